/*
 * Adapts sql.js's synchronous calls to the promise-based cache interface; each opening creates its
 * own empty database.
 */
import initSqlJs from 'sql.js';

import type { CacheDatabase } from '@/general/utilities/dioHelper/cache/CacheDatabase';

/** An in-memory SQLite (wasm) behind the cache's database interface, for Jest. */
export async function openSqlJsDatabase(): Promise<CacheDatabase> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => {
      db.run(sql, [...params]);
    },
    first: async <Row>(sql: string, params: readonly (string | number | null)[]) => {
      const statement = db.prepare(sql, [...params]);
      try {
        return statement.step() ? (statement.getAsObject() as Row) : null;
      } finally {
        // Prepared statements hold wasm memory until freed, so this runs even when stepping or
        // reading the row throws.
        statement.free();
      }
    },
  };
}
