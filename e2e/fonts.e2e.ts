import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { Page } from 'playwright-core';

import { newAppPage } from './support/browser';
import { type AppUnderTest, appBuildDir, startApp, testBuildDir } from './support/app';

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
      if (!faces.some((face) => face.status === 'loaded')) absent.push(name);
    }
    return absent;
  }, families);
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
  assert.ok(fontRequests.length >= 4, `font files requested: ${fontRequests.join(', ')}`);
  await page.context().close();
});
