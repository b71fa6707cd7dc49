import { platformDigest } from '@/general/utilities/preferences/platformCipher';
import { currentSession } from '@/general/utilities/utils/sessions';

import {
  deleteEntry,
  pendingDiskWrite,
  queueDiskWrite,
  readEntry,
  type StoredEntry,
} from './dioCacheStore';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;
const MEMORY_ENTRIES = 100;

/** A stored answer: its status, headers and body text, with its expiry and staleness limit. */
export type CachedAnswer = StoredEntry;

/** Whose answers they are: a digest of the access token, and the language they were asked in. */
export async function cacheScope(token: string, lang: string): Promise<string> {
  return `${await platformDigest(token)} ${lang}`;
}

/** What an entry is stored under: the method, the URL's host and path, the sub key and the scope. */
export function cacheIdentity(method: string, url: string, subKey: string, scope: string): string {
  const { host, pathname } = new URL(url);
  return `${method.toUpperCase()} ${host}${pathname} ${subKey} ${scope}`;
}

/**
 * Stored answers of one transport object: a small memory tier over the "DioCache" disk tier.
 * It belongs to the session it was made in: once that session has ended it stores and finds nothing.
 */
export class ResponseCache {
  private readonly memory = new Map<string, CachedAnswer>();

  constructor(private readonly session: number = currentSession()) {}

  /** Keeps the answer in memory at once and on disk soon after. */
  store(
    identity: string,
    answer: Pick<CachedAnswer, 'status' | 'headers' | 'body'>,
    { maxAge = HOUR_MS, maxStale = DAY_MS } = {},
  ): void {
    if (!this.sessionHeld()) return;
    const now = Date.now();
    const entry = { ...answer, expiresAt: now + maxAge, staleAt: now + maxStale };
    this.remember(identity, entry);
    queueDiskWrite(identity, entry);
  }

  /** The entry that may stand in for a failed request; one past its staleness limit is deleted. */
  async lookup(identity: string): Promise<CachedAnswer | null> {
    if (!this.sessionHeld()) return null;
    const entry =
      this.memory.get(identity) ?? pendingDiskWrite(identity) ?? (await readEntry(identity));
    if (!entry) return null;
    if (entry.staleAt <= Date.now()) {
      this.memory.delete(identity);
      await deleteEntry(identity);
      return null;
    }
    this.remember(identity, entry);
    return entry;
  }

  private sessionHeld(): boolean {
    return this.session === currentSession();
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
