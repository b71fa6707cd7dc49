// Start-up of the web app side by side with a baseline app of the same Expo, React Native and React
// (scripts/bench/baseline: one text and the splash logo), and optionally an earlier build of the app
// (--before), all loaded in one interleaved run in headless chromium, a fresh context per load, after
// a warm-up. Prints medians and quartiles of the first contentful paint, the splash logo's paint
// (Element Timing), the long-task time before the logo, the language screen's paint after the logo,
// the raw and gzipped JavaScript the page loads at start, and the JS heap at the customer's home
// (reached as a guest against the sandbox). The heap row also shows the stack floor
// (scripts/bench/stackFloor: the home built from the prescribed packages alone). With the test build
// (dist-test), it also times the first opening of every route.
//
//   npm run bench:start [-- --loads 20] [-- --app dist --baseline dir --before dir --floor dir]
//                       [-- --routes dist-test]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { walkToGuestHome } from './support/guestHome';
import { exportWeb } from './support/exportWeb';
import { heapUsed } from './support/heap';
import { quantile, spread } from './support/stats';

const root = join(__dirname, '..', '..');
const { values: options } = parseArgs({
  options: {
    loads: { type: 'string', default: '20' },
    warmup: { type: 'string', default: '3' },
    homes: { type: 'string', default: '5' },
    app: { type: 'string' },
    baseline: { type: 'string' },
    before: { type: 'string' },
    floor: { type: 'string' },
    routes: { type: 'string', default: join(root, 'dist-test') },
  },
});
const loads = Math.max(15, Number(options.loads));
/** The splash's delay: the baseline's language screen would paint this long after its logo. */
const SPLASH_DELAY_MS = 2000;

interface Bundle {
  raw: number;
  gzip: number;
}

/** The scripts the page loads at start (index.html's script tags), summed. */
function startupBundle(dir: string): Bundle {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`No start-up script in ${dir}/index.html`);
  return scriptsSize(dir, scripts);
}

