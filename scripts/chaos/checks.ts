import type { Page } from 'playwright-core';

import type { InjectedFault } from '../../sandbox/chaos';

export const CHECKS = {
  1: 'uncaught error or error screen',
  2: 'loading left after requests settled',
  3: 'success shown for a failed request, or an unasked repeat',
  4: 'session data in the clear',
  5: 'first account shown after switching accounts',
  6: 'no way to go on',
  7: 'walk cut short',
  8: 'a push took over the screen',
  9: 'a hostile file pick sent as it was',
} as const;

export type CheckId = keyof typeof CHECKS;

export interface Finding {
  readonly check: CheckId;
  readonly detail: string;
}

/** Texts of the seeded sessions that must never be readable: tokens, passwords, codes. */
const SECRETS: readonly RegExp[] = [
  /tok-(customer-7|provider-8|new-33|pending-34|signup-\d+)/,
  /(customer|provider|activate|pending)-pass|mona-pass-1/,
  /\b(code|reset_code|active_code)\b["':= ]{1,4}"?(1234|5678)\b/i,
  /SA\d{22}|\b1098765432\b/,
];

/** What the walks type or are shown that must not lie at rest in the clear: phones, mails, chat. */
const PERSONAL: readonly RegExp[] = [
  /\b05(00000001|00000002|00000003|11111111)\b/,
  /\b(sara|mona|omar)@example\.com\b/i,
  /When is the delivery\?|Please send the album/,
];

export function secretsIn(source: string, text: string, atRest = false): Finding[] {
  return (atRest ? [...SECRETS, ...PERSONAL] : SECRETS).flatMap((pattern) => {
    const hit = pattern.exec(text);
    return hit ? [{ check: 4 as const, detail: `${source}: "${hit[0]}"` }] : [];
  });
}

/** Everything the page keeps: local and session storage, IndexedDB, OPFS and Cache Storage. */
export async function storedText(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const dump = (s: Storage) =>
      Object.keys(s)
        .map((k) => `${k}=${s.getItem(k) ?? ''}`)
        .join('\n');
    const textOf = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    };
    const idb: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase | null>((done) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => done(null);
        open.onblocked = () => done(null);
      });
      if (!db) continue;
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((done) => {
          const get = db.transaction(store).objectStore(store).getAll();
          get.onsuccess = () => done(get.result as unknown[]);
          get.onerror = () => done([]);
        });
        idb.push(...all.map(textOf));
      }
      db.close();
    }
    type Folder = FileSystemDirectoryHandle & {
      values(): AsyncIterable<FileSystemDirectoryHandle | FileSystemFileHandle>;
    };
    const opfs: string[] = [];
    const readFolder = async (folder: Folder, path: string): Promise<void> => {
      for await (const entry of folder.values()) {
        const at = `${path}/${entry.name}`;
        if (entry.kind === 'directory') await readFolder(entry as Folder, at);
        else {
          // A file the database holds open may never be readable: it is skipped after a while.
          const text = await Promise.race([
            (entry as FileSystemFileHandle)
              .getFile()
              .then((file) => file.arrayBuffer())
              .then((bytes) => new TextDecoder().decode(bytes)),
            new Promise<null>((done) => setTimeout(() => done(null), 2000)),
          ]).catch(() => null);
          if (text != null) opfs.push(`${at}=${text}`);
        }
      }
    };
    await navigator.storage
      .getDirectory()
      .then((root) => readFolder(root as Folder, ''))
      .catch(() => undefined);
    const cached: string[] = [];
    for (const name of await caches.keys().catch((): string[] => [])) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        cached.push(`${request.url}=${answer ? await answer.text() : ''}`);
      }
    }
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      indexedDB: idb.join('\n'),
      opfs: opfs.join('\n'),
      cacheStorage: cached.join('\n'),
    };
  });
}

const LOADING =
  '[data-testid="overlay.loading"], [data-testid$=".loading"], [role="progressbar"], [aria-busy="true"]';
