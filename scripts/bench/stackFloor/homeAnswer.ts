/*
 * Fetches the home's sections over HTTP and writes each answer that arrives, whatever its status,
 * into a SQLite table. The write is started before the body is parsed and is not awaited, so a
 * failing database only logs a warning.
 */
import axios from 'axios';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export interface Section {
  id: number;
  name: string;
  image: string;
}

interface Envelope {
  key?: string;
  data?: { sections?: Section[] | null } | null;
}

/**
 * Holds the promise, not the opened database, so overlapping calls share one opening.
 */
let cache: Promise<SQLiteDatabase> | null = null;

/** The response cache's database, opened once with its table. */
function cacheDatabase(): Promise<SQLiteDatabase> {
  cache ??= openDatabaseAsync('DioCache').then(async (db) => {
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS entries (id TEXT PRIMARY KEY NOT NULL, status INTEGER NOT NULL, ' +
        'body TEXT NOT NULL, expires_at INTEGER NOT NULL)',
    );
    return db;
  });
  return cache;
}

async function store(url: string, status: number, body: string): Promise<void> {
  const db = await cacheDatabase();
  await db.runAsync('INSERT OR REPLACE INTO entries VALUES (?, ?, ?, ?)', [
    url,
    status,
    body,
    Date.now() + 60_000,
  ]);
}

/** The home's sections as a guest asks for them; null when the answer is not a success. */
export async function fetchHomeSections(lang: string): Promise<Section[] | null> {
  const url = `${window.location.origin}/api/user-home?city_id=`;
  const answer = await axios.get<string>(url, {
    headers: { Lang: lang, ApiToken: '' },
    responseType: 'text',
    // Error statuses resolve too, so the key in the body decides success.
    validateStatus: () => true,
  });
  store(url, answer.status, answer.data).catch((error: unknown) =>
    console.warn('cache write failed', error),
  );
  const envelope = JSON.parse(answer.data) as Envelope;
  // A success without sections gives an empty list, which keeps it apart from null.
  return envelope.key === 'success' ? (envelope.data?.sections ?? []) : null;
}
