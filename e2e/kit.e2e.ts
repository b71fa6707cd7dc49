/*
 * Exercises the shared interface parts on the gallery page at /__kit: mirrored layout, the zoom
 * drawer, the dropdown and sheets under a toast, and the video page. openKit opens the gallery in
 * a chosen locale, and a second small server supplies the video. Much of this moves, so the
 * helpers read positions frame by frame and trust a box once two successive reads agree. Positions
 * are compared as drawn, not as styled.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';
import { testHook } from './support/hooks';
import { serveStatic } from './support/staticServer';

async function openKit(app: AppUnderTest, locale: 'ar_EG' | 'en_US'): Promise<Page> {
  // The locale is saved before the page loads, so the gallery starts in it and needs no switch.
  const page = await newAppPage(app.browser, { preferences: { locale } });
  await page.goto(`${app.url}/__kit`);
  await page.getByTestId('screen.KitGallery').waitFor();
  return page;
}

/** The horizontal position of the drawer's page, read from its drawn box. */
async function pageLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('zoomDrawer.main').boundingBox();
  // boundingBox gives null for an element that is not visible, which would otherwise surface later
  // as a confusing error on x.
  assert.ok(box);
  return box.x;
}

/** Waits until the drawer's page has come to rest where `settled` says it should be. */
async function pageComesToRest(page: Page, settled: (left: number) => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  // NaN equals nothing, itself included, so the first read cannot pass and at least two are made.
  let previous = Number.NaN;
  for (;;) {
    const left = await pageLeft(page);
    // Both conditions are needed. A sliding page passes 201 on its way to, say, 260, so the range
    // alone would accept it in motion; equal reads alone would accept it before it has started.
    if (settled(left) && left === previous) return;
    assert.ok(Date.now() < deadline, `the drawer's page stopped at ${left}`);
    previous = left;
    // Waits a frame between reads; two reads within the same frame would agree even while the page
    // moves.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The box of an element once it has stopped moving (read on successive frames). */
async function restingBox(page: Page, testID: string) {
  const deadline = Date.now() + 5000;
  let previous = '';
  for (;;) {
    const box = await page.getByTestId(testID).boundingBox();
    assert.ok(box, `${testID} is drawn`);
    // Compared as text, so x, y, width and height must all match the previous read. The empty
    // start value matches no box, which forces a second read.
    if (JSON.stringify(box) === previous) return box;
    assert.ok(Date.now() < deadline, `${testID} keeps moving`);
    previous = JSON.stringify(box);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The test id of the topmost drawn element at the centre of the given one, once it rests. */
async function topmostAt(page: Page, testID: string): Promise<string | null> {
  // The centre is taken after the element rests, since a point computed during a slide could miss
  // it. Both the box and elementFromPoint count from the viewport's corner, so the numbers need no
  // conversion.
  const box = await restingBox(page, testID);
  return page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

describe('kit page', () => {
  let app: AppUnderTest;
  let fixtures: { url: string; close(): Promise<void> };
  before(async () => {
    app = await startApp();
    // The video comes from a local server, so playing it does not depend on an outside address.
    fixtures = await serveStatic(join(__dirname, 'fixtures'));
  });
  after(async () => {
    await fixtures.close();
    await app.close();
  });

  it('lays the kit out right to left in Arabic and left to right in English', async () => {
    const page = await openKit(app, 'ar_EG');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Functions, not stored boxes, because the same two buttons are measured again after the
    // language changes.
    const first = () => page.getByTestId('kit.lang.ar').boundingBox();
    const second = () => page.getByTestId('kit.lang.en').boundingBox();
    const [arFirst, arSecond] = [await first(), await second()];
    assert.ok(arFirst && arSecond);
    // The first of a row sits at the right edge.
    assert.ok(arFirst.x > arSecond.x, `${arFirst.x} > ${arSecond.x}`);
    // Validating the untouched form brings up an error message, so the shot shows that state in
    // Arabic too.
    await page.getByTestId('kit.validate').click();
    await page.getByTestId('kit.mail.error').waitFor();
    await screenshot(page, 'kit-ar');

    await page.getByTestId('kit.lang.en').click();
    // The direction changes some time after the click; measuring sooner could read the old layout.
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    const [enFirst, enSecond] = [await first(), await second()];
    assert.ok(enFirst && enSecond);
    assert.ok(enFirst.x < enSecond.x, `${enFirst.x} < ${enSecond.x}`);
    await screenshot(page, 'kit-en');
  });

  it('opens and closes the zoom drawer by its controller and by a drag', async () => {
    const page = await openKit(app, 'en_US');
    await page.getByTestId('kit.drawerBox').scrollIntoViewIfNeeded();
    // The closed position is the reference for the rest of the test: open means more than 200 to
    // the right of it, and shut means back at it.
    const closed = await pageLeft(page);
    await page.getByTestId('kit.drawerToggle').click();
    await pageComesToRest(page, (left) => left - closed > 200);
    await screenshot(page, 'kit-drawer-open');

    // Rounded on both sides, so a leftover fraction of a pixel after the animation does not count
    // as still open.
    const shut = (left: number) => Math.round(left) === Math.round(closed);
    await page.getByTestId('kit.drawerToggle').click();
    await pageComesToRest(page, shut);

    await page.getByTestId('kit.drawerToggle').click();
    await pageComesToRest(page, (left) => left - closed > 200);
    const menu = await page.getByTestId('kit.drawerBox').boundingBox();
    assert.ok(menu);
    const y = menu.y + menu.height / 2;
    await page.mouse.move(menu.x + 120, y);
    await page.mouse.down();
    // Six moves of 15 carry the pointer from 120 to 30 inside the box's left edge, 90 to the left
    // in all. Separate moves give the gesture a path to follow, which one jump would not.
    for (let step = 1; step <= 6; step++) await page.mouse.move(menu.x + 120 - step * 15, y);
    await page.mouse.up();
    await pageComesToRest(page, shut);
  });

  for (const locale of ['ar_EG', 'en_US'] as const) {
    it(`opens the dropdown's list and both sheets below the toast (${locale})`, async () => {
      const page = await openKit(app, locale);
      await page.getByTestId('kit.city').scrollIntoViewIfNeeded();
      await page.getByTestId('kit.city').click();
      await page.getByTestId('kit.city.dialog').waitFor();
      await page.getByTestId('kit.city.dialog.item.2').click();
      await page.getByTestId('kit.city.dialog').waitFor({ state: 'detached' });
      // The name is the same in both locales, so it belongs to the gallery's data and not to the
      // translated texts.
      assert.equal(await page.getByTestId('kit.city.text').textContent(), 'Alexandria');

      await page.getByTestId('kit.city').click();
      await page.getByTestId('kit.city.dialog').waitFor();
      // The toast is raised while the list is open, because the question is which of the two is
      // drawn on top.
      await testHook(page, 'showToast', 'over the list');
      assert.equal(await topmostAt(page, 'toast.message'), 'toast.message');
      await screenshot(page, `kit-dropdown-${locale}`);
      // A click aims at the centre by default, where the sheet may lie over the backdrop; a point
      // near the corner avoids it.
      await page.getByTestId('kit.city.sheet.backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('kit.city.dialog').waitFor({ state: 'detached' });

      await page.getByTestId('kit.gender').click();
      await page.getByTestId('modalSheet').waitFor();
      await testHook(page, 'showToast', 'over the sheet');
      assert.equal(await topmostAt(page, 'toast.message'), 'toast.message');
      await screenshot(page, `kit-sheet-${locale}`);
      await page.getByTestId('downBottomSheet.row.1').click();
      await page.getByTestId('modalSheet').waitFor({ state: 'detached' });
    });

    it(`puts the video page's close button at the top right (${locale})`, async () => {
      const page = await openKit(app, locale);
      await page.getByTestId('kit.videoUrl').fill(`${fixtures.url}/sample.webm`);
      await page.getByTestId('kit.video').click();
      await page.getByTestId('screen.VideoScreen').waitFor();
      // The button is expected at the right in both locales, so unlike the rest of the layout it
      // must not be mirrored in Arabic.
      const close = await page.getByTestId('videoScreen.close').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(close);
      // Measures the gap from the button's right end to the page's edge: on a page 400 wide, a
      // button ending at 385 leaves 15 and passes.
      assert.ok(
        width - (close.x + close.width) < 20,
        `close button ends at ${close.x + close.width} of ${width}`,
      );
      assert.ok(close.y < 80, `close button at y ${close.y}`);
    });
  }

  it('plays a local video and leaves by the close button', async () => {
    const page = await openKit(app, 'en_US');
    await page.getByTestId('kit.videoUrl').fill(`${fixtures.url}/sample.webm`);
    await page.getByTestId('kit.video').click();
    await page.getByTestId('screen.VideoScreen').waitFor();
    const video = page.locator('video');
    await video.waitFor();
    // A readyState of 2 means the frame at the current position is available; before that there is
    // nothing to draw.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true, 'waits for play');
    await video.evaluate((v: HTMLVideoElement) => v.play());
    // Time moving past 0.2 seconds shows that the video really plays, which a resolved play()
    // alone would not.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
    await screenshot(page, 'kit-video');
    await page.getByTestId('videoScreen.close').click();
    await page.getByTestId('screen.KitGallery').waitFor();
    // Leaving must also remove the video element, or it could go on playing behind the gallery.
    assert.equal(await page.locator('video').count(), 0);
  });
});
