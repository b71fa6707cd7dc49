import type { PickedFile } from '@/general/utilities/picker/PickedFile';

/** Files sent under one key, one file part each; a plain array holding files gives text fields only. */
export class PickedFileList {
  constructor(readonly files: readonly PickedFile[]) {}
}
