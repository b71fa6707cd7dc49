/*
 * Plays one order through two browser pages at once, a customer and a provider, who meet only
 * through the shared sandbox backend. Control passes back and forth: the customer orders, the
 * provider names a price, the customer accepts and pays, and the provider opens the chat. Pushes
 * don't arrive by themselves here; the test hands them to the provider's page. The order found in
 * the book after the first step supplies the id and number that the later steps search by.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { requestArrives } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { signIn } from './support/firstRun';
import { deliverPushes } from './support/push';
import { atPath, visible } from './support/screens';

/** Provider 8 as the customer's catalogue names him. */
const PROVIDER_NAME = { ar: 'عمر الحربي', en: 'Omar Alharbi' };

async function customerOrdersFromProvider(page: Page, lang: Lang, desc: string): Promise<void> {
  await visible(page, 'home.section.0');
  await page.getByTestId('home.section.0').click();
  await visible(page, 'category.row.0');
  // The first row need not be the wanted provider, so the row is picked by his name in the page's
  // language. The pattern ends after the digits and so leaves out longer ids, such as those of
  // elements inside a row.
  await page
    .getByTestId(/^category\.row\.\d+$/)
    .filter({ hasText: PROVIDER_NAME[lang] })
    .click();
  await visible(page, 'details.sendOrder');
  await page.getByTestId('details.sendOrder').click();
  await visible(page, 'orderDetails.desc');
  await page.getByTestId('orderDetails.desc').fill(desc);
  await page.getByTestId('orderDetails.send').click();
  await visible(page, 'screen.SendSuccessfully');
}

async function openCustomerOrder(page: Page, app: AppUnderTest, orderNum: string): Promise<void> {
  // Going to the address loads the app again, so the list is built afresh and can hold an offer
  // made in the meantime.
  await page.goto(`${app.url}/Orders`);
  await visible(page, 'orders.current');
  await page
    .getByTestId(/^orders\.current\.order\.\d+$/)
    .filter({ hasText: orderNum })
    .click();
  await visible(page, 'confirmOrder.card');
}

describe('the order road across both apps, each on its own storage', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  // The two sides run in different languages, and the swap covers each side in both.
  for (const [customerLang, providerLang] of [
    ['en', 'ar'],
    ['ar', 'en'],
  ] as const) {
    it(`customer in ${customerLang}, provider in ${providerLang}: order, offer of 150, accept, pay, chat, current orders`, async () => {
      const provider = await newAppPage(app.browser);
      const customer = await newAppPage(app.browser);
      await signIn(provider, app, providerLang, ACCOUNTS.provider, 'provider');
      // Rows count from 0, so order.2 means that at least three orders are listed before the
      // customer acts. The later wait for order.3 rests on this.
      await visible(provider, 'delegateHome.order.2');
      await signIn(customer, app, customerLang, ACCOUNTS.customer, 'user');

      // The customer orders from the seeded provider.
      const desc = `Wedding album ${customerLang}`;
      // This text is also the key by which the order is found in the book. The search takes the
      // first match, so no seeded order may carry the same description.
      await customerOrdersFromProvider(customer, customerLang, desc);
      const placed = app.backend.delegate.orders.orders.find((o) => o.desc === desc);
      assert.ok(placed, 'the sandbox holds the new order');
      assert.equal(placed.providerId, ACCOUNTS.provider.id);
      assert.equal(placed.status, 'new');

      // The backend's push reaches the provider's page; the new order heads the home's list.
      assert.equal(await deliverPushes(app, provider, ACCOUNTS.provider.id), 1);
      await visible(provider, 'banner');
      // A fourth row shows that the list has taken in the new order without a reload by the test.
      await visible(provider, 'delegateHome.order.3');
      await screenshot(provider, `two-sides-provider-new-order-${providerLang}`);
      await provider.getByTestId('delegateHome.order.0').click();
      await visible(provider, 'delegateDetails.displayPrice');
      // Row 0 is confirmed by its description before a price is given, so the offer can't go to a
      // different order.
      assert.equal(await provider.getByTestId('delegateDetails.desc').textContent(), desc);
      await provider.getByTestId('delegateDetails.displayPrice').click();
      await provider.getByTestId('priceDialog.price').fill('150');
      await provider.getByTestId('priceDialog.send').click();
      await visible(provider, 'screen.DelegateSuccess');
      // The search is narrowed to requests with this order's id, so an offer on another order
      // can't satisfy it.
      const offer = await requestArrives(app, 'POST', 'api/provider-order-offer', {
        where: (r) =>
          r.fields.some(([name, value]) => name === 'order_id' && value === String(placed.id)),
        what: `order ${placed.id}`,
      });
      // The pairs are compared as a list, so their order counts and an added field fails.
      assert.deepEqual(offer.fields, [
        ['order_id', String(placed.id)],
        ['price', '150'],
      ]);
      await provider.getByTestId('delegateSuccess.backHome').click();
      await visible(provider, 'screen.DelegateHome');

      // The customer sees the offer of 150 (its cost with the sandbox's 15 % VAT), accepts and pays.
      await openCustomerOrder(customer, app, placed.orderNum);
      // The book holds the price as text and before tax.
      assert.equal(app.backend.delegate.orders.byId(placed.id)?.price, '150');
      // 150 plus 15 % is 172.5, which is shown rounded as 173. The word boundaries reject a longer
      // figure such as 1730.
      assert.match(
        (await customer.getByTestId('confirmOrder.total').textContent()) ?? '',
        /\b173\b/,
      );
      await screenshot(customer, `two-sides-customer-offer-${customerLang}`);
      await customer.getByTestId('confirmOrder.accept').click();
      await visible(customer, 'screen.Payment');
      const invoice = customer.frameLocator('[data-testid="payment.webview"]');
      await invoice.locator('#pay').click();
      await visible(customer, 'screen.Chats', 10000);
      await atPath(customer, '/Chats');
      assert.equal(app.backend.delegate.orders.byId(placed.id)?.paid, true);
      await visible(customer, 'chat.messages');
      await screenshot(customer, `two-sides-customer-chat-${customerLang}`);

      // The provider finds the accepted order among the current ones.
      await provider.getByTestId('delegateAppBar.menu').click();
      // Opening the menu moves the main page out of view. The item is pressed only after that
      // movement has ended, and the list is read only after the page has come back to rest.
      await atRest(provider, 'zoomDrawer.main', { inView: false });
      await provider.getByTestId('menu.item.1').click();
      await atRest(provider, 'zoomDrawer.main');
      await visible(provider, 'orders.current');
      const row = provider
        .getByTestId(/^orders\.current\.order\.\d+$/)
        .filter({ hasText: placed.orderNum });
      await row.waitFor();
      await screenshot(provider, `two-sides-provider-current-${providerLang}`);
      await row.click();
      await visible(provider, 'delegateDetails.chat');
      await provider.getByTestId('delegateDetails.chat').click();
      await visible(provider, 'screen.Chats');
      // Closing the contexts ends both pages together with their separate storages.
      await provider.context().close();
      await customer.context().close();
    });
  }
});
