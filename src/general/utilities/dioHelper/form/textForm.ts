import { isPickedFile } from '@/general/utilities/picker/PickedFile';

import { PickedFileList } from './PickedFileList';

/** The text a value is sent as: numbers in decimal, "true"/"false", "null", a file as "File: '<path>'". */
export function textForm(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (isPickedFile(value)) return `File: '${value.uri}'`;
  if (value instanceof PickedFileList) return textForm(value.files);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
