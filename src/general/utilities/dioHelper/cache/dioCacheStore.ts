import type { CacheDatabase } from './CacheDatabase';
import { openCacheDatabase } from './openCacheDatabase';

const SCHEMA = `CREATE TABLE IF NOT EXISTS entries (
  id TEXT PRIMARY KEY NOT NULL,
  status INTEGER NOT NULL,
  headers TEXT NOT NULL,
  body TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  stale_at INTEGER NOT NULL
)`;

let opening: Promise<CacheDatabase> | null = null;

/** The one connection to "DioCache", opened on first use with its table. */
export function cacheDatabase(): Promise<CacheDatabase> {
  opening ??= openCacheDatabase().then(async (db) => {
    await db.exec(SCHEMA);
    return db;
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** Empties the stored answers (the session they belong to has ended). */
export async function clearResponseCache(): Promise<void> {
  const db = await cacheDatabase();
  await db.run('DELETE FROM entries', []);
}
