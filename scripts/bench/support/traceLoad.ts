import type { BrowserContext, Page } from 'playwright-core';

import type { TraceEvent } from './mainThread';

export const AFTER_SPLASH = 'bench:after-splash';
export const FIRST_ROW = 'bench:first-row';

/**
 * An init script that marks (User Timing) when the page after the splash is inserted and the frame
 * after the first row is inserted. Plain text, so the bundler's helpers never reach the page.
 */
const markProbe = (afterSplash: string, firstRow: string) => `
  (() => {
    let splashGone = false;
    let rowSeen = false;
    const look = () => {
      if (!splashGone && document.querySelector('${afterSplash}')) {
        splashGone = true;
        performance.mark('${AFTER_SPLASH}');
      }
      if (!rowSeen && document.querySelector('${firstRow}')) {
        rowSeen = true;
        requestAnimationFrame(() => performance.mark('${FIRST_ROW}'));
      }
      return rowSeen;
    };
    const start = () => {
      if (look()) return;
      const observer = new MutationObserver(() => look() && observer.disconnect());
      observer.observe(document.documentElement, { childList: true, subtree: true });
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  })();
`;

const CATEGORIES = [
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.compile',
];
const PROFILER = 'disabled-by-default-v8.cpu_profiler';

export async function installMarks(
  context: BrowserContext,
  afterSplash: string,
  firstRow: string,
): Promise<void> {
  await context.addInitScript({ content: markProbe(afterSplash, firstRow) });
}

/**
 * Loads the address in the page with the CPU slowed 4x and traces it until `after` ms past the
 * first-row mark (the marks must be installed on the page's context). With `profile`, the trace holds
 * the sampling profile too, which slows the page a little more.
 */
export async function traceLoad(
  page: Page,
  url: string,
  {
    profile = false,
    clearCache = false,
    after = 0,
  }: { profile?: boolean; clearCache?: boolean; after?: number } = {},
): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    if (clearCache) await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        recordMode: 'recordUntilFull',
        includedCategories: profile ? [...CATEGORIES, PROFILER] : CATEGORIES,
      },
    });
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_ROW, {
      timeout: 60000,
    });
    await cdp.send('Tracing.end');
    await complete;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return events;
  } finally {
    await cdp.detach();
  }
}
