import { File } from 'expo-file-system';

import type { PickedFile } from './PickedFile';

/** Up to `length` first bytes of a picked file; fails when the file is gone or unreadable. */
export async function readFileHead(file: PickedFile, length: number): Promise<Uint8Array> {
  if (file.webFile) return new Uint8Array(await file.webFile.slice(0, length).arrayBuffer());
  const handle = new File(file.uri).open();
  try {
    return handle.readBytes(Math.min(length, handle.size ?? length));
  } finally {
    handle.close();
  }
}
