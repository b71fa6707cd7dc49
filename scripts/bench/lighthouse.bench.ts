// A phone's view of the production web build: Lighthouse (mobile preset, simulated throttling) on the
// first visit, a returning customer's home (signed in once in the same browser, then loaded anew;
// once more with the HTTP cache cleared), the stack floor's home (scripts/bench/stackFloor) and the
// empty Expo app (scripts/bench/baseline), all on the sandbox's static server (brotli), interleaved.
// Then the main thread from the navigation to the home's first row, CPU slowed 4x, traced without
// the profiler: the time in tasks before and after the splash ends, by kind of work; and, from one
// more load each with the sampling profiler on, the script time by owner (package or src/ folder,
// through the export's source maps). `--before DIR` (an export with source maps) is measured beside
// the app in the same run.
//
//   npm run bench:lighthouse [-- --runs 3 --traces 3] [-- --app dir --before dir --floor dir
//                             (exported with source maps) --baseline dir]
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import { launchBrowser } from '../../e2e/support/browser';
import { exportWeb } from './support/exportWeb';
import { walkToSignedInCustomerHome } from './support/guestHome';
import { type Audit, audit } from './support/lighthouseAudit';
import {
  markOn,
  navigationStartBefore,
  sampledOwners,
  threadWork,
  type ThreadWork,
  type Work,
  WORK_KINDS,
} from './support/mainThread';
import { sourceLineOwners } from './support/sourceOwners';
import { quantile } from './support/stats';
import { AFTER_SPLASH, FIRST_ROW, installMarks, traceLoad } from './support/traceLoad';

const root = join(__dirname, '..', '..');
/**
 * The counts arrive as text and pass through Number where they are used. Without a directory, app,
 * floor and baseline are exported anew, while before is simply left out of the run.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    traces: { type: 'string', default: '3' },
    app: { type: 'string' },
    before: { type: 'string' },
    baseline: { type: 'string' },
    floor: { type: 'string' },
    top: { type: 'string', default: '12' },
  },
});

type Build = 'app' | 'before';
/**
 * A Build gets three audits and two traces, the floor one audit and two traces; the baseline is
 * only audited.
 */
type Site = Build | 'floor' | 'baseline';

/**
 * The name is also the key under which a target's results are stored and read back, so it must be
 * unique within its list.
 */
interface AuditTarget {
  name: string;
  site: Site;
  /**
   * Signs in before the audited load and keeps the storage, so that the load finds a customer.
   */
  returning?: boolean;
  clearCache?: boolean;
}

interface TraceTarget {
  name: string;
  site: Build | 'floor';
  /**
   * Passed on as clearCache. A cold load still follows the preparing visit, so the sign-in is done
   * in either case.
   */
  cold: boolean;
}

const FIRST_ROW_SELECTOR = '[data-testid="home.section.0"]';
const HOME_SELECTOR = '[data-testid="screen.Home"]';
/**
 * In milliseconds; trace timestamps are in microseconds, hence the factor of 1000 in traceOnce.
 */
const AFTER_ROW_MS = 3000;

const median = (values: number[]) => quantile(values, 0.5);
const whole = (value: number) => Math.round(value).toLocaleString('en');
/**
 * Prints the median, then the lower and upper quartile in brackets, as in "1,200 (1,100–1,350)".
 */
const spread = (values: number[]) =>
  `${whole(median(values))} (${whole(quantile(values, 0.25))}–${whole(quantile(values, 0.75))})`;

/**
 * Adds the count only when the runs disagree: a, b, b gives "b (2/3)", while b, b gives "b". The
 * sort is stable, so on a tie the value seen first wins. No values give "-".
 */
function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  return top ? `${top[0]}${top[1] < values.length ? ` (${top[1]}/${values.length})` : ''}` : '-';
}

/**
 * Prints a Markdown table; each row needs as many cells as the header.
 */
