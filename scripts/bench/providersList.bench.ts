// The providers list of a section of 1,000 providers, on the production web build against the
// sandbox, beside a bare FlatList of 1,000 text rows on a page of the same size: time from the
// answer's arrival to the first rows on screen, and frame times while scrolling to the bottom.
//   npm run build:web && npm run bench:providers
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { createSandbox } from '../../sandbox/createSandbox';
import { firstRowProbe } from './firstRowProbe';

const dir = process.argv[2] ?? 'dist';
const RUNS = 3;
const PROVIDERS = 1000;
const VIEWPORT = { width: 390, height: 844 };
/** Pixels scrolled per frame. */
const STEP = 60;

interface Figures {
  firstRows: number;
  frames: number[];
}

/** Scrolls the list element to its end, one step per frame; gives the frame times. */
function scrollToEnd(page: Page, listSelector: string, step: number): Promise<number[]> {
  return page.evaluate(`
    new Promise((resolve) => {
      const list = document.querySelector(${JSON.stringify(listSelector)});
      const frames = [];
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        const end = list.scrollHeight - list.clientHeight;
        if (list.scrollTop >= end - 1) return resolve(frames.slice(1));
        list.scrollTop = Math.min(end, list.scrollTop + ${step});
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })
  `);
}

async function measure(page: Page, rowSelector: string, listSelector: string): Promise<Figures> {
  const { painted, answered } = await page.evaluate<{ painted: number; answered: number }>(
    'window.bench',
  );
  await page.waitForTimeout(500);
  const frames = await scrollToEnd(page, listSelector, STEP);
  // The scroll must have brought the last row in.
  await page.locator(rowSelector.replace('.0"]', `.${PROVIDERS - 1}"]`)).waitFor({ timeout: 5000 });
  return { firstRows: painted - answered, frames };
}

async function bareBundle(api: string, rowHeight: number): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'bare-list-'));
  await build({
    entryPoints: [join(__dirname, 'bareList', 'BareList.tsx')],
    bundle: true,
    minify: true,
    outfile: join(out, 'bare.js'),
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  });
  writeFileSync(
    join(out, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;height:100%}</style>
<script>window.benchApi=${JSON.stringify(api)};window.benchRowHeight=${rowHeight};</script></head>
<body><div id="root"></div><script src="/bare.js"></script></body></html>`,
  );
  return out;
}

/** The app as a guest, from the language choice to the large section's providers. */
async function openProviders(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('selectLang.next').click();
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await page.waitForTimeout(600);
  }
  await page.getByTestId('selectUser.next').click();
  await page.getByTestId('login.visitor').click();
  await page.getByTestId('home.section.0').click();
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

function summary(label: string, runs: Figures[]) {
  const first = runs.map((r) => r.firstRows);
  const frames = runs.flatMap((r) => r.frames);
  const result = {
    firstRows: percentile(first, 0.5),
    median: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
  };
  console.log(
    `${label}: first rows ${first.map(ms).join(', ')} (median ${ms(result.firstRows)}); ` +
      `frames while scrolling: median ${ms(result.median)}, p95 ${ms(result.p95)} over ${frames.length} frames`,
  );
  return result;
}

async function main() {
  const sandbox = createSandbox({ staticDir: dir });
  sandbox.state.customer.bulkProviders = PROVIDERS;
  const backend = await sandbox.listen();
  // The request the app sends: the base address ends in "/" and the path starts with one.
  const api = `${backend.url}/api/all-providers?sortBy&city_id&search&section_id=90`;
  const bare = await serveStatic(await bareBundle(api, 91));
  const browser = await launchBrowser();
  const app: Figures[] = [];
  const plain: Figures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript({
        content: firstRowProbe('[data-testid="category.row.0"]', 'all-providers'),
      });
      const page = await context.newPage();
      await openProviders(page, backend.url);
      app.push(
        await measure(page, '[data-testid="category.row.0"]', '[data-testid="category.list"]'),
      );
      await context.close();

      const bareContext = await browser.newContext({ viewport: VIEWPORT });
      await bareContext.addInitScript({
        content: firstRowProbe('[data-testid="bare.row.0"]', 'all-providers'),
      });
      const barePage = await bareContext.newPage();
      await barePage.goto(bare.url);
      plain.push(
        await measure(barePage, '[data-testid="bare.row.0"]', '[data-testid="bare.list"]'),
      );
      await bareContext.close();
    }
  } finally {
    await browser.close();
    await bare.close();
    await backend.close();
  }
  const ours = summary('providers list', app);
  const base = summary('bare FlatList', plain);
  console.log(
    `ratios: first rows ${(ours.firstRows / base.firstRows).toFixed(2)}x, ` +
      `median frame ${(ours.median / base.median).toFixed(2)}x, p95 frame ${(ours.p95 / base.p95).toFixed(2)}x`,
  );
}

void main();
