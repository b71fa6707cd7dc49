/*
 * Checks that both pictures of the language screen were requested before that screen appeared. An
 * observer in the page records when the screen enters the document, and the browser's resource
 * timings supply the request times to compare.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { newAppPage } from './support/browser';
import { type AppUnderTest, startApp } from './support/app';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => app.close());

it('the language screen paints its pictures with no request after the splash', async () => {
  const page = await newAppPage(app.browser);
  // Must be registered before goto, so that the observer is already watching when the app first
  // draws.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="screen.SelectLang"]')) return;
      (window as unknown as { shownAt: number }).shownAt = performance.now();
      // Stopping at the first sighting keeps later changes from overwriting shownAt.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(app.url);
  await page.getByTestId('screen.SelectLang').waitFor({ timeout: 15000 });
  // Lets late requests finish, so a repeated download would be listed too and break the count of
  // two.
  await page.waitForLoadState('networkidle');
  const { shownAt, pictures } = await page.evaluate(() => ({
    shownAt: (window as unknown as { shownAt: number }).shownAt,
    pictures: performance
      .getEntriesByType('resource')
      .filter((e) => /\/(homeSplash|logo)\.[^/]*png/.test(e.name))
      .map((e) => ({ name: new URL(e.name).pathname, startTime: Math.round(e.startTime) })),
  }));
  assert.equal(pictures.length, 2, JSON.stringify(pictures));
  for (const picture of pictures) {
    assert.ok(
      picture.startTime < shownAt,
      `${picture.name} requested at ${picture.startTime} ms, screen at ${Math.round(shownAt)} ms`,
    );
  }
});
