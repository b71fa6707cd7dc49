/*
 * Follows a provider through the work on orders, from a new order through an offer and a
 * cancellation to the menu, and through the ways a session ends. What the page shows is compared
 * with the requests received and with the order's status inside the backend. The tests also act on
 * the backend directly, placing an order or activating an account, to play the part of other
 * people. All share one app, and the reset before each test restores the orders that the walk
 * changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { received, requestArrives, requestsArrive, settled } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { backAtFirstRun, signIn } from './support/firstRun';
import { menuEntry, openMenu, swipeMenuOpen } from './support/menu';
import { pushTo } from './support/push';
import { atPath, gone, visible } from './support/screens';

/**
 * Anchored at the end, so only whole cards count and not the parts inside them.
 */
const cards = (page: Page) => page.getByTestId(/^delegateHome\.order\.\d+$/);

describe('the provider side: home, order details, offer, cancel, tabs, menu', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`in ${lang}: new orders, a price offer of 150, a cancel, the tabs and the menu`, async () => {
      const page = await newAppPage(app.browser);
      await signIn(page, app, lang, ACCOUNTS.provider, 'provider');
      await atPath(page, '/delegate-drawer');
      await visible(page, 'delegateHome.order.2');
      assert.equal(await cards(page).count(), 3);
      await screenshot(page, `delegate-home-${lang}`);

      // A customer orders; the backend's push marks it as new.
      app.backend.delegate.orders.place({ customerId: 7, providerId: 8, desc: 'صور منتجات' });
      // The order was placed straight in the backend, so the open page learns of it only through
      // this push. Placing it first means that the list already includes it when the page reacts.
      await pushTo(page, { title: 'طلب جديد', body: 'سارة', type: 'newOrder' });
      await visible(page, 'banner');
      assert.equal(await page.getByTestId('banner.title').textContent(), 'طلب جديد');
      // Three cards stood at indexes 0 to 2, so index 3 exists only once the new order is listed.
      await visible(page, 'delegateHome.order.3');
      await screenshot(page, `delegate-home-new-order-${lang}`);

      // The order with id 21 is the second card now.
      await page.getByTestId('delegateHome.order.1').click();
      await visible(page, 'delegateDetails.displayPrice');
      await atPath(page, '/delegate-details');
      await screenshot(page, `delegate-details-${lang}`);

      await page.getByTestId('delegateDetails.displayPrice').click();
      await visible(page, 'priceDialog');
      // Sent with no price on purpose: the field must show its error, and after the page settles
      // no offer may have reached the backend.
      await page.getByTestId('priceDialog.send').click();
      await visible(page, 'priceDialog.price.error');
      await settled(app, page);
      assert.equal(received(app, 'POST', 'api/provider-order-offer').length, 0);
      await page.getByTestId('priceDialog.price').fill('150');
      await screenshot(page, `delegate-offer-dialog-${lang}`);
      await page.getByTestId('priceDialog.send').click();
      await visible(page, 'screen.DelegateSuccess');
      assert.equal(await page.getByTestId('priceDialog').count(), 0);
      const offer = await requestArrives(app, 'POST', 'api/provider-order-offer');
      // The fields are compared in order and as text. The id 21 also confirms that the second card
      // opened the intended order.
      assert.deepEqual(offer.fields, [
        ['order_id', '21'],
        ['price', '150'],
      ]);
      // Looks past the request to its effect. If the order did not exist, the optional chaining
      // would give undefined and the comparison would fail.
      assert.equal(app.backend.delegate.orders.byId(21)?.status, 'offer');
      await atRest(page, 'screen.DelegateSuccess');
      await screenshot(page, `delegate-success-${lang}`);

      // "backHome" (Arabic run) and the browser's back (English run) both lead home, never to the dialog.
      if (lang === 'ar') await page.getByTestId('delegateSuccess.backHome').click();
      else await page.goBack();
      await visible(page, 'screen.DelegateHome');
      await gone(page, 'screen.DelegateSuccess');
      await atPath(page, '/delegate-drawer');
      // Inside this loop the name gone is the test id and hides the imported helper. Reading
      // counts at once is enough, since the wait above has already seen the success page leave.
      // The last argument names the page left behind if the check fails.
      for (const gone of ['priceDialog', 'screen.DelegateDetails', 'screen.DelegateSuccess'])
        assert.equal(await page.getByTestId(gone).count(), 0, gone);

      // Cancel order 22 (the third card): back on the drawer's home.
      await page.getByTestId('delegateHome.order.2').click();
      await visible(page, 'delegateDetails.cancel');
      await page.getByTestId('delegateDetails.cancel').click();
      await gone(page, 'screen.DelegateDetails');
      await visible(page, 'screen.DelegateHome');
      await atPath(page, '/delegate-drawer');
      // The order's id travels in the path, so this also proves that the third card was order 22.
      await requestsArrive(app, 'GET', 'api/cancel-order/22', 1);
      assert.equal(app.backend.delegate.orders.byId(22)?.status, 'cancelled');

      // The menu: eight entries; orders shows the tabs, and a current order opens its details.
      await openMenu(page);
      assert.equal(await page.getByTestId(/^menu\.item\.\d+$/).count(), 8);
      await screenshot(page, `delegate-menu-${lang}`);
      await menuEntry(page, 1, 'screen.DelegateOrders');
      await visible(page, 'orders.current.order.0');
      await screenshot(page, `delegate-orders-current-${lang}`);
      await page.getByTestId('orders.tab.1').click();
      await visible(page, 'orders.finished.order.0');
      await screenshot(page, `delegate-orders-finished-${lang}`);
      // The finished tab is showing, so the current orders must be selected again before one can
      // be opened.
      await page.getByTestId('orders.tab.0').click();
      await page.getByTestId('orders.current.order.0').click();
      await visible(page, 'screen.DelegateDetails');
      await page.close();
    });
  }

  it('an account awaiting approval sees the notice; its link opens the profile page', async () => {
    const page = await newAppPage(app.browser);
    await signIn(page, app, 'ar', ACCOUNTS.pendingProvider, 'provider');
    await visible(page, 'delegateHome.pending');
    await screenshot(page, 'delegate-home-pending-ar');
    await page.getByTestId('delegateHome.dataEdit').click();
    await visible(page, 'screen.DelegateProfile');
    // Plays the administrator while the page stays open. Going back to the home through the menu,
    // without a reload, must then show the empty list in place of the notice.
    app.backend.delegate.adminActivate(ACCOUNTS.pendingProvider.id);
    await swipeMenuOpen(page);
    await menuEntry(page, 0, 'delegateHome.empty');
    await page.close();
  });

  it('a "ban_user" push ends the session: first run, storage empty', async () => {
    const page = await newAppPage(app.browser);
    await signIn(page, app, 'en', ACCOUNTS.provider, 'provider');
    await visible(page, 'delegateHome.order.0');
    // Nothing is clicked here: the push alone must end the session. The wait for an order
    // beforehand makes sure that a working session exists to be ended.
    await pushTo(page, { type: 'ban_user', title: 'Blocked', body: 'Your account was blocked' });
    await backAtFirstRun(page);
    await page.close();
  });

  it('logout from the menu returns to the first run with the storage empty', async () => {
    const page = await newAppPage(app.browser);
    await signIn(page, app, 'en', ACCOUNTS.provider, 'provider');
    await visible(page, 'delegateHome.order.0');
    await openMenu(page);
    await page.getByTestId('menu.logout').click();
    // Checks the page and the storage first; the request to the backend is confirmed separately,
    // because clearing the device alone would not show that the backend was told.
    await backAtFirstRun(page);
    await requestsArrive(app, 'GET', 'api/logout', 1);
    await page.close();
  });
});
