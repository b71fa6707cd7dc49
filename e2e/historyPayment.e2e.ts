import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { SandboxOrder } from '../sandbox/delegate/orderBook';
import { type AppUnderTest, startApp } from './support/app';
import { atRest, newAppPage, screenshot } from './support/browser';

const TOKEN = 'tok-customer-7';
const RUNS = 10;

function customer(lang: 'ar' | 'en'): Record<string, string> {
  const user = { id: 7, name: 'Sara', type: 'user', lang, token: TOKEN, city_id: 1 };
  return { user: JSON.stringify(user), token: TOKEN };
}

describe('the payment frame and the browser history', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  async function control(action: string, body: Record<string, unknown>): Promise<unknown> {
    const answer = await fetch(`${app.url}/__sandbox/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200, `control ${action}`);
    return answer.json();
  }

  const path = (page: Page) => new URL(page.url()).pathname;
  const origin = (page: Page) => new URL(page.url()).origin;
  const historyLength = (page: Page) => page.evaluate(() => history.length);

  /** A fresh tab whose first page is the app, on the payment page of a new order with an offer. */
  async function paymentPage(lang: 'ar' | 'en'): Promise<Page> {
    const placed = (await control('orders', { customerId: 7, providerId: 8 })) as SandboxOrder;
    await control('offer', { orderId: placed.id, price: 120 });
    const page = await newAppPage(app.browser, { preferences: customer(lang) });
    await page.goto(app.url);
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('customerAppBar.menu').click();
    await atRest(page, 'zoomDrawer.main', { inView: false });
    await page.getByTestId('menu.item.1').click();
    await atRest(page, 'zoomDrawer.main');
    await page
      .getByTestId(/^orders\.current\.order\./)
      .filter({ hasText: placed.orderNum })
      .click();
    await page.getByTestId('confirmOrder.accept').click();
    await page.getByTestId('screen.Payment').waitFor();
    await page.frameLocator('[data-testid="payment.webview"]').locator('#pay').waitFor();
    return page;
  }

  /** The browser's back, once the app has taken it and the history is on its top entry again. */
  async function browserBack(page: Page): Promise<void> {
    await page.goBack();
    await page.waitForFunction(
      () => (history.state as { marvida?: string } | null)?.marvida === 'top',
    );
    await page.waitForTimeout(400);
  }

  async function drawerOnTop(page: Page): Promise<void> {
    for (const above of ['screen.Chats', 'screen.Payment', 'screen.ConfirmOrder'])
      await page.getByTestId(above).waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('screen.CustomerDrawer').waitFor();
  }

  it(`${RUNS} failed payments never leave the app, and the frame adds no history`, async () => {
    app.backend.reset();
    for (let run = 0; run < RUNS; run++) {
      const lang = run % 2 ? 'en' : 'ar';
      const page = await paymentPage(lang);
      const length = await historyLength(page);
      await page.frameLocator('[data-testid="payment.webview"]').locator('#fail').click();
      await drawerOnTop(page);
      assert.equal(await historyLength(page), length, `run ${run}`);
      await browserBack(page);
      assert.equal(origin(page), app.url, `run ${run}`);
      await page.getByTestId('screen.CustomerDrawer').waitFor();
      assert.equal(path(page), '/customer-drawer');
      if (run < 2) await screenshot(page, `history-pay-fail-back-${lang}`);
      await page.close();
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
      assert.equal(path(page), '/Chats');
      assert.equal(await historyLength(page), length, `run ${run}`);
      if (run % 2) {
        await page.getByTestId('chat.back').click();
      } else {
        await browserBack(page);
      }
      await drawerOnTop(page);
      assert.equal(origin(page), app.url, `run ${run}`);
      await browserBack(page);
      assert.equal(origin(page), app.url, `run ${run}`);
      await page.getByTestId('screen.CustomerDrawer').waitFor();
      assert.equal(path(page), '/customer-drawer');
      if (run < 2) await screenshot(page, `history-pay-success-back-${lang}`);
      await page.close();
    }
  });
});
