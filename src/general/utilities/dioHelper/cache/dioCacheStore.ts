import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';
import { preferencesCipher } from '@/general/utilities/preferences/preferencesCipher';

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

/** The one connection to "DioCache", opened on first use with its table; deleted rows are overwritten. */
export function cacheDatabase(): Promise<CacheDatabase> {
  opening ??= openCacheDatabase().then(async (db) => {
    await db.exec('PRAGMA secure_delete = ON');
    await db.exec(SCHEMA);
    return db;
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** An entry as the disk tier keeps it. */
export interface StoredEntry {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly expiresAt: number;
  readonly staleAt: number;
}

interface Row {
  status: number;
  headers: string;
  body: string;
  expires_at: number;
  stale_at: number;
}

/** Headers and body are sealed, each bound to its entry and column, so rows cannot be swapped. */
const sealName = (id: string, column: 'headers' | 'body') => `DioCache ${column} ${id}`;

/** Entries not yet on disk (the one being written included), the latest per identity; one writer drains them in order. */
const pending = new Map<string, StoredEntry>();
let writing: Promise<void> | null = null;

async function writeEntry(db: CacheDatabase, id: string, entry: StoredEntry): Promise<void> {
  const cipher = await preferencesCipher();
  const headers = await cipher.seal(sealName(id, 'headers'), JSON.stringify(entry.headers));
  const body = await cipher.seal(sealName(id, 'body'), entry.body);
  await db.run(
    'INSERT OR REPLACE INTO entries (id, status, headers, body, expires_at, stale_at) VALUES (?, ?, ?, ?, ?, ?)',
    [id, entry.status, headers, body, entry.expiresAt, entry.staleAt],
  );
}

async function drain(): Promise<void> {
  try {
    const db = await cacheDatabase();
    for (let next = pending.entries().next(); !next.done; next = pending.entries().next()) {
      const [id, entry] = next.value;
      await writeEntry(db, id, entry).catch(logFailure('response cache write'));
      // Kept findable until it is on disk; a newer entry queued meanwhile stays for the next turn.
      if (pending.get(id) === entry) pending.delete(id);
    }
  } catch (error) {
    pending.clear();
    reportFailure('response cache: queued writes dropped', error);
  } finally {
    writing = null;
  }
}

/** Queues an entry for the disk without making the caller wait for it. */
export function queueDiskWrite(id: string, entry: StoredEntry): void {
  pending.delete(id);
  pending.set(id, entry);
  writing ??= drain();
}

/** An entry queued for the disk and not yet written. */
export function pendingDiskWrite(id: string): StoredEntry | null {
  return pending.get(id) ?? null;
}

/** Resolves once every entry queued so far is on disk. */
export async function diskWritesDone(): Promise<void> {
  while (writing) await writing;
}

/** The entry written under the identity; one that cannot be opened (not sealed by this app's key) is deleted. */
export async function readEntry(id: string): Promise<StoredEntry | null> {
  const db = await cacheDatabase();
  const row = await db.first<Row>(
    'SELECT status, headers, body, expires_at, stale_at FROM entries WHERE id = ?',
    [id],
  );
  if (!row) return null;
  try {
    const cipher = await preferencesCipher();
    const headers = await cipher.open(sealName(id, 'headers'), row.headers);
    return {
      status: row.status,
      headers: JSON.parse(headers) as Record<string, string>,
      body: await cipher.open(sealName(id, 'body'), row.body),
      expiresAt: row.expires_at,
      staleAt: row.stale_at,
    };
  } catch {
    await deleteEntry(id);
    return null;
  }
}

/** Removes an entry, written or still queued. */
export async function deleteEntry(id: string): Promise<void> {
  pending.delete(id);
  const db = await cacheDatabase();
  await db.run('DELETE FROM entries WHERE id = ?', [id]);
}

/** Empties the stored answers (the session they belong to has ended). */
export async function clearResponseCache(): Promise<void> {
  pending.clear();
  await writing;
  const db = await cacheDatabase();
  await db.run('DELETE FROM entries', []);
}
