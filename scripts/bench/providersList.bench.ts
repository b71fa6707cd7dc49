// The providers list of a section of 1,000 providers, on the production web build against the
// sandbox, beside a bare list of the same rows (scripts/bench/bareList: same row markup and list
// settings, plain state and fetch) on a page of the same size, interleaved: time from the answer's
// arrival to the first rows on screen, frame times while scrolling to the bottom, and the JS heap
// after it, each as median and quartiles over the runs.
//   npm run build:web && npm run bench:providers [-- dist [runs]]
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { createSandbox } from '../../sandbox/createSandbox';
import { firstRowProbe } from './support/firstRowProbe';
import { walkToGuestHome } from './support/guestHome';
import { heapUsed } from './support/heap';
import { quantile, spread } from './support/stats';

const dir = process.argv[2] ?? 'dist';
const RUNS = Math.max(5, Number(process.argv[3] ?? 5));
const PROVIDERS = 1000;
const VIEWPORT = { width: 390, height: 844 };
/** Pixels scrolled per frame. */
const STEP = 60;

interface Figures {
  firstRows: number;
  frameMedian: number;
  frameP95: number;
  heap: number;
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
  return {
    firstRows: painted - answered,
    frameMedian: quantile(frames, 0.5),
    frameP95: quantile(frames, 0.95),
    heap: await heapUsed(page),
  };
}

async function bareBundle(api: string): Promise<string> {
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
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    logLevel: 'error',
  });
  writeFileSync(
    join(out, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;height:100%}</style>
<script>window.benchApi=${JSON.stringify(api)};</script></head>
<body><div id="root"></div><script src="/bare.js"></script></body></html>`,
  );
  return out;
}

/** The app as a guest, from the language choice to the large section's providers. */
async function openProviders(page: Page, url: string): Promise<void> {
  await walkToGuestHome(page, url);
  await page.getByTestId('home.section.0').click();
}

function summary(label: string, runs: Figures[]) {
  const figure = (key: keyof Figures) => runs.map((r) => r[key]);
  console.log(
    `| ${label} | ${spread(figure('firstRows'), 'ms', 1)} | ${spread(figure('frameMedian'), 'ms', 1)} | ` +
      `${spread(figure('frameP95'), 'ms', 1)} | ${spread(
        figure('heap').map((h) => h / 2 ** 20),
        'MiB',
        1,
      )} |`,
  );
  return {
    firstRows: quantile(figure('firstRows'), 0.5),
    median: quantile(figure('frameMedian'), 0.5),
    p95: quantile(figure('frameP95'), 0.5),
    heap: quantile(figure('heap'), 0.5),
  };
}

async function main() {
  const sandbox = createSandbox({ staticDir: dir });
  sandbox.state.customer.bulkProviders = PROVIDERS;
  const backend = await sandbox.listen();
  // The request the app sends: the base address ends in "/" and the path starts with one.
  const api = `${backend.url}/api/all-providers?sortBy&city_id&search&section_id=90`;
  const bare = await serveStatic(await bareBundle(api));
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
  console.log(
    `\n${RUNS} runs each, interleaved, ${PROVIDERS} rows, headless chromium, 390x844, loopback; ` +
      'median (quartiles) over the runs; frame figures are per run:\n',
  );
  console.log(
    '| list | first rows after the answer | frame, median | frame, p95 | heap after scrolling |',
  );
  console.log('|---|---|---|---|---|');
  const ours = summary('providers list', app);
  const base = summary('bare list (same rows)', plain);
  const r = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    `| ratio | ${r(ours.firstRows, base.firstRows)} | ${r(ours.median, base.median)} | ` +
      `${r(ours.p95, base.p95)} | ${r(ours.heap, base.heap)} |`,
  );
}

void main();
