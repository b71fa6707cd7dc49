/** A photo or video the user picked from the gallery, ready to be sent as a file part. */
export class PickedFile {
  constructor(
    /** Local address of the file (file:// on device, blob: or data: on web). */
    readonly uri: string,
    /** File name sent with the part. */
    readonly name: string,
    /** MIME type, e.g. "image/jpeg". */
    readonly mimeType: string,
    /** The browser's File when picked on web. */
    readonly webFile?: Blob,
  ) {}
}

export function isPickedFile(value: unknown): value is PickedFile {
  return value instanceof PickedFile;
}
