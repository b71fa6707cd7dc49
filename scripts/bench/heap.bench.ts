// What the JS heap holds at the customer's home on the production web build, beside the empty Expo
// app of the same versions (scripts/bench/baseline) and the stack floor (scripts/bench/stackFloor: the
// prescribed packages drawing a home of section cards, nothing of src/). Prints the heap in use (after a garbage
// collection, median over the runs, interleaved) at the language screen, at the guest's home after the
// first run, and at a returning customer's home (signed in, then reloaded); then, from one snapshot at
// each page, the heap split by kind, the compiled code per package or source folder (from the export's
// source maps) and the mounted React elements per owner of their component.
//
//   npm run bench:heap [-- --runs 5] [-- --app dir --floor dir (exported with source maps) --baseline dir]
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { createSandbox } from '../../sandbox/createSandbox';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { walkToGuestHome, walkToRestoredCustomerHome } from './support/guestHome';
import { exportWeb } from './support/exportWeb';
import { heapUsed } from './support/heap';
import {
  codeByOwner,
  fibersByOwner,
  HeapGraph,
  type HeapKind,
  splitByKind,
  takeHeapSnapshot,
} from './support/heapSnapshot';
import { sourceOwners } from './support/sourceOwners';
import { quantile } from './support/stats';

/**
 * The benchmark sits two folders below the repository root, and the web export of the app starts
 * from there.
 */
const root = join(__dirname, '..', '..');
/**
 * The parser is strict by default, so an unknown flag throws before anything is built. Values
 * arrive as strings, which is why runs and top go through Number() where they are used.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    app: { type: 'string' },
    baseline: { type: 'string' },
    floor: { type: 'string' },
    top: { type: 'string', default: '20' },
  },
});
type Place = 'baseline' | 'stack floor' | 'language screen' | 'guest home' | 'customer home';
/**
 * This order is both the order of the first round of readings and the order of rows and columns in
 * the printed tables.
 */
const PLACES: Place[] = [
  'baseline',
  'stack floor',
  'language screen',
  'guest home',
  'customer home',
];

/**
 * Brings a fresh page to the given place and returns once its marker element is there. The two
 * homes need steps in the app and leave them to the shared walks; the other three are there after
 * one page load.
 */
async function reach(page: Page, place: Place, url: string): Promise<void> {
  switch (place) {
    case 'baseline':
      await page.goto(url);
      await page.getByTestId('splash.logo').waitFor();
      break;
    case 'stack floor':
      await page.goto(url);
      await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
      break;
    case 'language screen':
      await page.goto(url);
      await page.getByTestId('screen.SelectLang').waitFor({ timeout: 15000 });
      break;
    case 'guest home':
      await walkToGuestHome(page, url);
      break;
    case 'customer home':
      await walkToRestoredCustomerHome(page, url);
      break;
  }
  // As the start-up benchmark: a second for what the page started to settle.
  await page.waitForTimeout(1000);
}

/**
 * Each call gets its own browser context, so storage, cookies and a signed-in session from one
 * reading never reach the next. The context is closed even when the walk or the reading throws.
 */
