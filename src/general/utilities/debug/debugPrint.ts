import { maskSecrets } from './masking';

/** Prints to the debug log in development builds only, every secret masked. */
export function debugPrint(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts.map(maskSecrets));
}
