/*
 * Follows a customer's order from the order form through the offer, payment and chat, with side
 * roads for a failed payment, a refusal, a rejected acceptance and a cancellation. The customer's
 * side runs in the browser, while the provider's offers are entered straight into the sandbox
 * backend. Most steps are checked twice, once by what the page shows and once by the request log
 * or the order book. All tests share one app, so each resets the backend first and opens a page
 * with a saved session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { SandboxOrder } from '../sandbox/delegate/orderBook';
import { savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { control as sandboxControl, requestArrives, settled } from './support/backend';
import { newAppPage, screenshot } from './support/browser';
import { drawerPage } from './support/menu';
import { atPath, loadingOverlayGone } from './support/screens';

const TOKEN = 'tok-customer-7';
type Lang = 'en' | 'ar';

/**
 * This is the same customer 7 that orderWithOffer places orders for; the two ids have to agree for
 * such an order to turn up on this customer's page.
 */
const customer = (lang: Lang) =>
  savedSession({ id: 7, name: 'Sara', type: 'user', lang, token: TOKEN, city_id: 1 });

describe('the order road', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Looks the order book up on each call, so a check reads the state of that moment and not a
  // reference kept from before a reset.
  const orders = () => app.backend.delegate.orders;

  const control = <T>(action: string, body: Record<string, unknown>) =>
    sandboxControl<T>(app, action, body);

  /** An order of the seeded customer with provider 8's offer on it. */
  async function orderWithOffer(price: number): Promise<SandboxOrder> {
    // The offer needs the id that placing returns, so the two calls can't be swapped or run
    // together. What is returned is the answer to the first call; later checks look the order up
    // by id in the book.
    const placed = await control<SandboxOrder>('orders', { customerId: 7, providerId: 8 });
    await control('offer', { orderId: placed.id, price });
    return placed;
  }

  /** Requests whose path ends with `path`, with their form fields. */
  const sent = (path: string) =>
    app.backend.log.filter((r) => r.path.endsWith(path)).map((r) => Object.fromEntries(r.fields));

  async function signedIn(lang: Lang): Promise<Page> {
    // The session is put into the page's preferences before the app loads, so it starts on the
    // drawer with no sign-in form to fill.
    const page = await newAppPage(app.browser, { preferences: customer(lang) });
    await page.goto(app.url);
    await page.getByTestId('screen.CustomerDrawer').waitFor();
    return page;
  }

  /** The menu's orders page, once the menu has closed over it (the page takes no touch before). */
  const openOrdersPage = (page: Page) => drawerPage(page, 1, 'screen.Orders');

  /** From a fresh start on the drawer's home: the menu's orders page, then that order's card. */
  async function openOrder(page: Page, order: Pick<SandboxOrder, 'orderNum'>, finished = false) {
    await page.goto(app.url);
    await page.getByTestId('screen.Home').waitFor();
    await openOrdersPage(page);
    // The second tab must be pressed before its list is awaited. The flag decides both the tab and
    // the id prefix of the cards searched below.
    if (finished) await page.getByTestId('orders.tab.1').click();
    const tab = finished ? 'orders.finished' : 'orders.current';
    await page.getByTestId(tab).waitFor();
    // For the current tab the pattern starts with orders.current and demands ".order." after it,
    // which leaves out the list itself, whose text holds the number too. A click needs exactly one
    // match, so the number must not occur in a second card.
    await page
      .getByTestId(new RegExp(`^${tab}\\.order\\.`))
      .filter({ hasText: order.orderNum })
      .click();
    await page.getByTestId('confirmOrder.card').waitFor();
  }

  /** Home, the first section, its first provider, the order form; a blank text is refused first. */
  async function orderThroughForm(page: Page, lang: Lang): Promise<SandboxOrder> {
    await page.getByTestId('home.section.0').click();
    await page.getByTestId('category.row.0').click();
    await page.getByTestId('details.sendOrder').click();
    await page.getByTestId('screen.OrderDetails').waitFor();
    // Three spaces count as blank: the error has to show and no request may go out.
    await page.getByTestId('orderDetails.desc').fill('   ');
    await page.getByTestId('orderDetails.send').click();
    await page.getByTestId('orderDetails.desc.error').waitFor();
    // A count of zero means something only once the page has had time to send, so this wait comes
    // first.
    await settled(app, page);
    assert.equal(sent('/api/user-new-order').length, 0);
    await screenshot(page, `order-road-form-refused-${lang}`);
    await page.getByTestId('orderDetails.desc').fill(' Ten product photos on white \n');
    await screenshot(page, `order-road-form-${lang}`);
    await page.getByTestId('orderDetails.send').click();
    await page.getByTestId('screen.SendSuccessfully').waitFor();
    await requestArrives(app, 'POST', 'api/user-new-order');
    // The new order is expected at the head of the book; its section and provider are then held
    // against the sent fields.
    const placed = orders().orders[0];
    // Comparing the whole list shows that just one request went out, even after the refused try,
    // and that the text keeps its outer space and line break.
    assert.deepEqual(sent('/api/user-new-order'), [
      {
        section_id: String(placed.sectionId),
        provider_id: String(placed.providerId),
        desc: ' Ten product photos on white \n',
      },
    ]);
    await loadingOverlayGone(page);
    await screenshot(page, `order-road-sent-${lang}`);
    await page.getByTestId('sendSuccessfully.backHome').click();
    await page.getByTestId('screen.Home').waitFor();
    await atPath(page, '/customer-drawer');
    return placed;
  }

  /** The drawer is on top again: every page above it is gone, and the address is the drawer's. */
  async function backOnDrawer(page: Page): Promise<void> {
    // The pages above are awaited as detached because the drawer may stay mounted beneath them;
    // finding the drawer alone would not prove that they were left.
    for (const above of ['screen.Chats', 'screen.Payment', 'screen.ConfirmOrder']) {
      await page.getByTestId(above).waitFor({ state: 'detached', timeout: 4000 });
    }
    await page.getByTestId('screen.CustomerDrawer').waitFor();
    await atPath(page, '/customer-drawer', 3000);
  }
  // The exact match keeps a longer message that merely contains the text from passing.
  const toast = (page: Page, text: string) =>
    page.getByTestId('toast.message').getByText(text, { exact: true }).waitFor({ timeout: 3000 });

  for (const lang of ['en', 'ar'] as const) {
    it(`[${lang}] orders from a provider page, accepts the offer, pays and lands in the chat`, async () => {
      app.backend.reset();
      const page = await signedIn(lang);
      const order = await orderThroughForm(page, lang);
      // The offer has to exist before the order is opened, because the accept button is pressed on
      // that view.
      await control('offer', { orderId: order.id, price: 150 });
      await openOrder(page, order);
      await screenshot(page, `order-road-offer-${lang}`);
      await page.getByTestId('confirmOrder.accept').click();
      await page.getByTestId('screen.Payment').waitFor();
      const accepted = await requestArrives(app, 'POST', 'api/user-answer-offer');
      assert.deepEqual(Object.fromEntries(accepted.fields), {
        order_id: String(order.id),
        status: 'accepted',
      });
      // The invoice is drawn in a frame inside the page, so its buttons are reached through a
      // frame locator.
      const frame = page.frameLocator('[data-testid="payment.webview"]');
      await frame.locator('#pay').waitFor();
      await screenshot(page, `order-road-invoice-${lang}`);
      await frame.locator('#pay').click();
      // The toast is expected while the address is still /Payment, and the chat follows by itself.
      // Slow work put between these checks could miss the first address.
      await toast(page, 'pay-success');
      await atPath(page, '/Payment');
      await page.getByTestId('screen.Chats').waitFor({ timeout: 4000 });
      await atPath(page, '/Chats');
      assert.equal(orders().byId(order.id)?.paid, true);
      // The chat of the order's room (its number shown), opened with origin "pay".
      await page.getByTestId('chat.messages').waitFor();
      assert.match(
        (await page.getByTestId('chat.orderNum').textContent()) ?? '',
        new RegExp(order.orderNum),
      );
      // The room's messages are asked for under the order's own id.
      await requestArrives(app, 'GET', `api/room-messages/${order.id}`);
      await screenshot(page, `order-road-chat-${lang}`);
      await page.getByTestId('chat.back').click();
      await backOnDrawer(page);
    });

    it(`[${lang}] a failed payment returns to the drawer with "pay-fail"`, async () => {
      app.backend.reset();
      // Order and offer are set up before the page starts, so just the answer and the payment go
      // through the interface.
      const order = await orderWithOffer(90);
      const page = await signedIn(lang);
      await openOrder(page, order);
      await page.getByTestId('confirmOrder.accept').click();
      const frame = page.frameLocator('[data-testid="payment.webview"]');
      await frame.locator('#fail').click();
      await toast(page, 'pay-fail');
      await backOnDrawer(page);
      // The failure has to reach the backend too, and the order must stay unpaid there.
      await requestArrives(app, 'GET', 'pay-fail-myfatoorah');
      assert.equal(orders().byId(order.id)?.paid, false);
    });

    it(`[${lang}] a refused offer returns to the drawer; a refused acceptance stays`, async () => {
      app.backend.reset();
      const refused = await orderWithOffer(200);
      const page = await signedIn(lang);
      await openOrder(page, refused);
      await page.getByTestId('confirmOrder.refuse').click();
      await backOnDrawer(page);
      const refusal = await requestArrives(app, 'POST', 'api/user-answer-offer');
      assert.deepEqual(Object.fromEntries(refusal.fields), {
        order_id: String(refused.id),
        status: 'refused',
      });
      assert.equal(orders().byId(refused.id)?.status, 'refused');

      const kept = await orderWithOffer(300);
      // The fault is set for one answer on this path. It comes after the first refusal has been
      // answered, since that request goes to the same path and would use it up.
      app.backend.setFault('/api/user-answer-offer', {
        key: 'fail',
        msg: 'Offer expired',
        times: 1,
      });
      await openOrder(page, kept);
      await page.getByTestId('confirmOrder.accept').click();
      await toast(page, 'Offer expired');
      await page.getByTestId('overlay.loading').waitFor({ state: 'detached' });
      await atPath(page, '/confirm-order');
      // Counting doesn't wait, so the overlay must be gone and the address checked before a zero
      // can show that payment was not opened.
      assert.equal(await page.getByTestId('screen.Payment').count(), 0);
      assert.equal(orders().byId(kept.id)?.status, 'offer');
    });

    it(`[${lang}] cancelling a new order returns to the drawer's home page`, async () => {
      app.backend.reset();
      const page = await signedIn(lang);
      // Order 22 is there after the reset, so nothing is placed first. The card is found by
      // ORD-22, the request and the book by 22.
      await openOrder(page, { orderNum: 'ORD-22' });
      await page.getByTestId('confirmOrder.cancel').click();
      await backOnDrawer(page);
      await requestArrives(app, 'GET', 'api/cancel-order/22');
      assert.equal(orders().byId(22)?.status, 'cancelled');
    });

    it(`[${lang}] shows the order view in each status and both tabs`, async () => {
      app.backend.reset();
      const page = await signedIn(lang);
      // The flag picks the tab: new, offer and accepted orders are looked for under the current
      // one, finished and refused under the other. The status names the screenshot, and for 'new'
      // it also calls for the waiting notice.
      for (const [num, finished, status] of [
        ['ORD-21', false, 'new'],
        ['ORD-23', false, 'offer'],
        ['ORD-12', false, 'accepted'],
        ['ORD-24', true, 'finished'],
        ['ORD-13', true, 'refused'],
      ] as const) {
        await openOrder(page, { orderNum: num }, finished);
        await screenshot(page, `order-road-view-${status}-${lang}`);
        if (status === 'new') await page.getByTestId('confirmOrder.waiting').waitFor();
      }
      // Loads the app afresh, as the last order's view is still open over the drawer.
      await page.goto(app.url);
      await page.getByTestId('screen.Home').waitFor();
      await openOrdersPage(page);
      await page.getByTestId('orders.current').waitFor();
      await screenshot(page, `order-road-tab-current-${lang}`);
      await page.getByTestId('orders.tab.1').click();
      await page.getByTestId('orders.finished').waitFor();
      await screenshot(page, `order-road-tab-finished-${lang}`);
    });
  }
});
