import type { EntryCipher } from './EntryCipher';
import type { PreferencesBackend } from './Preferences';

/**
 * Keeps every entry of `inner` sealed. Operations run one after another, so a later write or
 * removal never lands before an earlier one. An entry that cannot be opened (its key is gone,
 * it was altered, or it was stored in clear) counts as absent and is removed.
 */
export function encryptedBackend(
  inner: PreferencesBackend,
  makeCipher: () => Promise<EntryCipher>,
): PreferencesBackend {
  let cipher: Promise<EntryCipher> | null = null;
  const ready = () => (cipher ??= makeCipher());
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    // The caller gets the failure through `result`; the queue only has to go on after it.
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    readAll: () =>
      inTurn(async () => {
        const c = await ready();
        const entries = new Map<string, string>();
        const unreadable: string[] = [];
        for (const [key, sealed] of await inner.readAll()) {
          try {
            entries.set(key, await c.open(key, sealed));
          } catch {
            unreadable.push(key);
          }
        }
        if (unreadable.length > 0) await inner.removeAll(unreadable);
        return entries;
      }),
    write: (key, value) =>
      inTurn(async () => inner.write(key, await (await ready()).seal(key, value))),
    remove: (key) => inTurn(() => inner.remove(key)),
    removeAll: (keys) => inTurn(() => inner.removeAll(keys)),
  };
}