const BUSY_BUTTON = ['.submit', '.send', '.confirm']
  .map((end) => `[data-testid$="${end}"][aria-disabled="true"]`)
  .join(', ');

async function visibleIds(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => {
          const box = (n as HTMLElement).getBoundingClientRect();
          const style = getComputedStyle(n as HTMLElement);
          // Drawn and on the screen (a carousel's slide beyond the edge does not count).
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < innerWidth &&
            box.top < innerHeight &&
            style.visibility !== 'hidden'
          );
        })
        .map((n) => n.getAttribute('data-testid') ?? n.getAttribute('role') ?? n.tagName),
    )
    .catch(() => []);
}

/** Loading shown once the page's requests are answered; an image's own flag may take a moment. */
export async function loadingLeft(page: Page, graceMs = 5000): Promise<Finding[]> {
  await page
    .waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll(selector)).every((n) => {
          const box = (n as HTMLElement).getBoundingClientRect();
          return (
            box.width === 0 ||
            box.height === 0 ||
            box.right <= 0 ||
            box.bottom <= 0 ||
            box.left >= innerWidth ||
            box.top >= innerHeight
          );
        }),
      `${LOADING}, ${BUSY_BUTTON}`,
      { timeout: graceMs, polling: 100 },
    )
    .catch(() => undefined);
  const found = [
    ...(await visibleIds(page, LOADING)),
    ...(await visibleIds(page, BUSY_BUTTON)).map((id) => `${id} disabled`),
  ];
  return found.length ? [{ check: 2, detail: found.join(', ') }] : [];
}

export async function errorScreen(page: Page): Promise<Finding[]> {
  const screens = await page
    .locator('[data-testid^="screen."]')
    .count()
    .catch(() => 0);
  return screens === 0 ? [{ check: 1, detail: 'no screen shown' }] : [];
}

/** GETs that change state on the backend: sent twice, they do it twice. */
const STATE_CHANGING_GET = /\/api\/(finish-order|cancel-order|report-comment)\//;

/** A state-changing request the user asked for once was sent again. */
export function repeats(requests: readonly { method: string; path: string }[]): Finding[] {
  const counts = new Map<string, number>();
  for (const r of requests)
    if (r.method !== 'GET' || STATE_CHANGING_GET.test(r.path)) {
      const id = `${r.method} ${r.path}`;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  return [...counts]
    .filter(([, n]) => n > 1)
    .map(([id, n]) => ({ check: 3 as const, detail: `${id} sent ${n} times` }));
}

const RESHAPES = new Set(['dataNumber', 'dataList', 'wrongField', 'rows2000', 'longText']);
/** Answers whose "data" is no record at all. */
const NO_RECORD = new Set(['dataNumber', 'dataList']);

/**
 * Faults that made the step's own request fail. An answer whose data is no record fails it only
 * where the screen needs the data (a sign-in's user, a registration's id); a field of the wrong
 * type, long texts or grown lists leave the record usable.
 */
export const failedMutation = (faults: readonly InjectedFault[], path: RegExp, readsData = false) =>
  faults.filter(
    (f) =>
      path.test(f.path) &&
      f.kind !== 'slow' &&
      (readsData ? !RESHAPES.has(f.kind) || NO_RECORD.has(f.kind) : !RESHAPES.has(f.kind)),
  );

export async function firstAccountShown(page: Page, markers: readonly string[]) {
  const text = await page
    .locator('body')
    .innerText()
    .catch(() => '');
  const values = await page
    .locator('input, textarea')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).value))
    .catch((): string[] => []);
  const all = `${text}\n${values.join('\n')}`;
  return markers
    .filter((m) => all.includes(m))
    .map((m): Finding => ({ check: 5, detail: `"${m}" shown` }));
}

export async function canGoOn(page: Page): Promise<'retry' | 'back' | null> {
  if ((await visibleIds(page, '[data-testid$=".retry"]')).length) return 'retry';
  const back = await visibleIds(
    page,
    '[data-testid$=".back"], [data-testid$="AppBar.menu"], [data-testid$=".backHome"]',
  );
  return back.length ? 'back' : null;
}
