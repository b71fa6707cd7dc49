/*
 * Sends an overlong push message to a signed-in customer's page, once in Arabic and once in
 * English, and checks that the banner stays small, cuts its text and stops taking taps as it
 * leaves. Both runs share one started app, but each has its own browser context. The box measured
 * while the banner rests is reused for the later tap, so measuring has to come first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { atRest, newAppPage, screenshot } from './support/browser';
import { pushTo } from './support/push';
import { gone, path, visible } from './support/screens';

/**
 * Equals the viewport height newAppPage sets, so the limits below come to 211 px for the height
 * and 422 px for the lower edge.
 */
const VIEWPORT_HEIGHT = 844;
type Lang = 'ar' | 'en';

const customer = (lang: Lang) =>
  savedSession({
    id: ACCOUNTS.customer.id,
    name: 'سارة',
    type: 'user',
    lang,
    token: ACCOUNTS.customer.token,
  });

describe('the push banner', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`keeps a 5,000-character text to a few lines near the top, and lets taps through as it leaves (${lang})`, async () => {
      const page = await newAppPage(app.browser, { preferences: customer(lang) });
      await page.goto(app.url);
      await visible(page, 'screen.CustomerDrawer', 10000);
      await pushTo(page, {
        type: 'notification',
        title: 'عنوان طويل '.repeat(40),
        body: 'word '.repeat(1000),
      });
      await visible(page, 'banner');
      // A box read during the slide would give a passing position, and the tap further down would
      // miss the banner's place.
      await atRest(page, 'banner');
      await screenshot(page, `push-banner-long-${lang}`);
      const box = await page.getByTestId('banner').boundingBox();
      assert.ok(box);
      assert.ok(box.height <= VIEWPORT_HEIGHT / 4, `banner ${box.height}px high`);
      assert.ok(box.y + box.height < VIEWPORT_HEIGHT / 2, 'the banner reaches the bottom half');
      const clipped = await page
        .getByTestId('banner.text')
        .evaluate((text) => text.scrollHeight > text.clientHeight);
      assert.ok(clipped, 'the long text is cut, not drawn whole');

      // Once leaving, a tap where the banner was reaches the page, not the notifications.
      await page.waitForFunction(
        () => {
          // The banner must still be in the document here; one already removed would prove nothing
          // about taps passing through.
          const banner = document.querySelector('[data-testid="banner"]');
          return banner != null && getComputedStyle(banner).pointerEvents === 'none';
        },
        undefined,
        { timeout: 6000 },
      );
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="banner"]') != null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      assert.equal(hit, false);
      // Clicks by coordinates, since a locator click would wait for the banner itself to receive
      // the tap.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Nothing must open: a tap opens its page at once, so by the time the banner is gone it would show.
      await gone(page, 'banner');
      assert.notEqual(path(page), '/general-notification');
      await page.context().close();
    });
  }
});
