/** Process-wide values that outlive a restart of the view tree. */
export type GlobalKey = 'lang' | 'type' | 'user' | 'token' | 'sectionId';

const values = new Map<GlobalKey, unknown>();

export const GlobalState = {
  get<T = unknown>(key: GlobalKey): T | undefined {
    return values.get(key) as T | undefined;
  },
  set<T>(key: GlobalKey, value: T): T {
    values.set(key, value);
    return value;
  },
  remove(key: GlobalKey): void {
    values.delete(key);
  },
};
