// The lists whose length the backend sets, each at 2,000 rows, on a web build against the sandbox:
// time from the list's answer (or the last tap) to the first row on screen, frame times while
// scrolling (sideways for the sliders), and the JS heap once the rows are up (after a garbage
// collection).
//   npm run build:web && npm run bench:lists [-- DIR [LABEL]]
import type { BrowserContext, Page, Route } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/app';
import { ACCOUNTS } from '../../e2e/support/accounts';
import { launchBrowser } from '../../e2e/support/browser';
import { signIn } from '../../e2e/support/firstRun';
import { createSandbox } from '../../sandbox/createSandbox';
import { imageUrl } from '../../sandbox/seed/images';
import { firstRowProbe } from './support/firstRowProbe';
import { heapUsed } from './support/heap';
import { quantile } from './support/stats';

/**
 * Arguments are positional, so picking lists by label means giving the folder first: `dist home`
 * measures the three cases whose label contains "home". With no label the text is empty, which
 * every label contains, so all cases run.
 */
const dir = process.argv[2] ?? 'dist';
/** Only the lists whose label holds this text. */
const only = process.argv[3] ?? '';
const ROWS = 2000;
const VIEWPORT = { width: 390, height: 844 };
/** Pixels scrolled per frame, and the most frames measured per list. */
const STEP = 120;
/**
 * The scroll loop stops once it holds more than 150 entries and then drops the first, so at most
 * 150 frames are reported, covering up to 150 * 120 = 18,000 pixels. A longer list is therefore
 * not scrolled to its end.
 */
const MAX_FRAMES = 150;

/**
 * Rows are built per host because their image addresses must point at the server that answers the
 * list request.
 */
type Rows = (host: string) => unknown[];

/**
 * Ids start at 1 while the test ids in the cases count from 0, so row 0 is "Customer 1" with
 * number #10000 and the last row is "Customer 2000" with #11999.
 */
const orderRows: Rows = (host) =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    name: `Customer ${i + 1}`,
    avatar: imageUrl(host, 'avatar.png'),
    address: `Street ${i + 1}`,
    my_type: 'user',
    order_num: `#${10000 + i}`,
    order_status: 'finished',
    order_status_msg: 'Finished',
  }));

const pictureRows: Rows = (host) =>
  Array.from({ length: ROWS }, (_, i) => ({ id: i + 1, image: imageUrl(host, 'photo.png') }));

const sectionRows: Rows = (host) =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    name: `Section ${i + 1}`,
    image: imageUrl(host, 'photo.png'),
    icon: imageUrl(host, 'intro-1.png'),
  }));

const sliderRows: Rows = (host) => Array.from({ length: ROWS }, () => imageUrl(host, 'photo.png'));

/**
 * Ticks every third row from the first (0, 3, ... 1998), which gives 667 ticked rows out of 2,000.
 */
const tickRows: Rows = () =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    name: `Section ${i + 1}`,
    check: i % 3 === 0,
  }));

const courseRows: Rows = () =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    image: '',
    title: `Course ${i + 1}`,
    desc: 'A course of many lessons',
    price: 10,
    file_type: 'video',
    show: '1',
    provider_id: 8,
  }));

interface Case {
  label: string;
  /**
   * Also the key under which the signed-in browser context is kept, so cases of one account share
   * a single sign-in.
   */
  account: 'customer' | 'provider';
  /** Part of the list request's address. */
  request: string;
  /** Puts the rows into the answer's "data". */
  fill: (data: unknown, host: string) => unknown;
  /**
   * Must start with "/", because it is appended to a base address whose trailing slash has been
   * removed.
   */
  address: string;
  /** The first row and the last row. */
  row: (index: number) => string;
  /** Taps that lead to the list after the page is up (the time counts from the last). */
  taps?: string[];
  /** The way the list scrolls. */
  axis?: 'x' | 'y';
}

/**
 * For answers whose "data" is the list itself: the sandbox's own rows are dropped entirely.
 */
const asList = (rows: Rows) => (_: unknown, host: string) => rows(host);
/**
 * For answers where the list is one field among others: only that field is replaced, so the rest
 * of the screen still gets the data it expects.
 */
