import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';
import { serveStatic } from './support/staticServer';

async function openKit(app: AppUnderTest, locale: 'ar_EG' | 'en_US'): Promise<Page> {
  const page = await newAppPage(app.browser, { preferences: { locale } });
  await page.goto(`${app.url}/__kit`);
  await page.getByTestId('screen.KitGallery').waitFor();
  return page;
}

/** The horizontal position of the drawer's page, read from its drawn box. */
async function pageLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('zoomDrawer.main').boundingBox();
  assert.ok(box);
  return box.x;
}

describe('kit page', () => {
  let app: AppUnderTest;
  let fixtures: { url: string; close(): Promise<void> };
  before(async () => {
    app = await startApp();
    fixtures = await serveStatic(join(__dirname, 'fixtures'));
  });
  after(async () => {
    await fixtures.close();
    await app.close();
  });

  it('lays the kit out right to left in Arabic and left to right in English', async () => {
    const page = await openKit(app, 'ar_EG');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const first = () => page.getByTestId('kit.lang.ar').boundingBox();
    const second = () => page.getByTestId('kit.lang.en').boundingBox();
    const [arFirst, arSecond] = [await first(), await second()];
    assert.ok(arFirst && arSecond);
    // The first of a row sits at the right edge.
    assert.ok(arFirst.x > arSecond.x, `${arFirst.x} > ${arSecond.x}`);
    await page.getByTestId('kit.validate').click();
    await page.getByTestId('kit.mail.error').waitFor();
    await screenshot(page, 'kit-ar');

    await page.getByTestId('kit.lang.en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    const [enFirst, enSecond] = [await first(), await second()];
    assert.ok(enFirst && enSecond);
    assert.ok(enFirst.x < enSecond.x, `${enFirst.x} < ${enSecond.x}`);
    await screenshot(page, 'kit-en');
  });

  it('opens and closes the zoom drawer by its controller and by a drag', async () => {
    const page = await openKit(app, 'en_US');
    await page.getByTestId('kit.drawerBox').scrollIntoViewIfNeeded();
    const closed = await pageLeft(page);
    await page.getByTestId('kit.drawerToggle').click();
    await page.waitForTimeout(700);
    assert.ok((await pageLeft(page)) - closed > 200, 'the page slid aside');
    await screenshot(page, 'kit-drawer-open');

    await page.getByTestId('kit.drawerToggle').click();
    await page.waitForTimeout(700);
    assert.equal(Math.round(await pageLeft(page)), Math.round(closed));

    await page.getByTestId('kit.drawerToggle').click();
    await page.waitForTimeout(700);
    const menu = await page.getByTestId('kit.drawerBox').boundingBox();
    assert.ok(menu);
    const y = menu.y + menu.height / 2;
    await page.mouse.move(menu.x + 120, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(menu.x + 120 - step * 15, y);
    await page.mouse.up();
    await page.waitForTimeout(700);
    assert.equal(Math.round(await pageLeft(page)), Math.round(closed));
  });

  it('plays a local video and leaves by the close button', async () => {
    const page = await openKit(app, 'en_US');
    await page.getByTestId('kit.videoUrl').fill(`${fixtures.url}/sample.webm`);
    await page.getByTestId('kit.video').click();
    await page.getByTestId('screen.VideoScreen').waitFor();
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true, 'waits for play');
    await video.evaluate((v: HTMLVideoElement) => v.play());
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
    await screenshot(page, 'kit-video');
    await page.getByTestId('videoScreen.close').click();
    await page.getByTestId('screen.KitGallery').waitFor();
    assert.equal(await page.locator('video').count(), 0);
  });
});
