/*
 * Checks that the arrow in the bar of a pushed page sits at the end side and points to it: right
 * in English, left in Arabic. Position is read from the drawn box and direction from the computed
 * transforms, so it is the visible result that is compared.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { atRest, newAppPage } from './support/browser';
import { visible } from './support/screens';

/**
 * Must match the width of the page newAppPage opens; half of it, 195, divides left from right.
 */
const WIDTH = 390;

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => app.close());

/** The edge a bar button sits at, and the way its chevron (drawn pointing right) points. */
async function arrowOf(page: Page, testID: string): Promise<{ side: string; points: string }> {
  // A page still sliding in would give a box at the wrong place.
  await atRest(page, testID);
  const button = page.getByTestId(testID).first();
  const box = await button.boundingBox();
  assert.ok(box, `${testID} is drawn`);
  const flips = await button.evaluate((root) => {
    // Innermost element of the icon, then each mirroring transform up to the button.
    let node: Element | null = root;
    while (node.firstElementChild) node = node.firstElementChild;
    let sign = 1;
    for (; node && node !== root.parentElement; node = node.parentElement) {
      const matrix = getComputedStyle(node).transform;
      // The first number of a matrix is negative when the element is mirrored, as in "matrix(-1,
      // 0, 0, 1, 0, 0)". Two mirrored levels cancel out, hence a sign that flips instead of a
      // flag.
      if (matrix.startsWith('matrix(') && parseFloat(matrix.slice(7)) < 0) sign = -sign;
    }
    return sign;
  });
  return {
    side: box.x + box.width / 2 > WIDTH / 2 ? 'right' : 'left',
    points: flips > 0 ? 'right' : 'left',
  };
}

// The bars' close arrow sits at the end side and points towards it, mirrored in Arabic.
for (const [lang, end] of [
  ['en', 'right'],
  ['ar', 'left'],
] as [Lang, string][]) {
  it(`[${lang}] the pushed pages' arrows sit at the end side and point to it`, async () => {
    const { customer } = ACCOUNTS;
    const page = await newAppPage(app.browser, {
      preferences: savedSession({
        id: customer.id,
        name: 'Sara',
        type: 'user',
        lang,
        token: customer.token,
        city_id: 1,
      }),
    });
    await page.goto(app.url);
    await visible(page, 'screen.CustomerDrawer', 10000);
    await page.getByTestId('notifyIcon.bell').first().click();
    await visible(page, 'screen.GeneralNotification', 10000);
    assert.deepEqual(await arrowOf(page, 'notifications.leave'), { side: end, points: end });
    await page.getByTestId('notifications.leave').click();
    // The notifications page must be gone before the tabs beneath it are used.
    await page.getByTestId('screen.GeneralNotification').waitFor({ state: 'detached' });

    await page.getByTestId('home.tab.sections').click();
    await page.getByTestId('home.section.0').click();
    await visible(page, 'category.row.0', 10000);
    assert.deepEqual(await arrowOf(page, 'appBar.back'), { side: end, points: end });
    await page.context().close();
  });
}
