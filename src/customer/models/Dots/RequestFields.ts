import type { PickedFile } from '@/general/utilities/picker/PickedFile';

/** A form body: each key holds text, a file to send as a file part, or null. */
export type RequestFields = Record<string, string | PickedFile | null>;
