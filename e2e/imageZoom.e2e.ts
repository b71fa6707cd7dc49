/*
 * Drives the photo viewer with raw touch events sent over a Chrome DevTools session and reads the
 * result from the photo's computed transform. The test opens a picture from the home slider,
 * pinches twice and then taps twice. After each gesture it polls for the expected scale, so the
 * next one starts from a known size.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { ACCOUNTS, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { newAppPage } from './support/browser';
import { visible } from './support/screens';

const PHOTO = 'imageZoom.page.0';

type TouchPoint = { x: number; y: number; id: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  touchPoints: TouchPoint[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** Two fingers on the photo's middle, `from` apart, moved in steps to `to` apart. */
async function pinch(cdp: CDPSession, page: Page, from: number, to: number): Promise<void> {
  const box = await page.getByTestId(PHOTO).boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Ids 1 and 2 stay the same through all moves, so each move continues the same two touches. With
  // x at 200 and 100 apart, the fingers stand at 150 and 250.
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  await touch(cdp, 'touchStart', fingers(from));
  // Going from 100 to 300 passes through 140, 180, 220, 260 and 300, so the last step lands
  // exactly on `to`.
  for (let step = 1; step <= 5; step++) {
    await touch(cdp, 'touchMove', fingers(from + ((to - from) * step) / 5));
  }
  // The protocol takes an empty list on touchEnd, which lifts both fingers at once.
  await touch(cdp, 'touchEnd', []);
}

async function tap(cdp: CDPSession, page: Page): Promise<void> {
  const box = await page.getByTestId(PHOTO).boundingBox();
  assert.ok(box);
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 3 };
  await touch(cdp, 'touchStart', [finger]);
  await touch(cdp, 'touchEnd', []);
}

/** Waits until the photo is drawn at the scale (its transform's first figure), within 0.05. */
async function scaledTo(page: Page, scale: number): Promise<void> {
  // The callback runs inside the page and can't see module constants, so id and scale travel as an
  // argument.
  await page.waitForFunction(
    ({ id, scale }) => {
      const photo = document.querySelector(`[data-testid="${id}"]`);
      if (!photo) return false;
      const transform = getComputedStyle(photo).transform;
      // An untransformed element computes to 'none', which counts as scale 1.
      const shown = transform === 'none' ? 1 : new DOMMatrix(transform).a;
      return Math.abs(shown - scale) < 0.05;
    },
    { id: PHOTO, scale },
    { timeout: 5000 },
  );
}

describe('the image viewer on the web', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('pinch zooms the photo up to four times, and a double tap puts it back', async () => {
    const session = savedSession({
      id: ACCOUNTS.customer.id,
      name: 'سارة',
      type: 'user',
      token: ACCOUNTS.customer.token,
      lang: 'ar',
    });
    const page = await newAppPage(app.browser, { preferences: { ...session, lang: 'ar' } });
    await page.goto(app.url);
    await visible(page, 'screen.Home', 10000);
    await page.getByTestId('home.slider.image.0').click();
    await visible(page, 'screen.ImageZoom');
    await page.getByTestId(`${PHOTO}.picture`).waitFor();
    const cdp = await page.context().newCDPSession(page);

    await pinch(cdp, page, 100, 300);
    await scaledTo(page, 3);
    // The next pinch goes on from there and stops at four times.
    await pinch(cdp, page, 100, 300);
    // Three times the 3 already reached would be 9, so 4 shows the upper limit at work.
    await scaledTo(page, 4);

    // No wait stands between the taps, since a pause could turn them into two single taps.
    await tap(cdp, page);
    await tap(cdp, page);
    await scaledTo(page, 1);
    await page.close();
  });
});
