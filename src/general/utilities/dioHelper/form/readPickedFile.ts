import { File } from 'expo-file-system';

import type { PickedFile } from '@/general/utilities/picker/PickedFile';

/** The bytes of a picked file; fails when the file is gone or unreadable. */
export async function readPickedFile(file: PickedFile): Promise<Uint8Array> {
  if (file.webFile) return new Uint8Array(await file.webFile.arrayBuffer());
  return new Uint8Array(await new File(file.uri).arrayBuffer());
}
