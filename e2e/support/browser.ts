import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { throttleContext } from './slowMode';

/** The chromium to drive: $CHROMIUM_PATH, or the first one found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** The flags every driven chromium starts with. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

export interface PageOptions {
  /** Preferences to find in storage when the app starts. */
  preferences?: Record<string, string>;
}

/** A fresh browser context (empty storage) with a phone-sized page. */
export async function newAppPage(browser: Browser, options: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.preferences) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The test build seals these into its store at start (entries are encrypted at rest).
      localStorage.setItem('test.seed', JSON.stringify(entries));
    }, options.preferences);
  }
  const page = await context.newPage();
  await throttleContext(context, page);
  return page;
}

const shotDir = join(__dirname, '..', '..', 'test-results', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.screenshot({ path: join(shotDir, `${name}.png`) });
}

/**
 * Waits until the control has come to rest: fully opaque, in the same place for five frames, and
 * inside the viewport, or with `inView: false` partly outside it (a page pushed aside by the open
 * menu). A slide, a menu or a toast has then finished moving.
 */
export async function atRest(
  page: Page,
  testID: string,
  { inView = true, timeout = 5000 }: { inView?: boolean; timeout?: number } = {},
): Promise<void> {
  type Seen = { __atRest?: Record<string, [string, number]> };
  await page.evaluate((id) => delete (window as Seen).__atRest?.[id], testID);
  await page.waitForFunction(
    ({ id, inView, stillFrames }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const place = `${box.left},${box.top},${box.width},${box.height}`;
      const seen = ((window as Seen).__atRest ??= {});
      const frames = seen[id]?.[0] === place ? seen[id][1] + 1 : 0;
      seen[id] = [place, frames];
      const still = frames >= stillFrames;
      let opaque = true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
      }
      const inside =
        box.width > 0 &&
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= innerWidth + 1 &&
        box.bottom <= innerHeight + 1;
      return still && opaque && inside === inView;
    },
    { id: testID, inView, stillFrames: 5 },
    { polling: 'raf', timeout },
  );
}
