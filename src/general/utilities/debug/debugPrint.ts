/** Prints to the debug log in development builds only. */
export function debugPrint(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

const TOKEN_FIELD = /("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** The JSON text with the value of every "token" field masked. */
export function maskTokens(json: string): string {
  return json.replace(TOKEN_FIELD, '$1"***"');
}
