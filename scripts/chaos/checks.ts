import type { Page } from 'playwright-core';

import type { InjectedFault } from '../../sandbox/chaos';

export const CHECKS = {
  1: 'uncaught error or error screen',
  2: 'loading left after requests settled',
  3: 'success shown for a failed request, or an unasked repeat',
  4: 'session data in the clear',
  5: 'first account shown after switching accounts',
  6: 'no way to go on',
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

export function secretsIn(source: string, text: string): Finding[] {
  return SECRETS.flatMap((pattern) => {
    const hit = pattern.exec(text);
    return hit ? [{ check: 4 as const, detail: `${source}: "${hit[0]}"` }] : [];
  });
}

/** Everything the page keeps: local and session storage, and IndexedDB's text. */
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
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      indexedDB: idb.join('\n'),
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
          return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        })
        .map((n) => n.getAttribute('data-testid') ?? n.getAttribute('role') ?? n.tagName),
    )
    .catch(() => []);
}

export async function loadingLeft(page: Page): Promise<Finding[]> {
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

/** A state-changing request the user asked for once was sent again. */
export function repeats(requests: readonly { method: string; path: string }[]): Finding[] {
  const counts = new Map<string, number>();
  for (const r of requests)
    if (r.method !== 'GET') {
      const id = `${r.method} ${r.path}`;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  return [...counts]
    .filter(([, n]) => n > 1)
    .map(([id, n]) => ({ check: 3 as const, detail: `${id} sent ${n} times` }));
}

const RESHAPES = new Set(['dataNumber', 'dataList', 'wrongField']);

/** Faults that made the request fail (not merely odd-shaped), on the step's own request. */
export const failedMutation = (faults: readonly InjectedFault[], path: RegExp) =>
  faults.filter((f) => !RESHAPES.has(f.kind) && path.test(f.path));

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
