import { openDatabaseAsync } from 'expo-sqlite';

import type { CacheDatabase } from './CacheDatabase';

/** Opens the SQLite database "DioCache" (native, and wasm in a worker on web). */
export async function openCacheDatabase(): Promise<CacheDatabase> {
  const db = await openDatabaseAsync('DioCache');
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    first: (sql, params) => db.getFirstAsync(sql, [...params]),
  };
}
