// Start-up of the web app side by side with a baseline app of the same Expo, React Native and React
// (scripts/bench/baseline: one text and the splash logo). Exports both, serves them on loopback and
// loads them alternately in headless chromium, a fresh context per load, after a warm-up. Prints the
// medians and quartiles of the first contentful paint and of the splash logo's paint (Element Timing),
// their ratios, and the raw and gzipped size of the JavaScript the page loads at start. With the test build (dist-test), it also
// times the first opening of every route.
//
//   npm run bench:start [-- --loads 20] [-- --app dist --baseline dir] [-- --routes dist-test]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';

const root = join(__dirname, '..', '..');
const { values: options } = parseArgs({
  options: {
    loads: { type: 'string', default: '20' },
    warmup: { type: 'string', default: '3' },
    app: { type: 'string' },
    baseline: { type: 'string' },
    routes: { type: 'string', default: join(root, 'dist-test') },
  },
});
const loads = Math.max(15, Number(options.loads));

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir: string, name: string): string {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), name);
  console.log(`exporting ${name}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
  return out;
}

interface Bundle {
  raw: number;
  gzip: number;
}

/** The scripts the page loads at start (index.html's script tags), summed. */
function startupBundle(dir: string): Bundle {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`No start-up script in ${dir}/index.html`);
  return scripts
    .map((file) => readFileSync(join(dir, file)))
    .reduce(
      (sum, bytes) => ({
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
      }),
      { raw: 0, gzip: 0 },
    );
}

// Plain text, so nothing of the bundler reaches the page. Marks the logo (and what it draws) for
// Element Timing as soon as it is inserted, before its first paint.
const probe = `
  window.__bench = { fcp: null, logo: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'splash-logo') continue;
      const at = e.renderTime || e.loadTime;
      if (window.__bench.logo == null || at < window.__bench.logo) window.__bench.logo = at;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    for (const el of document.querySelectorAll('[data-testid="splash.logo"], [data-testid="splash.logo"] *'))
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'splash-logo');
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
`;

interface Load {
  fcp: number;
  logo: number;
  bundleToDcl: number;
  dclToLogo: number;
}

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const b = (window as unknown as { __bench: { fcp: number | null; logo: number | null } })
          .__bench;
        return b.fcp != null && b.logo != null;
      },
      undefined,
      { timeout: 10000 },
    );
    return await page.evaluate(() => {
      const b = (window as unknown as { __bench: { fcp: number; logo: number } }).__bench;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const bundle = performance
        .getEntriesByType('resource')
        .find((e) => /\/index-[^/]*\.js$/.test(e.name)) as PerformanceResourceTiming;
      const dcl = nav.domContentLoadedEventStart;
      return {
        fcp: b.fcp,
        logo: b.logo,
        bundleToDcl: dcl - bundle.responseEnd,
        dclToLogo: b.logo - dcl,
      };
    });
  } finally {
    await context.close();
  }
}

function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.min(low + 1, s.length - 1)] - s[low]) * (at - low);
}

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const spread = (values: number[]) =>
  `${ms(quantile(values, 0.5))} (${Math.round(quantile(values, 0.25))}–${Math.round(quantile(values, 0.75))})`;

async function timeRoutes(browser: Browser, dir: string): Promise<string[]> {
  const sandbox = createSandbox({ staticDir: dir, control: true });
  const server = await sandbox.listen();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('screen.SelectLang').waitFor({ timeout: 10000 });
    type Hooks = {
      routePaths(): string[];
      timeRouteOpening(path: string): Promise<number | null>;
    };
    const paths = await page.evaluate(() =>
      (window as unknown as { __marvidaTest: Hooks }).__marvidaTest.routePaths(),
    );
    const times: [string, number | null][] = [];
    // "/" and "/select-lang" are open already: the start and the restore opened them.
    for (const path of paths.filter((p) => p !== '/' && p !== '/select-lang')) {
      const time = await page.evaluate(
        (p) => (window as unknown as { __marvidaTest: Hooks }).__marvidaTest.timeRouteOpening(p),
        path,
      );
      times.push([path, time]);
    }
    const measured = times.flatMap(([, t]) => (t == null ? [] : [t]));
    const slowest = [...times].sort((a, b) => (b[1] ?? Infinity) - (a[1] ?? Infinity));
    return [
      `First opening of a route (test build, push until the first frame showing it):`,
      `  ${measured.length} routes: median ${ms(quantile(measured, 0.5))}, ` +
        `quartiles ${Math.round(quantile(measured, 0.25))}–${Math.round(quantile(measured, 0.75))} ms, ` +
        `max ${ms(Math.max(...measured))}`,
      `  slowest: ${slowest
        .slice(0, 5)
        .map(([p, t]) => `${p} ${t == null ? 'not shown in 5 s' : ms(t)}`)
        .join(', ')}`,
    ];
  } finally {
    await context.close();
    await server.close();
  }
}

async function main() {
  const appDir = options.app ?? exportWeb(root, 'app');
  const baselineDir = options.baseline ?? exportWeb(join(__dirname, 'baseline'), 'baseline');
  const bundles = { app: startupBundle(appDir), baseline: startupBundle(baselineDir) };
  const servers = { app: await serveStatic(appDir), baseline: await serveStatic(baselineDir) };
  const browser = await launchBrowser();
  const results: Record<'app' | 'baseline', Load[]> = { app: [], baseline: [] };
  let routeLines = [`Route openings skipped: no test build at ${options.routes}`];
  try {
    const warmup = Number(options.warmup);
    for (let i = 0; i < warmup + loads; i++) {
      // Alternate which one goes first, so neither always loads right after the other.
      const order = i % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of order) {
        const load = await loadOnce(browser, servers[which].url);
        if (i >= warmup) results[which].push(load);
      }
    }
    if (existsSync(options.routes)) routeLines = await timeRoutes(browser, options.routes);
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.baseline.close();
  }

  const figure = (key: keyof Load) => {
    const a = results.app.map((l) => l[key]);
    const b = results.baseline.map((l) => l[key]);
    return [spread(a), spread(b), (quantile(a, 0.5) / quantile(b, 0.5)).toFixed(1)];
  };
  const rows: string[][] = [
    [
      'start-up JS gzipped',
      kib(bundles.app.gzip),
      kib(bundles.baseline.gzip),
      (bundles.app.gzip / bundles.baseline.gzip).toFixed(1),
    ],
    [
      'start-up JS raw',
      kib(bundles.app.raw),
      kib(bundles.baseline.raw),
      (bundles.app.raw / bundles.baseline.raw).toFixed(1),
    ],
    ['first contentful paint, median (quartiles)', ...figure('fcp')],
    ['splash logo painted, median (quartiles)', ...figure('logo')],
    ['bundle received → DOMContentLoaded', ...figure('bundleToDcl')],
    ['DOMContentLoaded → logo painted', ...figure('dclToLogo')],
  ];
  console.log(`\n${loads} loads each, interleaved, headless chromium, 390x844, loopback:\n`);
  console.log('| figure | app | baseline | ratio |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log(`\n${routeLines.join('\n')}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
