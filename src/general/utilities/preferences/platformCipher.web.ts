/*
 * Supplies the browser's entry cipher and digest through Web Crypto. The cipher's key is read from
 * IndexedDB, or generated and stored there when none is found, before any entry can be sealed.
 */
import { AES_GCM_KEY, type EntryCipher, webCryptoCipher, webCryptoDigest } from './EntryCipher';

const DATABASE = 'marvida.keys';
const STORE = 'keys';
const KEY_ID = 'preferences';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  // Runs when the database is first created. The store has no key path, so `put` has to name
  // `KEY_ID` itself.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return completion(request);
}

/** The preferences key: a non-extractable AES-GCM key, made once and kept in IndexedDB. */
async function storedKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = await completion<unknown>(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey(AES_GCM_KEY, false, ['encrypt', 'decrypt']);
    // Needs a transaction of its own: the reading one finishes by itself while the key is being
    // generated.
    await completion(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

export async function platformCipher(): Promise<EntryCipher> {
  return webCryptoCipher(crypto.subtle, await storedKey());
}

/** SHA-256 of the text's UTF-8 bytes, as hex. */
export const platformDigest = (text: string): Promise<string> =>
  webCryptoDigest(crypto.subtle, text);
