import type { PickedFile } from '@/general/utilities/picker/PickedFile';

import { type BodyMap, fileParts, formFields } from './formFields';
import { type MultipartBody, multipartBody } from './multipartBody';
import { readPickedFile } from './readPickedFile';

/**
 * The name a file part is sent with: the last segment of its path, or of the picked name for a
 * blob/data address, with no "/" or "\\" left; "file" when nothing usable remains.
 */
export function partFileName(file: PickedFile): string {
  const isPath = file.uri.startsWith('/') || file.uri.startsWith('file:');
  const last = (isPath ? file.uri : file.name).split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? 'file' : last;
}

/** The form of a body map; with `withFiles` its files also go as file parts, read now. */
export async function buildForm(
  body: BodyMap | null | undefined,
  { withFiles = false } = {},
): Promise<MultipartBody> {
  const parts = withFiles && body ? fileParts(body) : [];
  const files = await Promise.all(
    parts.map(async ([name, file]) => ({
      name,
      fileName: partFileName(file),
      bytes: await readPickedFile(file),
    })),
  );
  return multipartBody(formFields(body), files);
}