/** The raw and gzipped size of the scripts (paths inside the build), summed. */
function scriptsSize(dir: string, scripts: string[]): Bundle {
  return [...new Set(scripts)]
    .map((file) => readFileSync(join(dir, file.replace(/^\//, ''))))
    .reduce(
      (sum, bytes) => ({
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
      }),
      { raw: 0, gzip: 0 },
    );
}

// Plain text, so nothing of the bundler reaches the page. Marks the logo (and what it draws) for
// Element Timing as soon as it is inserted, before its first paint; notes long tasks and the frame
// after the language screen is inserted.
const probe = `
  window.__bench = { fcp: null, logo: null, lang: null, tasks: [] };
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
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const mark = () => {
    for (const el of document.querySelectorAll('[data-testid="splash.logo"], [data-testid="splash.logo"] *'))
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'splash-logo');
    if (window.__bench.lang == null && window.__bench.langSeen == null && document.querySelector('[data-testid="screen.SelectLang"]')) {
      window.__bench.langSeen = true;
      requestAnimationFrame(() => setTimeout(() => { window.__bench.lang = performance.now(); }, 0));
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
`;

type Which = 'app' | 'before' | 'baseline';
/** What the heap row measures: the loads' builds and the stack floor. */
type HeapOf = Which | 'floor';

interface Load {
  fcp: number;
  logo: number;
  /** Long-task time beyond 50 ms per task, of the tasks that started before the logo's paint. */
  blockingBeforeLogo: number;
  /** The language screen's first frame after the logo's paint; null for the baseline. */
  langAfterLogo: number | null;
  /** Paths of the scripts loaded by then. */
  scripts: string[];
}

async function loadOnce(browser: Browser, url: string, hasLanguageScreen: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (lang) => {
        const b = (window as unknown as { __bench: { fcp: unknown; logo: unknown; lang: unknown } })
          .__bench;
        return b.fcp != null && b.logo != null && (!lang || b.lang != null);
      },
      hasLanguageScreen,
      { timeout: 15000 },
    );
    return await page.evaluate(() => {
      const b = (
        window as unknown as {
          __bench: { fcp: number; logo: number; lang: number | null; tasks: [number, number][] };
        }
      ).__bench;
      const blocking = b.tasks
        .filter(([start]) => start < b.logo)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      return {
        fcp: b.fcp,
        logo: b.logo,
        blockingBeforeLogo: blocking,
        langAfterLogo: b.lang == null ? null : b.lang - b.logo,
        scripts: performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * The heap at the customer's home (the app, against the sandbox), at the stack floor's home (after
 * its splash) or after the logo (the baseline).
 */
async function heapAtHome(browser: Browser, url: string, which: HeapOf): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (which === 'baseline') {
      await page.goto(url);
      await page.getByTestId('splash.logo').waitFor();
    } else if (which === 'floor') {
      await page.goto(url);
      await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
    } else await walkToGuestHome(page, url);
    await page.waitForTimeout(1000);
    return await heapUsed(page);
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;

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
  const dirs: Partial<Record<Which, string>> = {
    app: options.app ?? exportWeb(root, 'app'),
    baseline: options.baseline ?? exportWeb(join(__dirname, 'baseline'), 'baseline'),
    ...(options.before ? { before: options.before } : {}),
  };
  const floorDir = options.floor ?? exportWeb(join(__dirname, 'stackFloor'), 'stackFloor');
  const kinds = (Object.keys(dirs) as Which[]).sort(
    (a, b) => ['app', 'before', 'baseline'].indexOf(a) - ['app', 'before', 'baseline'].indexOf(b),
  );
  const bundles = Object.fromEntries(
    kinds.map((k) => [k, startupBundle(dirs[k] as string)]),
  ) as Record<Which, Bundle>;
  const servers = Object.fromEntries(
    await Promise.all(kinds.map(async (k) => [k, await serveStatic(dirs[k] as string)] as const)),
  ) as Record<Which, { url: string; close(): Promise<void> }>;
  const browser = await launchBrowser();
  const results = Object.fromEntries(kinds.map((k) => [k, [] as Load[]])) as Record<Which, Load[]>;
  const heapKinds: HeapOf[] = [...kinds, 'floor'];
  const heaps = Object.fromEntries(heapKinds.map((k) => [k, [] as number[]])) as Record<
    HeapOf,
    number[]
  >;
  let routeLines = [`Route openings skipped: no test build at ${options.routes}`];
  try {
    const warmup = Number(options.warmup);
    for (let i = 0; i < warmup + loads; i++) {
      // Rotate which one goes first, so none always loads right after another.
      const order = kinds.map((_, n) => kinds[(n + i) % kinds.length]);
      for (const which of order) {
        const load = await loadOnce(browser, servers[which].url, which !== 'baseline');
        if (i >= warmup) results[which].push(load);
      }
    }
    const heapDirs: Partial<Record<HeapOf, string>> = { ...dirs, floor: floorDir };
    const backends = Object.fromEntries(
      await Promise.all(
        heapKinds.map(
          async (k) =>
            [
              k,
              k === 'baseline'
                ? servers[k]
                : await createSandbox({ staticDir: heapDirs[k] }).listen(),
            ] as const,
        ),
      ),
    ) as Record<HeapOf, { url: string; close(): Promise<void> }>;
    try {
      for (let i = 0; i < Number(options.homes); i++) {
        for (const which of heapKinds.map((_, n) => heapKinds[(n + i) % heapKinds.length])) {
          heaps[which].push(await heapAtHome(browser, backends[which].url, which));
        }
      }
    } finally {
      for (const k of heapKinds) if (k !== 'baseline') await backends[k].close();
    }
    if (existsSync(options.routes)) routeLines = await timeRoutes(browser, options.routes);
  } finally {
    await browser.close();
    for (const k of kinds) await servers[k].close();
  }

  const base = (values: number[]) => quantile(values, 0.5);
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
  type Row = {
    figure: string;
    aim: string;
    cell(k: Which): string;
    value(k: Which): number;
    /** The stack floor's cell, for the rows that measure it. */
    floor?: string;
  };
  const mib = (k: HeapOf) =>
    spread(
      heaps[k].map((h) => h / 2 ** 20),
      'MiB',
      1,
    );
  const timed = (figure: string, aim: string, key: 'fcp' | 'logo' | 'blockingBeforeLogo'): Row => ({
    figure,
    aim,
    cell: (k) =>
      spread(
        results[k].map((l) => l[key]),
        'ms',
      ),
    value: (k) => base(results[k].map((l) => l[key])),
  });
  const langTimes = (k: Which) =>
    k === 'baseline' ? [SPLASH_DELAY_MS] : results[k].map((l) => l.langAfterLogo ?? NaN);
  const rows: Row[] = [
    {
      figure: "start-up JS (the page's script tags), gzip",
      aim: '<= 2.0',
      cell: (k) => kib(bundles[k].gzip),
      value: (k) => bundles[k].gzip,
    },
    {
      figure: 'start-up JS, raw',
      aim: '-',
      cell: (k) => kib(bundles[k].raw),
      value: (k) => bundles[k].raw,
    },
    {
      figure: 'JS loaded until the screen after the splash shows, gzip',
      aim: '-',
      cell: (k) => kib(scriptsSize(dirs[k] as string, results[k][0].scripts).gzip),
      value: (k) => scriptsSize(dirs[k] as string, results[k][0].scripts).gzip,
    },
    timed('first contentful paint', '<= 1.8', 'fcp'),
    timed('splash logo painted', '<= 1.6', 'logo'),
    timed('long-task time over 50 ms before the logo', '<= 30 ms', 'blockingBeforeLogo'),
    {
      figure: 'language screen painted after the splash, minus the logo',
      aim: '<= 1.01',
      cell: (k) =>
        k === 'baseline' ? `${ms(SPLASH_DELAY_MS)} (the splash delay)` : spread(langTimes(k), 'ms'),
      value: (k) => base(langTimes(k)),
    },
    {
      figure: `JS heap at the customer's home (${options.homes} runs; baseline: after its logo)`,
      aim: '<= 2.5',
      cell: mib,
      value: (k) => base(heaps[k]),
      floor: `${mib('floor')}; ratio ${ratio(base(heaps.floor), base(heaps.baseline))}`,
    },
  ];
  const columns = kinds.filter((k) => k !== 'baseline');
  console.log(
    `\n${loads} loads each after ${options.warmup} warm-up loads, interleaved in one run; headless ` +
      'chromium, 390x844, loopback, no compression; medians (quartiles):\n',
  );
  console.log(
    `| figure | ${columns.join(' | ')} | baseline | ${columns.map((k) => `${k} ratio`).join(' | ')} | stack floor | aim |`,
  );
  console.log(`|---|${'---|'.repeat(columns.length * 2 + 3)}`);
  for (const row of rows) {
    const ratios = columns.map((k) =>
      row.figure.startsWith('long-task') ? '-' : ratio(row.value(k), row.value('baseline')),
    );
    console.log(
      `| ${row.figure} | ${columns.map(row.cell).join(' | ')} | ${row.cell('baseline')} | ${ratios.join(' | ')} | ${row.floor ?? '-'} | ${row.aim} |`,
    );
  }
  console.log(`\n${routeLines.join('\n')}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