const withRows = (key: string, rows: Rows) => (data: unknown, host: string) => ({
  ...(data as Record<string, unknown>),
  [key]: rows(host),
});

const CASES: Case[] = [
  {
    label: 'customer current orders',
    account: 'customer',
    request: 'api/orders/current',
    fill: asList(orderRows),
    address: '/Orders',
    row: (i) => `orders.current.order.${i}`,
  },
  {
    label: 'customer finished orders',
    account: 'customer',
    request: 'api/orders/finished',
    fill: asList(orderRows),
    address: '/Orders',
    row: (i) => `orders.finished.order.${i}`,
    taps: ['orders.tab.1'],
  },
  {
    label: 'provider finished orders',
    account: 'provider',
    request: 'api/orders/finished',
    fill: asList(orderRows),
    // The bare list opens by no address: through the drawer's orders page.
    address: '/delegate-drawer',
    row: (i) => `orders.finished.order.${i}`,
    taps: ['delegateAppBar.menu', 'menu.item.1', 'orders.tab.1'],
  },
  {
    label: 'works',
    account: 'provider',
    request: 'api/provider-works',
    fill: asList(pictureRows),
    address: '/delegate-work',
    row: (i) => `delegateWork.item.${i}`,
  },
  {
    label: 'files',
    account: 'provider',
    request: 'api/provider-images',
    fill: asList(pictureRows),
    address: '/delegate-files',
    row: (i) => `delegateFiles.item.${i}`,
  },
  {
    label: 'home sections',
    account: 'customer',
    request: 'api/user-home',
    fill: withRows('sections', sectionRows),
    address: '/customer-drawer',
    // The three home cases share one request, but each enlarges only its own field, so a single
    // list is long at a time.
    row: (i) => `home.section.${i}`,
  },
  {
    label: 'home courses',
    account: 'customer',
    request: 'api/user-home',
    fill: withRows('courses', courseRows),
    address: '/customer-drawer',
    row: (i) => `home.course.${i}`,
    taps: ['home.tab.courses'],
  },
  {
    label: 'home slider',
    account: 'customer',
    request: 'api/user-home',
    fill: withRows('slider', sliderRows),
    address: '/customer-drawer',
    row: (i) => `home.slider.image.${i}`,
    axis: 'x',
  },
  {
    label: 'provider page slider',
    account: 'customer',
    request: 'api/show-provider/',
    fill: withRows('slider', sliderRows),
    address: '/customer-drawer',
    // The request ends in "/" because the provider's id follows it; the "*" added when the route
    // is registered matches that last part.
    row: (i) => `details.slider.image.${i}`,
    taps: ['home.section.0', 'category.row.0'],
    axis: 'x',
  },
  {
    label: 'profile section tiles',
    account: 'provider',
    request: 'api/profile',
    fill: withRows('sections', tickRows),
    address: '/delegate-profile',
    row: (i) => `delegateProfile.section.${i}`,
  },
];

/** Answers the list request with the backend's own envelope holding the bulk rows. */
async function bulkAnswer(route: Route, item: Case): Promise<void> {
  // The request really goes to the sandbox first, so status, headers and the other envelope fields
  // are its own, and only "data" is swapped.
  const response = await route.fetch();
  const body = (await response.json()) as { data?: unknown };
  const host = new URL(route.request().url()).host;
  await route.fulfill({ response, json: { ...body, data: item.fill(body.data, host) } });
}

/**
 * The double quotes matter: the scroll script puts this selector between single quotes.
 */
const selector = (testID: string) => `[data-testid="${testID}"]`;

/** Scrolls the nearest scrolling box around the first row, one step a frame; gives frame times. */
function scroll(page: Page, row: string, axis: 'x' | 'y'): Promise<number[]> {
  // Property names are picked here and pasted into the script as text, so one loop serves both
  // directions.
  const [size, client, offset, overflow] =
    axis === 'y'
      ? ['scrollHeight', 'clientHeight', 'scrollTop', 'overflowY']
      : ['scrollWidth', 'clientWidth', 'scrollLeft', 'overflowX'];
  // Climbs from the first row to the nearest ancestor that overflows by more than a pixel and may
  // scroll; with none, the result is an empty array. The end is read again on each frame because a
  // list can grow as it mounts rows. The first entry is dropped, since it runs from the script's
  // start rather than from a previous frame.
  return page.evaluate(`
    new Promise((resolve) => {
      let list = document.querySelector('${row}');
      while (list && !(list.${size} > list.${client} + 1 &&
        /(auto|scroll)/.test(getComputedStyle(list).${overflow}))) list = list.parentElement;
      if (!list) return resolve([]);
      const frames = [];
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        const end = list.${size} - list.${client};
        if (list.${offset} >= end - 1 || frames.length > ${MAX_FRAMES}) return resolve(frames.slice(1));
        list.${offset} = Math.min(end, list.${offset} + ${STEP});
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })
  `);
}

