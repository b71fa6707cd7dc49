import { fromBase64, toBase64, utf8Bytes, utf8Text } from './sealedText';

/** Seals preference values for storage; the entry's key is bound in, so sealed values cannot be swapped. */
export interface EntryCipher {
  seal(key: string, value: string): Promise<string>;
  /** Fails when the text was not sealed for that key with this cipher's key. */
  open(key: string, sealed: string): Promise<string>;
}

/** Marks the stored form: "v1." then base64 of IV (12 bytes), ciphertext and GCM tag. */
export const SEALED_PREFIX = 'v1.';
const IV_BYTES = 12;

/** AES-GCM with a WebCrypto key (web, and Node under Jest). */
export function webCryptoCipher(subtle: SubtleCrypto, cryptoKey: CryptoKey): EntryCipher {
  return {
    async seal(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const params = { name: 'AES-GCM', iv, additionalData: utf8Bytes(key) };
      const sealed = new Uint8Array(await subtle.encrypt(params, cryptoKey, utf8Bytes(value)));
      const combined = new Uint8Array(IV_BYTES + sealed.length);
      combined.set(iv);
      combined.set(sealed, IV_BYTES);
      return SEALED_PREFIX + toBase64(combined);
    },
    async open(key, text) {
      if (!text.startsWith(SEALED_PREFIX)) throw new Error('Not a sealed entry');
      const combined = fromBase64(text.slice(SEALED_PREFIX.length));
      const iv = combined.subarray(0, IV_BYTES);
      const params = { name: 'AES-GCM', iv, additionalData: utf8Bytes(key) };
      return utf8Text(
        new Uint8Array(await subtle.decrypt(params, cryptoKey, combined.subarray(IV_BYTES))),
      );
    },
  };
}

export const AES_GCM_KEY = { name: 'AES-GCM', length: 256 } as const;

/** SHA-256 with WebCrypto, as hex. */
export async function webCryptoDigest(subtle: SubtleCrypto, text: string): Promise<string> {
  const digest = new Uint8Array(await subtle.digest('SHA-256', utf8Bytes(text)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
