/*
 * Checks that the app's fonts really load and that the app does not wait for them. The first test
 * asks the browser for each face by name and compares the family in which texts are drawn, in
 * Arabic and then in English. The second group signs a provider in once, then opens the app again
 * with the font files slowed down or never answered, and reads the moment the drawer appeared from
 * a script running inside the page. Both tests of that group share one page, so each removes its
 * route before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { ACCOUNTS } from './support/accounts';
import { newAppPage } from './support/browser';
import { type AppUnderTest, appBuildDir, startApp, testBuildDir } from './support/app';
import { signIn } from './support/firstRun';
import { atPath } from './support/screens';

// `E2E_BUILD=dist` checks the app build (run after `npm run build:web`); the test build otherwise.
const buildDir = process.env.E2E_BUILD === 'dist' ? appBuildDir : testBuildDir;

let app: AppUnderTest;
before(async () => {
  app = await startApp(buildDir);
});
after(async () => app.close());

const CAIRO = ['Cairo_400Regular', 'Cairo_600SemiBold', 'Cairo_700Bold'];

/** Waits until every named face is one of the page's fonts and the browser can draw with it. */
async function facesLoaded(page: Page, families: string[]): Promise<void> {
  const missing = await page.evaluate(async (names) => {
    await document.fonts.ready;
    const absent: string[] = [];
    for (const name of names) {
      // Resolves with no face when the page never registered the family.
      const faces = await document.fonts.load(`16px "${name}"`);
      // The list of faces is empty for an unregistered family, and some() on an empty list is
      // false, so an unknown name is reported as missing instead of passing.
      if (!faces.some((face) => face.status === 'loaded')) absent.push(name);
    }
    return absent;
  }, families);
  // The second trip to the page is made only on failure, to list the registered faces and their
  // states in the message.
  if (missing.length === 0) return;
  const seen = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family}: ${f.status}`),
  );
  assert.fail(
    `faces ${missing.join(', ')} not loaded; document.fonts: ${seen.join('; ') || 'empty'}`,
  );
}

/** The font family the browser draws a text in. */
function familyOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((e) => getComputedStyle(e).fontFamily);
}

it(`loads Cairo for Arabic and Abel for English (${buildDir.endsWith('dist') ? 'app' : 'test'} build)`, async () => {
  const page = await newAppPage(app.browser);
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/\.ttf(\?|$)/.test(request.url())) fontRequests.push(request.url());
  });
  await page.goto(app.url);
  await page.getByTestId('screen.SelectLang').waitFor({ timeout: 15000 });
  await facesLoaded(page, CAIRO);
  assert.match(await familyOf(page, 'اختر اللغة'), /Cairo_/);

  await page.getByTestId('selectLang.en').click();
  await page.getByText('Choose your language').waitFor();
  await facesLoaded(page, ['Abel_400Regular']);
  assert.match(await familyOf(page, 'Choose your language'), /Abel_400Regular/);
  // Four is the three Cairo weights plus Abel. A face that was installed on the machine, and so
  // not fetched, would not add to this count.
  assert.ok(fontRequests.length >= 4, `font files requested: ${fontRequests.join(', ')}`);
  await page.context().close();
});

describe('the splash does not wait for the fonts', () => {
  let page: Page;
  before(async () => {
    // Signed in for real (the app build has no way to seed a session), then opened again.
    page = await newAppPage(app.browser);
    await signIn(page, app, 'ar', ACCOUNTS.provider, 'provider');
    // An init script runs on later navigations, before the page's own scripts. Added after the
    // sign-in, it measures only the openings made by the tests below.
    await page.addInitScript(() => {
      type Seen = { drawnAt?: number; cairoThen?: string[] };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="screen.DelegateDrawer"]')) return;
        // The time is taken in the page when the drawer enters the DOM, counted from the start of
        // that navigation, so delays between the test and the browser do not add to it.
        (window as Seen).drawnAt = performance.now();
        (window as Seen).cairoThen = [...document.fonts]
          .filter((face) => face.family.includes('Cairo'))
          .map((face) => face.status);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
  });
  after(() => page.context().close());

  const held: Route[] = [];
  const fontFiles: [string, (route: Route) => Promise<void>][] = [
    [
      '5 s slow',
      async (route) => {
        // Five seconds is longer than the 3500 ms allowed for the drawer, so an app that waited
        // for its fonts would miss the limit.
        await new Promise((resolve) => setTimeout(resolve, 5000));
        await route.continue().catch(() => undefined);
      },
    ],
    [
      'stalled',
      async (route) => {
        // The route is neither continued nor aborted, so the request stays pending until the test
        // aborts it at its end.
        held.push(route);
      },
    ],
  ];

  for (const [how, serve] of fontFiles) {
    it(`with the font files ${how}, a saved provider reaches the drawer at the splash's end`, async () => {
      await page.route(/\.ttf(\?|$)/, serve);
      // A font file held back holds the page's load event too.
      await page.goto(app.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as { drawnAt?: number }).drawnAt != null, null, {
        timeout: 15000,
      });
      const { drawnAt, cairoThen } = await page.evaluate(() => {
        const seen = window as { drawnAt?: number; cairoThen?: string[] };
        // NaN makes a missing time fail the comparison below, since NaN < 3500 is false.
        return { drawnAt: seen.drawnAt ?? NaN, cairoThen: seen.cairoThen ?? [] };
      });
      assert.ok(drawnAt < 3500, `drawer at ${Math.round(drawnAt)} ms`);
      await atPath(page, '/delegate-drawer');
      // The faces were still on their way: the system font stood in.
      assert.ok(cairoThen.length === 3 && !cairoThen.includes('loaded'), cairoThen.join());
      const displays = await page.evaluate(() => [...document.fonts].map((face) => face.display));
      // The set reduces the faces to their distinct values, so a single face with another display
      // setting fails this. With "swap" the browser draws text in a fallback font at once and
      // changes it when the face arrives.
      assert.deepEqual([...new Set(displays)], ['swap']);
      // Only the slow files ever arrive; waiting for the stalled ones would hang.
      if (how === '5 s slow') await facesLoaded(page, [...CAIRO, 'Abel_400Regular']);
      await page.unroute(/\.ttf(\?|$)/);
      // splice(0) empties the shared list while handing over its routes, so none is aborted twice.
      // A route whose request is already gone rejects, and that is ignored.
      await Promise.all(held.splice(0).map((route) => route.abort().catch(() => undefined)));
    });
  }
});
