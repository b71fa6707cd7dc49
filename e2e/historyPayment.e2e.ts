/*
 * Pays for orders inside the embedded payment frame and checks that neither the frame nor the
 * browser's back takes the user out of the app. paymentPage places a new order with an offer on
 * the backend and brings a fresh tab to its payment page. The tests then fail or complete the
 * payment, compare the history length with the one from before, and end by going back from the
 * drawer. The last test uses a hosted page that tries to navigate the whole window.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { HOSTILE_LANDING } from '../sandbox/customer/invoicePages';
import type { SandboxOrder } from '../sandbox/delegate/orderBook';
import { ACCOUNTS, type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { control, received, settled } from './support/backend';
import { newAppPage, screenshot } from './support/browser';
import { browserBack } from './support/history';
import { drawerPage } from './support/menu';
import { atPath, gone } from './support/screens';

/**
 * Repeated because the order in which the frame's and the app's navigations finish can vary from
 * run to run.
 */
const RUNS = 10;

const customer = (lang: Lang) =>
  savedSession({
    id: 7,
    name: 'Sara',
    type: 'user',
    lang,
    token: ACCOUNTS.customer.token,
    city_id: 1,
  });

describe('the payment frame and the browser history', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  const origin = (page: Page) => new URL(page.url()).origin;
  const historyLength = (page: Page) => page.evaluate(() => history.length);

  /** A fresh tab whose first page is the app, on the payment page of a new order with an offer. */
  async function paymentPage(lang: Lang): Promise<Page> {
    // The order belongs to customer 7, the id in the saved session, and gets its offer before the
    // app opens, so it is ready to accept when the list loads.
    const placed = await control<SandboxOrder>(app, 'orders', { customerId: 7, providerId: 8 });
    await control(app, 'offer', { orderId: placed.id, price: 120 });
    const page = await newAppPage(app.browser, { preferences: customer(lang) });
    await page.goto(app.url);
    await page.getByTestId('screen.Home').waitFor();
    await drawerPage(page, 1, 'screen.Orders');
    // Picked by order number because the backend is not reset between runs, and earlier orders may
    // still be listed.
    await page
      .getByTestId(/^orders\.current\.order\./)
      .filter({ hasText: placed.orderNum })
      .click();
    await page.getByTestId('confirmOrder.accept').click();
    await page.getByTestId('screen.Payment').waitFor();
    // Waits for the frame's own content, so that the history length read by the callers already
    // includes the frame's first load.
    await page.frameLocator('[data-testid="payment.webview"]').locator('#pay').waitFor();
    return page;
  }

  async function drawerOnTop(page: Page): Promise<void> {
    // The pages above are awaited one by one, because the drawer can be mounted beneath them and
    // its presence alone would not show that it is on top.
    for (const above of ['screen.Chats', 'screen.Payment', 'screen.ConfirmOrder'])
      await gone(page, above);
    await page.getByTestId('screen.CustomerDrawer').waitFor();
  }

  /** The browser's back from the drawer stays on it, in the app; the tab is done. */
  async function backStaysOnDrawer(page: Page, run: number, shot: string): Promise<void> {
    await browserBack(page);
    assert.equal(origin(page), app.url, `run ${run}`);
    await page.getByTestId('screen.CustomerDrawer').waitFor();
    await atPath(page, '/customer-drawer');
    // Runs 0 and 1 give one Arabic and one English shot; later runs would only overwrite them.
    if (run < 2) await screenshot(page, shot);
    await page.close();
  }

  it(`${RUNS} failed payments never leave the app, and the frame adds no history`, async () => {
    app.backend.reset();
    for (let run = 0; run < RUNS; run++) {
      const lang = run % 2 ? 'en' : 'ar';
      const page = await paymentPage(lang);
      const length = await historyLength(page);
      await page.frameLocator('[data-testid="payment.webview"]').locator('#fail').click();
      await drawerOnTop(page);
      // Frame navigations can add entries to the tab's shared history. An equal length means that
      // the user's back is not spent inside the frame.
      assert.equal(await historyLength(page), length, `run ${run}`);
      await backStaysOnDrawer(page, run, `history-pay-fail-back-${lang}`);
    }
  });

  it(`${RUNS} successful payments: the chat's back and the browser's back never leave the app`, async () => {
    app.backend.reset();
    for (let run = 0; run < RUNS; run++) {
      const lang = run % 2 ? 'en' : 'ar';
      const page = await paymentPage(lang);
      const length = await historyLength(page);
      await page.frameLocator('[data-testid="payment.webview"]').locator('#pay').click();
      await page.getByTestId('chat.messages').waitFor({ timeout: 6000 });
      await atPath(page, '/Chats');
      assert.equal(await historyLength(page), length, `run ${run}`);
      // Odd runs use the chat's own button and even runs the browser's back. As the language
      // alternates the same way, the button is tried in English and the browser's back in Arabic.
      if (run % 2) {
        await page.getByTestId('chat.back').click();
      } else {
        await browserBack(page);
      }
      await drawerOnTop(page);
      assert.equal(origin(page), app.url, `run ${run}`);
      await backStaysOnDrawer(page, run, `history-pay-success-back-${lang}`);
    }
  });

  it('a hosted page that navigates the window above it leaves the app in place, and still pays', async () => {
    app.backend.reset();
    app.backend.customer.hostileInvoice = true;
    const page = await paymentPage('en');
    const frame = page.frameLocator('[data-testid="payment.webview"]');
    // The page tried as it loaded; the tap tries again, with the user's activation.
    await frame.locator('#escape').click();
    // The label no longer containing "escape" is the sign that the tap was handled, so the checks
    // below do not run ahead of the attempt.
    await frame.locator('#escape').filter({ hasNotText: 'escape' }).waitFor();
    assert.equal(origin(page), app.url);
    assert.equal(await page.getByTestId('screen.Payment').isVisible(), true);
    await frame.locator('#pay').click();
    await page.getByTestId('chat.messages').waitFor({ timeout: 6000 });
    await atPath(page, '/Chats');
    await settled(app, page);
    // Stricter than the origin check: a navigation that started and was then undone would still
    // have left its request in the log.
    assert.equal(received(app, 'GET', HOSTILE_LANDING).length, 0);
    await page.close();
  });
});
