import { AES_GCM_KEY, type EntryCipher, webCryptoCipher, webCryptoDigest } from './EntryCipher';

// Stand-in for tests in Node: a key kept for the life of the process, like a device keychain.
let key: Promise<CryptoKey> | null = null;

export async function platformCipher(): Promise<EntryCipher> {
  key ??= crypto.subtle.generateKey(AES_GCM_KEY, false, ['encrypt', 'decrypt']);
  return webCryptoCipher(crypto.subtle, await key);
}

/** SHA-256 of the text's UTF-8 bytes, as hex. */
export const platformDigest = (text: string): Promise<string> =>
  webCryptoDigest(crypto.subtle, text);