async function atPlace<T>(
  browser: Browser,
  place: Place,
  url: string,
  read: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await reach(page, place, url);
    // The await matters: without it the finally block would close the context while the reading
    // was still going on.
    return await read(page);
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
/**
 * Groups thousands for reading: 2,097,152 bytes print as "2,048 KiB".
 */
const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;

/**
 * Prints a Markdown table. The rule line takes its column count from the header, so each row needs
 * as many cells as the header has.
 */
function table(title: string, header: string[], rows: string[][]): void {
  console.log(`\n${title}\n`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${'---|'.repeat(header.length)}`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/**
 * Sets the row order of the split table. Rows are looked up by these names, so a kind missing here
 * would be left out of the table.
 */
const KINDS: HeapKind[] = [
  'compiled code',
  'machine code',
  'functions',
  'React tree',
  'module records',
  'strings',
  'objects, arrays and shapes',
];

async function main() {
  // An export happens only for a folder not given on the command line. The app and the floor are
  // exported with source maps because their code is later assigned to owners; the baseline only
  // gives heap figures and the split by kind.
  const app = options.app ?? exportWeb(root, 'app', { sourceMaps: true });
  const baseline = options.baseline ?? exportWeb(join(__dirname, 'baseline'), 'baseline');
  const floor =
    options.floor ?? exportWeb(join(__dirname, 'stackFloor'), 'stackFloor', { sourceMaps: true });
  const ownersIn = { app: sourceOwners(app), floor: sourceOwners(floor) };
  // The app and the floor are served together with the sandbox backend, while the baseline needs
  // nothing but its static files.
  const appServer = await createSandbox({ staticDir: app }).listen();
  const floorServer = await createSandbox({ staticDir: floor }).listen();
  const baseServer = await serveStatic(baseline);
  // The last three places share one server and one build; they differ only in how far reach walks.
  const urlOf = (place: Place) =>
    place === 'baseline'
      ? baseServer.url
      : place === 'stack floor'
        ? floorServer.url
        : appServer.url;
  const browser = await launchBrowser();
  const heaps = new Map<Place, number[]>(PLACES.map((p) => [p, []]));
  const snapshots = new Map<Place, HeapGraph>();
  try {
    const runs = Number(options.runs);
    for (let i = 0; i < runs; i++) {
      // Rotates the order by one place per run: run 0 starts with the baseline, run 1 with the
      // stack floor, and run 5 with the baseline again. With the default of five runs each place
      // is read once in each position, so drift over the session does not fall on one place.
      for (const place of PLACES.map((_, n) => PLACES[(n + i) % PLACES.length])) {
        heaps.get(place)?.push(await atPlace(browser, place, urlOf(place), heapUsed));
      }
    }
    // Snapshots come after all the heap readings and from new contexts, so taking them cannot
    // disturb the medians. There is one per place, so the breakdowns describe a single load.
    for (const place of PLACES) {
      const file = await atPlace(browser, place, urlOf(place), takeHeapSnapshot);
      snapshots.set(place, new HeapGraph(file));
    }
  } finally {
    // The browser goes first, so no page is still using a server while it closes.
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await baseServer.close();
  }

  // The divisor of the last column, so the baseline's own row reads 1.00 and a page of 12 MiB
  // beside a base of 4 MiB reads 3.00.
  const base = quantile(heaps.get('baseline') ?? [], 0.5);
  table(
    `JS heap in use after a garbage collection (${options.runs} runs each, interleaved; median, quartiles):`,
    ['page', 'heap', 'quartiles', 'to the empty app'],
    PLACES.map((place) => {
      const values = heaps.get(place) ?? [];
      return [
        place === 'baseline' ? 'empty app, after its logo' : place,
        mib(quantile(values, 0.5)),
        `${mib(quantile(values, 0.25))}–${mib(quantile(values, 0.75))}`,
        (quantile(values, 0.5) / base).toFixed(2),
      ];
    }),
  );

  // The floor is subtracted from each home's median: with a floor of 7 MiB, a home of 9 MiB prints
  // 2.00 MiB. A home below the floor would print a negative figure.
  const floorHeap = quantile(heaps.get('stack floor') ?? [], 0.5);
  console.log(
    `\n2.5x the empty app is ${mib(2.5 * base)}; the stack floor is ${mib(floorHeap)}; above it: ` +
      (['guest home', 'customer home'] as const)
        .map((p) => `the ${p} ${mib(quantile(heaps.get(p) ?? [], 0.5) - floorHeap)}`)
        .join(', ') +
      '.',
  );

  // The cast holds because the loop above stored a graph for each place, or threw before this
  // point. A kind absent from one page's split prints as 0 KiB.
  const splits = new Map(PLACES.map((p) => [p, splitByKind(snapshots.get(p) as HeapGraph)]));
  table(
    'The heap split by kind (one snapshot at each page; "outside" is the DOM and script sources, not counted above):',
    ['kind', ...PLACES],
    [...KINDS, 'outside the JS heap' as const].map((kind) => [
      kind,
      ...PLACES.map((p) => kib(splits.get(p)?.get(kind) ?? 0)),
    ]),
  );

  const top = Number(options.top);
  for (const place of ['stack floor', 'guest home', 'customer home'] as const) {
    const graph = snapshots.get(place) as HeapGraph;
    // Owners are resolved through the source maps of one particular build, so each snapshot must
    // be paired with the map of the export it was taken from.
    const ownerOf = place === 'stack floor' ? ownersIn.floor : ownersIn.app;
    const code = [...codeByOwner(graph, ownerOf)].sort((a, b) => b[1] - a[1]);
    // Summed over all owners before the list is cut to the top ones, so the printed shares can add
    // up to less than 100 %.
    const total = code.reduce((sum, [, bytes]) => sum + bytes, 0);
    table(
      `Code at the ${place === 'stack floor' ? "stack floor's home" : place} (bytecode, metadata, machine code and feedback) per package or source folder, ${kib(total)} in all:`,
      ['owner', 'code', 'share'],
      code
        .slice(0, top)
        .map(([owner, bytes]) => [owner, kib(bytes), `${((bytes / total) * 100).toFixed(1)} %`]),
    );
    // Filters the full list, not the printed top, so small source folders count too. With 300 KiB
    // of 1,200 KiB under src/ the line says 25.0 % and leaves 900 KiB to the rest.
    const own = code.filter(([owner]) => owner.startsWith('src/'));
    const ownBytes = own.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(
      `\nThe app's own source (src/, ${own.length} folders): ${kib(ownBytes)} ` +
        `(${((ownBytes / total) * 100).toFixed(1)} %); packages and the rest: ${kib(total - ownBytes)}.`,
    );
    // The same owner lookup as for code, but counting elements, so the two tables can be compared
    // owner by owner.
    const fibers = [...fibersByOwner(graph, ownerOf)].sort((a, b) => b[1] - a[1]);
    const count = fibers.reduce((sum, [, n]) => sum + n, 0);
    table(
      `Mounted React elements (fibers, with their alternates) at the ${place === 'stack floor' ? "stack floor's home" : place}: ${count} in all:`,
      ['owner of the component', 'fibers'],
      fibers.slice(0, top).map(([owner, n]) => [owner, String(n)]),
    );
  }
}

// Exits outright with a failing status, so a server that is still listening cannot keep the
// process alive after an error.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
