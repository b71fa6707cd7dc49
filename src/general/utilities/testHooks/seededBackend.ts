import type { PreferencesBackend } from '../preferences/Preferences';

export const testOnly = 'marvida:test-only:seededBackend';

/** localStorage key of preferences to seed, as clear JSON; a test build consumes it at start. */
export const SEED_KEY = 'test.seed';

function takeSeed(): Record<string, string> | null {
  if (typeof localStorage === 'undefined') return null;
  const text = localStorage.getItem(SEED_KEY);
  if (text == null) return null;
  localStorage.removeItem(SEED_KEY);
  return JSON.parse(text) as Record<string, string>;
}

/** Before the first read, stores (sealed) the entries a browser test left under "test.seed". */
export function seededBackend(inner: PreferencesBackend): PreferencesBackend {
  return {
    ...inner,
    async readAll() {
      const seed = takeSeed();
      if (seed) {
        await inner.removeAll([...(await inner.readAll()).keys()]);
        for (const [key, value] of Object.entries(seed)) await inner.write(key, value);
      }
      return inner.readAll();
    },
  };
}
