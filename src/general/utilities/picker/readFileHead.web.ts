import type { PickedFile } from './PickedFile';

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}`);
  return response.blob();
}

/** Up to `length` first bytes of a picked file; fails when the file is gone or unreadable. */
export async function readFileHead(file: PickedFile, length: number): Promise<Uint8Array> {
  const blob = file.webFile ?? (await fetchBlob(file.uri));
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
}
