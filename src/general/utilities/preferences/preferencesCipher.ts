import type { EntryCipher } from './EntryCipher';
import { platformCipher } from './platformCipher';

let cipher: Promise<EntryCipher> | null = null;

/** The one cipher of the app's stored data (preferences and stored answers), made on first use. */
export function preferencesCipher(): Promise<EntryCipher> {
  cipher ??= platformCipher();
  cipher.catch(() => {
    cipher = null;
  });
  return cipher;
}