/**
 * Times are in milliseconds and the heap is in bytes.
 */
interface Figures {
  firstRows: number;
  heap: number;
  frames: number[];
}

async function measure(context: BrowserContext, app: AppUnderTest, item: Case): Promise<Figures> {
  const page = await context.newPage();
  // The probe and the route must both be in place before the page is opened: the init script only
  // reaches documents loaded after it, and a request sent earlier would get the sandbox's ordinary
  // rows.
  await page.addInitScript({ content: firstRowProbe(selector(item.row(0)), item.request) });
  await page.route(`**/${item.request}*`, (route) => bulkAnswer(route, item));
  await page.goto(app.url + item.address);
  for (const [i, testID] of (item.taps ?? []).entries()) {
    const tap = page.getByTestId(testID).first();
    await tap.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    // Only the last tap is stamped, just before the click, so the cost of handling the click
    // counts towards the time.
    if (i === (item.taps ?? []).length - 1)
      await page.evaluate('window.benchTapped = performance.now()');
    await tap.click();
  }
  const shown = await page.evaluate<{ painted: number; answered: number }>('window.bench');
  const tapped = await page.evaluate<number | undefined>('window.benchTapped');
  // With taps, painted at 1,850 and tapped at 1,500 gives 350 ms; without taps, the list's answer
  // is the starting point instead.
  const firstRows = shown.painted - (tapped ?? shown.answered);
  // Read before scrolling, so rows mounted by the scroll do not add to the figure.
  const heap = await heapUsed(page);
  await page.waitForTimeout(500);
  const frames = await scroll(page, selector(item.row(0)), item.axis ?? 'y');
  await page.close();
  return { firstRows, heap, frames };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main() {
  const sandbox = createSandbox({ staticDir: dir });
  const server = await sandbox.listen();
  const browser = await launchBrowser();
  const app: AppUnderTest = {
    url: server.url.replace(/\/$/, ''),
    browser,
    backend: sandbox.state,
    // Does nothing because the browser and the server are closed at the end of the run.
    close: async () => undefined,
  };
  const signedIn = new Map<Case['account'], BrowserContext>();
  try {
    for (const item of CASES.filter((c) => c.label.includes(only))) {
      let context = signedIn.get(item.account);
      if (!context) {
        context = await browser.newContext({ viewport: VIEWPORT });
        const page = await context.newPage();
        await signIn(
          page,
          app,
          'en',
          ACCOUNTS[item.account],
          item.account === 'customer' ? 'user' : 'provider',
        );
        // Closing this page keeps the session, which lives in the context; the pages opened for
        // measuring start signed in.
        await page.close();
        signedIn.set(item.account, context);
      }
      // A failure becomes a value here, so one list without figures does not stop the others. A
      // failed sign-in is not caught and ends the run.
      const f = await measure(context, app, item).catch((error: Error) => error);
      if (f instanceof Error) {
        console.log(`${item.label}: no figures (${f.message.split('\n')[0]})`);
        continue;
      }
      console.log(
        `${item.label}: first rows ${ms(f.firstRows)}; frames median ${ms(quantile(f.frames, 0.5))}, ` +
          `p95 ${ms(quantile(f.frames, 0.95))}, max ${ms(Math.max(...f.frames))} over ` +
          `${f.frames.length} frames; heap ${(f.heap / 2 ** 20).toFixed(0)} MB`,
      );
    }
  } finally {
    // Runs after a failed sign-in too, and closes the browser before the server its pages talk to.
    await browser.close();
    await server.close();
  }
}

void main();
