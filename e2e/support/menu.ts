import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { atRest } from './browser';
import { dir, visible } from './screens';

/** Opens the drawer's menu by a swipe across its page towards the reading end. */
export async function swipeMenuOpen(page: Page): Promise<void> {
  const box = await page.getByTestId('drawer.main').first().boundingBox();
  assert.ok(box, 'the drawer is drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const step = (await dir(page)) === 'rtl' ? -15 : 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + i * step, y);
  await page.mouse.up();
  // The menu ignores taps while it opens.
  await atRest(page, 'zoomDrawer.main', { inView: false });
}

/** Opens the drawer's menu by the bar's menu button, or by a swipe on a page whose bar has none. */
export async function openMenu(page: Page): Promise<void> {
  await visible(page, 'drawer.main');
  const button = page.getByTestId(/^(customer|delegate)AppBar\.menu$/).first();
  if (await button.isVisible()) {
    await button.click();
    await atRest(page, 'zoomDrawer.main', { inView: false });
  } else {
    await swipeMenuOpen(page);
  }
}

/** Taps the menu's entry and waits for the menu to close over its page (and for that page, if named). */
export async function menuEntry(page: Page, index: number, screen?: string): Promise<void> {
  await page.getByTestId(`menu.item.${index}`).click({ timeout: 8000 });
  if (screen) await visible(page, screen);
  await atRest(page, 'zoomDrawer.main');
}

/** Opens the menu and shows the drawer page of that entry. */
export async function drawerPage(page: Page, index: number, screen?: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, index, screen);
}
