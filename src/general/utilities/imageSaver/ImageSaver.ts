/** Keeps a network picture on the device: in the photo gallery on a phone, as a download in a browser. */
export interface ImageSaver {
  /** Whether saving is allowed now; asks the user when it is not yet. */
  requestPermission(): Promise<boolean>;
  /** Downloads the picture and keeps it under `fileName`; rejects unless it is known to be kept. */
  save(url: string, fileName: string): Promise<void>;
}

const SAFE_CHARACTERS = /[^A-Za-z0-9._-]/g;

/** A name made when the address gives none. */
export function generatedImageName(now = Date.now()): string {
  return `image-${now}.jpg`;
}

/** The file name for a picture's address: its last path segment without query, reduced to safe characters. */
export function safeFileName(url: string, fallback: () => string = generatedImageName): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // keep the raw segment
  }
  const name = decoded
    .replace(SAFE_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.-]+/, '');
  return /[A-Za-z0-9]/.test(name) ? name : fallback();
}
