/*
 * Seals and opens single entries with AES under a key held in the device's secure store. The key
 * is loaded or made once per cipher, and both directions of that cipher share it.
 */
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
} from 'expo-crypto';
import { getItemAsync, setItemAsync, WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';

import { type EntryCipher, SEALED_PREFIX } from './EntryCipher';
import { fromBase64, utf8Bytes, utf8Text } from './sealedText';

const KEY_NAME = 'marvida.preferences.key';

/** The preferences key: AES-256, made once and kept in the device keychain / keystore. */
async function storedKey(): Promise<AESEncryptionKey> {
  const saved = await getItemAsync(KEY_NAME);
  if (saved) return AESEncryptionKey.import(saved, 'hex');
  const key = await AESEncryptionKey.generate();
  // Saved before it is returned: if saving fails, no cipher comes out, so nothing gets sealed
  // under a key that would be lost.
  await setItemAsync(KEY_NAME, await key.encoded('hex'), {
    keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return key;
}

export async function platformCipher(): Promise<EntryCipher> {
  const key = await storedKey();
  return {
    async seal(name, value) {
      // The entry's name is authenticated with the value, so a sealed text moved under another
      // name fails to open.
      const sealed = await aesEncryptAsync(utf8Bytes(value), key, {
        additionalData: utf8Bytes(name),
      });
      return SEALED_PREFIX + (await sealed.combined('base64'));
    },
    async open(name, text) {
      // Throwing matters: `encryptedBackend` counts such an entry as absent and removes it.
      if (!text.startsWith(SEALED_PREFIX)) throw new Error('Not a sealed entry');
      const sealed = AESSealedData.fromCombined(fromBase64(text.slice(SEALED_PREFIX.length)));
      return utf8Text(await aesDecryptAsync(sealed, key, { additionalData: utf8Bytes(name) }));
    },
  };
}

/** SHA-256 of the text's UTF-8 bytes, as hex. */
export function platformDigest(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
