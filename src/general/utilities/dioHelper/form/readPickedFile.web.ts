import type { PickedFile } from '@/general/utilities/picker/PickedFile';

/** The bytes of a picked file; fails when the file is gone or unreadable. */
export async function readPickedFile(file: PickedFile): Promise<Uint8Array> {
  const blob = file.webFile ?? (await fetchBlob(file.uri));
  return new Uint8Array(await blob.arrayBuffer());
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}`);
  return response.blob();
}
