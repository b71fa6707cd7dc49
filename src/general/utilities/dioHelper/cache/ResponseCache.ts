import { cacheDatabase } from './dioCacheStore';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;
const MEMORY_ENTRIES = 100;

/** A stored answer: its status, headers and body text, with its expiry and staleness limit. */
export interface CachedAnswer {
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

/** What an entry is stored under: the method, the URL's host and path, and the sub key. */
export function cacheIdentity(method: string, url: string, subKey: string): string {
  const { host, pathname } = new URL(url);
  return `${method.toUpperCase()} ${host}${pathname} ${subKey}`;
}

/** Stored answers of one transport object: a small memory tier over the "DioCache" disk tier. */
export class ResponseCache {
  private readonly memory = new Map<string, CachedAnswer>();

  async store(
    identity: string,
    answer: Pick<CachedAnswer, 'status' | 'headers' | 'body'>,
    { maxAge = HOUR_MS, maxStale = DAY_MS } = {},
  ): Promise<void> {
    const now = Date.now();
    const entry = { ...answer, expiresAt: now + maxAge, staleAt: now + maxStale };
    this.remember(identity, entry);
    const db = await cacheDatabase();
    await db.run(
      'INSERT OR REPLACE INTO entries (id, status, headers, body, expires_at, stale_at) VALUES (?, ?, ?, ?, ?, ?)',
      [
        identity,
        entry.status,
        JSON.stringify(entry.headers),
        entry.body,
        entry.expiresAt,
        entry.staleAt,
      ],
    );
  }

  /** The entry that may stand in for a failed request; one past its staleness limit is deleted. */
  async lookup(identity: string): Promise<CachedAnswer | null> {
    const entry = this.memory.get(identity) ?? (await this.readDisk(identity));
    if (!entry) return null;
    if (entry.staleAt <= Date.now()) {
      this.memory.delete(identity);
      const db = await cacheDatabase();
      await db.run('DELETE FROM entries WHERE id = ?', [identity]);
      return null;
    }
    this.remember(identity, entry);
    return entry;
  }

  private async readDisk(identity: string): Promise<CachedAnswer | null> {
    const db = await cacheDatabase();
    const row = await db.first<Row>(
      'SELECT status, headers, body, expires_at, stale_at FROM entries WHERE id = ?',
      [identity],
    );
    if (!row) return null;
    return {
      status: row.status,
      headers: JSON.parse(row.headers) as Record<string, string>,
      body: row.body,
      expiresAt: row.expires_at,
      staleAt: row.stale_at,
    };
  }

  private remember(identity: string, entry: CachedAnswer): void {
    this.memory.delete(identity);
    this.memory.set(identity, entry);
    if (this.memory.size > MEMORY_ENTRIES) {
      const oldest = this.memory.keys().next().value;
      if (oldest !== undefined) this.memory.delete(oldest);
    }
  }
}
