import type { CacheDatabase } from './CacheDatabase';

/** Opens the SQLite database "DioCache" (native, and wasm in a worker on web). */
export async function openCacheDatabase(): Promise<CacheDatabase> {
  // SQLite (on web its worker and wasm) loads when the cache is first used, not at start.
  const { openDatabaseAsync } = await import('expo-sqlite');
  const db = await openDatabaseAsync('DioCache');
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    first: (sql, params) => db.getFirstAsync(sql, [...params]),
  };
}
