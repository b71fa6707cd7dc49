import { isPickedFile, type PickedFile } from '@/general/utilities/picker/PickedFile';

import { PickedFileList } from './PickedFileList';
import { textForm } from './textForm';

export type BodyMap = Readonly<Record<string, unknown>>;
export type FormField = readonly [name: string, value: string];
export type FilePart = readonly [name: string, file: PickedFile];

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

function addFields(out: FormField[], name: string, value: unknown): void {
  if (value == null) return;
  if (isPlainMap(value)) {
    for (const [k, v] of Object.entries(value)) addFields(out, `${name}[${k}]`, v);
  } else if (Array.isArray(value) || value instanceof PickedFileList) {
    const items = value instanceof PickedFileList ? value.files : value;
    items.forEach((item: unknown, index) => {
      if (Array.isArray(item) || isPlainMap(item)) addFields(out, `${name}[${index}]`, item);
      else addFields(out, `${name}[]`, item);
    });
  } else {
    out.push([name, textForm(value)]);
  }
}

/** The text fields of a form body, in the map's order: maps as key[inner], list items as key[]. */
export function formFields(body: BodyMap | null | undefined): FormField[] {
  const out: FormField[] = [];
  for (const [key, value] of Object.entries(body ?? {})) addFields(out, key, value);
  return out;
}

/** The file parts of an upload: a file, or each file of a `PickedFileList`, under the bare key. */
export function fileParts(body: BodyMap): FilePart[] {
  return Object.entries(body).flatMap(([key, value]): FilePart[] => {
    if (isPickedFile(value)) return [[key, value]];
    if (value instanceof PickedFileList) return value.files.map((file) => [key, file] as const);
    return [];
  });
}
