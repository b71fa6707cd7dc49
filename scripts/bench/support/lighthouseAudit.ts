import { launch } from 'chrome-launcher';
import { type Browser, chromium, type Page } from 'playwright-core';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../../../e2e/support/browser';

export interface Audit {
  score: number;
  /** Largest contentful paint, ms (simulated). */
  lcp: number;
  /** Total blocking time, ms (simulated). */
  tbt: number;
  /** What the largest contentful paint painted: the nearest test id, and the image if it is one. */
  lcpElement: string;
}

// As the browser tests launch it, headless and as root.
const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS];

// Notes what the last largest-contentful-paint candidate painted: the nearest test id and the image.
const LCP_PROBE = `
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const owner = e.element && e.element.closest('[data-testid]');
      const id = owner ? owner.getAttribute('data-testid') : (e.element ? e.element.tagName : '?');
      const image = e.url ? e.url.split('/').pop().split('?')[0].replace(/\\.[0-9a-f]{16,}/, '') : '';
      window.__lcpElement = image ? id + ' (' + image + ')' : id + ' (text)';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/**
 * One Lighthouse performance run (its default: the mobile preset, simulated throttling) in a fresh
 * chromium. `prepare` first drives the same browser (a sign-in, say); `keepStorage` keeps what it
 * left, which Lighthouse clears otherwise.
 */
export async function audit(
  url: string,
  {
    prepare,
    keepStorage = false,
    clearCache = false,
  }: { prepare?: (page: Page) => Promise<void>; keepStorage?: boolean; clearCache?: boolean } = {},
): Promise<Audit> {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: FLAGS });
  let driver: Browser | null = null;
  try {
    if (prepare) {
      const browser = (driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`));
      const page = await browser.contexts()[0].newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await prepare(page);
      if (clearCache) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
      }
      await page.close();
    }
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(LCP_PROBE);
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: keepStorage,
      },
      // Long enough after the load for the 2 s splash and the page after it.
      { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: 3000 } },
      page,
    );
    const lcpElement = await page.evaluate(
      () => (window as { __lcpElement?: string }).__lcpElement ?? '(none)',
    );
    await browser.disconnect();
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      lcpElement,
    };
  } finally {
    await driver?.close();
    chrome.kill();
  }
}