function table(title: string, header: string[], rows: string[][]): void {
  console.log(`\n${title}\n`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${'---|'.repeat(header.length)}`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** Reaches the page that a traced load then loads anew: the customer's home, or the floor's. */
async function prepareFor(page: Page, site: Build | 'floor', url: string): Promise<void> {
  // The floor has no sign-in to walk through. Waiting for its home makes the traced load a second
  // visit, as it is for the app.
  if (site === 'floor') {
    await page.goto(url);
    await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
  } else await walkToSignedInCustomerHome(page, url);
}

interface Traced {
  /** From the navigation to the first-row mark, ms. */
  elapsed: number;
  /**
   * This part and afterSplash split the stretch from navigation to first row at the splash mark;
   * `whole` measures the same stretch undivided, so a task's full length shows there.
   */
  beforeSplashEnds: ThreadWork;
  afterSplash: ThreadWork;
  whole: ThreadWork;
  /** The AFTER_ROW_MS after the first row. */
  afterRow: ThreadWork;
  /**
   * Present only when traceOnce was given ownerOf, that is, when the sampling profiler ran.
   */
  owners?: Map<string, number>;
}

/**
 * Makes one prepared visit, then traces a fresh load of the same page and cuts its events at the
 * marks. Passing ownerOf also switches the profiler on, so such a load's times don't belong with
 * the plain ones.
 */
async function traceOnce(
  browser: Browser,
  target: TraceTarget,
  url: string,
  ownerOf?: (script: string, line: number, column: number) => string | null,
): Promise<Traced> {
  // A new context shares no cookies, storage or cache with earlier loads, so each trace starts
  // from the same state whatever ran before it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Must come before the page opens: the two marks looked up below have to be set during the
    // traced load.
    await installMarks(context, HOME_SELECTOR, FIRST_ROW_SELECTOR);
    const page = await context.newPage();
    await prepareFor(page, target.site, url);
    const events = await traceLoad(page, url, {
      profile: ownerOf != null,
      clearCache: target.cold,
    });
    // The page's own script sets this mark, so its process and thread ids identify the main thread
    // whose tasks are counted.
    const row = markOn(events, FIRST_ROW);
    const splashEnd = markOn(events, AFTER_SPLASH);
    const start = navigationStartBefore(events, row);
    const thread = { pid: row.pid, tid: row.tid };
    // Microseconds to milliseconds: a row mark 2,400,000 after the start gives 2400.
    return {
      elapsed: (row.ts - start) / 1000,
      beforeSplashEnds: threadWork(events, thread, start, splashEnd.ts),
      afterSplash: threadWork(events, thread, splashEnd.ts, row.ts),
      whole: threadWork(events, thread, start, row.ts),
      afterRow: threadWork(events, thread, row.ts, row.ts + AFTER_ROW_MS * 1000),
      owners: ownerOf ? sampledOwners(events, thread, start, row.ts, ownerOf) : undefined,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  // The `??` runs an export only where no directory was given. The baseline needs no source maps
  // because it is never traced, so no script time is assigned to owners for it.
  const dirs: Record<Site, string | undefined> = {
    app: options.app ?? exportWeb(root, 'app', { sourceMaps: true }),
    before: options.before,
    floor:
      options.floor ?? exportWeb(join(__dirname, 'stackFloor'), 'stackFloor', { sourceMaps: true }),
    baseline: options.baseline ?? exportWeb(join(__dirname, 'baseline'), 'baseline'),
  };
  const builds: Build[] = options.before ? ['app', 'before'] : ['app'];
  // Only `before` can be missing here, since the other three fall back to an export.
  const sites = (Object.keys(dirs) as Site[]).filter((s) => dirs[s] != null);
  const servers = new Map(
    await Promise.all(
      sites.map(
        async (s) => [s, await createSandbox({ staticDir: dirs[s] as string }).listen()] as const,
      ),
    ),
  );
  // The cast holds because targets are built from `builds`, floor and baseline, and each of those
  // has a server.
  const urlOf = (site: Site) => servers.get(site)?.url as string;
  const ownersOf = new Map(
    (['app', 'before', 'floor'] as const).flatMap((s) => {
      // A build whose source maps can't be read is still audited and traced; it only goes without
      // a column in the table of owners.
      if (!dirs[s]) return [];
      try {
        return [[s, sourceLineOwners(dirs[s] as string)] as const];
      } catch (error) {
        console.warn(`${s}: no owners (${String(error)})`);
        return [];
      }
    }),
  );

  const audits: AuditTarget[] = [
    ...builds.flatMap((b): AuditTarget[] => [
      { name: `${b}, first visit`, site: b },
      { name: `${b}, returning customer's home`, site: b, returning: true },
      {
        name: `${b}, returning customer, caches cleared`,
        site: b,
        returning: true,
        clearCache: true,
      },
    ]),
    { name: "stack floor's home", site: 'floor' },
    { name: 'empty Expo app', site: 'baseline' },
  ];
  // floorBusy looks up the two floor names by their exact text, so renaming them here means
  // changing them there too.
  const traces: TraceTarget[] = [
    ...builds.flatMap((b): TraceTarget[] => [
      { name: `${b}, warm`, site: b, cold: false },
      { name: `${b}, cold`, site: b, cold: true },
    ]),
    { name: 'stack floor, warm', site: 'floor', cold: false },
    { name: 'stack floor, cold', site: 'floor', cold: true },
  ];

  const audited = new Map<string, Audit[]>(audits.map((t) => [t.name, []]));
  const traced = new Map<string, Traced[]>(traces.map((t) => [t.name, []]));
  const profiled = new Map<string, Map<string, number>>();
  try {
    for (let i = 0; i < Number(options.runs); i++) {
      // Each round starts one target later: with five targets, round 1 runs 1, 2, 3, 4, 0. A drift
      // in the machine's speed is thus spread over the targets instead of always hitting the same
      // one.
      for (const target of audits.map((_, n) => audits[(n + i) % audits.length])) {
        const url = urlOf(target.site);
        const result = await audit(url, {
          prepare: target.returning ? (page) => walkToSignedInCustomerHome(page, url) : undefined,
          keepStorage: target.returning,
          clearCache: target.clearCache,
        });
        console.log(`  ${target.name}: ${result.score}, LCP ${whole(result.lcp)} ms`);
        audited.get(target.name)?.push(result);
      }
    }
    // Launched only after the last audit has finished, so this browser doesn't compete with the
    // audits for the CPU.
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < Number(options.traces); i++) {
        for (const target of traces.map((_, n) => traces[(n + i) % traces.length])) {
          traced.get(target.name)?.push(await traceOnce(browser, target, urlOf(target.site)));
        }
      }
      // The profiled loads come after all the timed ones, and only their owners are kept; their
      // slowed times never enter the medians.
      for (const target of traces) {
        const ownerOf = ownersOf.get(target.site);
        if (!ownerOf) continue;
        const { owners } = await traceOnce(browser, target, urlOf(target.site), ownerOf);
        if (owners) profiled.set(target.name, owners);
      }
    } finally {
      await browser.close();
    }
  } finally {
    // The servers close even when a run throws. The tables below need only the results held in
    // memory.
    for (const server of servers.values()) await server.close();
  }

  table(
    `Lighthouse ${options.runs} runs each, interleaved (mobile preset, simulated throttling); median (quartiles):`,
    ['target', 'performance', 'LCP, ms', 'TBT, ms', 'LCP element'],
    audits.map((t) => {
      const runs = audited.get(t.name) ?? [];
      return [
        t.name,
        spread(runs.map((r) => r.score)),
        spread(runs.map((r) => r.lcp)),
        spread(runs.map((r) => r.tbt)),
        mostCommon(runs.map((r) => r.lcpElement)),
      ];
    }),
  );

  // The floor's median busy time at the same cache state, so that warm is compared with warm and
  // cold with cold.
  const floorBusy = (cold: boolean) =>
    median((traced.get(`stack floor, ${cold ? 'cold' : 'warm'}`) ?? []).map((r) => r.whole.busy));
  table(
    `Main thread from the navigation to the home's first row, CPU 4x, trace only, ${options.traces} loads each; ` +
      'median (quartiles), ms; "blocking" is the time beyond 50 ms of each longer task:',
    [
      'target',
      'first row at',
      'main thread',
      'to the floor',
      'until the splash ends: busy',
      'blocking',
      'after it: busy',
      'blocking',
      'longest task',
      `${AFTER_ROW_MS / 1000} s after the row: busy`,
      'blocking',
    ],
    traces.map((t) => {
      const runs = traced.get(t.name) ?? [];
      // "To the floor" is a ratio of two medians, not a median of ratios: 900 ms against the
      // floor's 600 ms gives 1.50, and the floor's own rows give 1.00.
      return [
        t.name,
        spread(runs.map((r) => r.elapsed)),
        spread(runs.map((r) => r.whole.busy)),
        (median(runs.map((r) => r.whole.busy)) / floorBusy(t.cold)).toFixed(2),
        spread(runs.map((r) => r.beforeSplashEnds.busy)),
        spread(runs.map((r) => r.beforeSplashEnds.blocking)),
        spread(runs.map((r) => r.afterSplash.busy)),
        spread(runs.map((r) => r.afterSplash.blocking)),
        spread(runs.map((r) => r.whole.longest)),
        spread(runs.map((r) => r.afterRow.busy)),
        spread(runs.map((r) => r.afterRow.blocking)),
      ];
    }),
  );

  // A kind that a load never recorded counts as 0. Each median is taken by itself, so a column
  // need not add up to the busy time above.
  table(
    'The same main thread by kind of work (self time, median ms):',
    ['kind', ...traces.map((t) => t.name)],
    WORK_KINDS.map((kind: Work) => [
      kind,
      ...traces.map((t) =>
        whole(median((traced.get(t.name) ?? []).map((r) => r.whole.byKind.get(kind) ?? 0))),
      ),
    ]),
  );

  const profiledNames = traces.map((t) => t.name).filter((n) => profiled.has(n));
  // Ranks an owner by its largest time in any one target, so one that is heavy in a single load
  // still gets a row: 40 ms warm and 90 ms cold rank as 90.
  const owners = new Map<string, number>();
  for (const name of profiledNames)
    for (const [owner, ms] of profiled.get(name) ?? [])
      owners.set(owner, Math.max(owners.get(owner) ?? 0, ms));
  const top = [...owners].sort((a, b) => b[1] - a[1]).slice(0, Number(options.top));
  const own = (name: string) =>
    [...(profiled.get(name) ?? [])]
      .filter(([owner]) => owner.startsWith('src/'))
      .reduce((sum, [, ms]) => sum + ms, 0);
  // Sums every owner, including those cut off by --top, so the rows printed above it can add up to
  // less.
  const all = (name: string) =>
    [...(profiled.get(name) ?? [])].reduce((sum, [, ms]) => sum + ms, 0);
  table(
    'Script time by owner (self time, ms, one load each with the sampling profiler on, which slows it; built-ins count for their caller):',
    ['owner', ...profiledNames],
    [
      ...top.map(([owner]) => [
        owner,
        ...profiledNames.map((n) => whole(profiled.get(n)?.get(owner) ?? 0)),
      ]),
      ['all of src/', ...profiledNames.map((n) => whole(own(n)))],
      ['all owners', ...profiledNames.map((n) => whole(all(n)))],
    ],
  );
}

// Exits at once with a failing code, even if something opened during the run would still keep the
// process alive.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
