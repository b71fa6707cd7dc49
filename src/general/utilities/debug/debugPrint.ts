import { maskSecrets } from './masking';

/** Prints to the debug log in development builds only, every secret masked. */
export function debugPrint(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts.map(maskSecrets));
}

/** A rejection handler that prints what failed instead of dropping it. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => debugPrint(`${what} failed:`, error);
}
