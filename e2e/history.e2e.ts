/*
 * Checks that the browser's back, forward and reload never bring up a page the user should no
 * longer be on. The four groups cover the end of a session, the sign-in, a reload at an inner
 * address, and a dialog. Most tests start from a session seeded through sessionOf, open the app at
 * its root and then move through the history, while the sign-in group goes through the real form.
 * Each group starts its own app, and the tests in it share that app's backend, so those that set
 * faults or count requests reset it first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang, savedSession, type SavedUser } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { settled } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { browserBack } from './support/history';
import { signIn } from './support/firstRun';
import { testHook } from './support/hooks';
import { openMenu } from './support/menu';
import { atPath, gone, loadingOverlayGone, visible } from './support/screens';

const CUSTOMER: SavedUser = { id: 7, name: 'سارة', type: 'user', token: ACCOUNTS.customer.token };
const PROVIDER: SavedUser = {
  id: 8,
  name: 'خالد',
  type: 'provider',
  token: ACCOUNTS.provider.token,
};

/**
 * The language goes in twice: inside the saved user and as a preference of its own.
 */
const sessionOf = (account: SavedUser, lang: Lang = 'ar') => ({
  preferences: { ...savedSession({ ...account, lang }), lang },
});

async function assertInApp(page: Page, app: AppUnderTest): Promise<void> {
  // Going back too far would leave the app for whatever the tab showed before it, such as a blank
  // page, and the origin would then differ.
  assert.equal(new URL(page.url()).origin, app.url);
}

describe('the browser history after a session ends', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Three ways for a session to end, each starting from the customer's home. They differ only in
  // how the end is triggered; the checks after it are the same.
  const ends: [string, (page: Page) => Promise<void>][] = [
    [
      'the forced logout',
      async (page) => {
        // With all requests answered by 401, any call would do; the hook makes one at a moment the
        // test chooses.
        app.backend.setFault('*', { status: 401 });
        await testHook(page, 'getMethod', '/api/profile');
      },
    ],
    [
      'the blocked card',
      async (page) => {
        // This answer does not end the session by itself here: the card it brings up has to be
        // confirmed first.
        app.backend.setFault('//api/profile', { key: 'exit', msg: 'تم حظر حسابك' });
        await testHook(page, 'getMethod', '/api/profile');
        await page.getByTestId('blockedCard.done').click();
      },
    ],
    [
      "the menu's logout",
      async (page) => {
        await openMenu(page);
        await page.getByTestId('menu.logout').click();
      },
    ],
  ];

  for (const [end, run] of ends) {
    it(`back after ${end} shows no drawer and sends no request`, async () => {
      // Also drops the fault of the previous case if that one failed before clearing it.
      app.backend.reset();
      const page = await newAppPage(app.browser, sessionOf(CUSTOMER));
      await page.goto(app.url);
      await visible(page, 'screen.Home');
      await run(page);
      await visible(page, 'screen.SelectLang', 10000);
      await gone(page, 'screen.CustomerDrawer');
      // Faults are lifted before going back, so that a request sent by a revived page would be
      // answered normally and not end the session a second time.
      app.backend.clearFaults();
      // Whatever the session's pages had in flight is answered before the count.
      await loadingOverlayGone(page);
      await atRest(page, 'screen.SelectLang');
      await settled(app, page);
      // Remembers the length of the log so that only later entries are compared. With 12 requests
      // so far, slice(12) must be empty, and any extra one is printed in full.
      const requests = app.backend.log.length;
      // Goes back more than once because the first step could be absorbed while an older entry
      // still led to the drawer.
      for (let i = 0; i < 3; i++) await browserBack(page);
      await assertInApp(page, app);
      assert.equal(await page.getByTestId('screen.CustomerDrawer').count(), 0);
      await visible(page, 'screen.SelectLang');
      await atPath(page, '/select-lang');
      await settled(app, page);
      assert.deepEqual(app.backend.log.slice(requests), []);
      await page.close();
    });
  }
});

describe('the browser history around the sign-in', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Each language is paired with one account type, so two runs cover both languages and both
  // drawers.
  for (const [lang, type] of [
    ['ar', 'user'],
    ['en', 'provider'],
  ] as const) {
    it(`[${lang}] back after the ${type} signs in stays in the drawer and keeps no password`, async () => {
      app.backend.reset();
      const page = await newAppPage(app.browser);
      const account = type === 'user' ? ACCOUNTS.customer : ACCOUNTS.provider;
      await signIn(page, app, lang, account, type);
      const drawer = type === 'user' ? 'screen.CustomerDrawer' : 'screen.DelegateDrawer';
      await browserBack(page);
      await browserBack(page);
      await visible(page, drawer);
      await atPath(page, type === 'user' ? '/customer-drawer' : '/delegate-drawer');
      // inputValue waits for the field to exist, so this expects the sign-in form to be still
      // mounted under the drawer, with its password emptied.
      assert.equal(await page.getByTestId('login.password').inputValue(), '');
      await assertInApp(page, app);
      await screenshot(page, `history-back-after-sign-in-${lang}`);
      await page.close();
    });
  }
});

describe('a reload at an address', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // These addresses are not reopened after a reload; the app goes to the home of the saved user
  // instead.
  for (const [address, account, lands] of [
    ['/Chats', CUSTOMER, 'screen.Home'],
    ['/image-zoom', CUSTOMER, 'screen.Home'],
    ['/confirm-order', CUSTOMER, 'screen.Home'],
    ['/delegate-details', PROVIDER, 'screen.DelegateHome'],
    ['/delegate-current-orders', PROVIDER, 'screen.DelegateHome'],
    ['/delegate-finished-orders', PROVIDER, 'screen.DelegateHome'],
  ] as const) {
    it(`at "${address}" lands on the restore's own page`, async () => {
      const page = await newAppPage(app.browser, sessionOf(account));
      await page.goto(app.url);
      // The first opening at the root lets the session be restored normally, so the second one is
      // a true reload of a tab already in use.
      await visible(page, lands);
      await page.goto(`${app.url}${address}`);
      await visible(page, lands, 10000);
      await atPath(page, account === CUSTOMER ? '/customer-drawer' : '/delegate-drawer');
      const screenOf = {
        '/Chats': 'Chats',
        '/image-zoom': 'ImageZoom',
        '/delegate-current-orders': 'DelegateCurrentOrders',
        '/delegate-finished-orders': 'DelegateFinishedOrders',
      } as Record<string, string>;
      // Addresses without an entry in the map skip this check and rely on the landing page and the
      // path alone.
      if (screenOf[address])
        assert.equal(await page.getByTestId(`screen.${screenOf[address]}`).count(), 0);
      await page.close();
    });
  }

  for (const [address, screen, back, lang] of [
    ['/app-terms', 'screen.AppTerms', 'appBar.back', 'ar'],
    ['/contact-us', 'screen.ContactUs', 'appBar.back', 'en'],
    ['/forget-password', 'screen.ForgetPassword', 'forgetPassword.back', 'ar'],
  ] as const) {
    // A page opened directly has no app page before it in the history, so its back button needs
    // somewhere to go: the language page, as this visitor has no session.
    it(`a visitor's reload at "${address}" has a working way back`, async () => {
      const page = await newAppPage(app.browser);
      await page.goto(`${app.url}${address}`);
      await visible(page, screen, 10000);
      if (lang === 'en') await screenshot(page, `history-reload-contact-visitor-${lang}`);
      await page.getByTestId(back).click();
      await gone(page, screen);
      await visible(page, 'screen.SelectLang');
      await atPath(page, '/select-lang');

      // The browser's back from the same page leads there too.
      await page.goto(`${app.url}${address}`);
      await visible(page, screen, 10000);
      await browserBack(page);
      await gone(page, screen);
      await visible(page, 'screen.SelectLang');
      await assertInApp(page, app);
      await page.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`[${lang}] a provider's reload at "/delegate-profile" has a back arrow to the drawer`, async () => {
      const page = await newAppPage(app.browser, sessionOf(PROVIDER, lang));
      await page.goto(app.url);
      await visible(page, 'screen.DelegateDrawer');
      await page.goto(`${app.url}/delegate-profile`);
      await visible(page, 'screen.DelegateProfile', 10000);
      const profile = page.getByTestId('screen.DelegateProfile');
      // Searches inside the profile screen only, so a menu button or back arrow of another mounted
      // screen cannot match.
      assert.equal(await profile.getByTestId('delegateAppBar.menu').count(), 0);
      await screenshot(page, `history-reload-delegate-profile-${lang}`);
      await profile.getByTestId('appBar.back').click();
      await gone(page, 'screen.DelegateProfile');
      await visible(page, 'screen.DelegateHome');
      await atPath(page, '/delegate-drawer');
      await page.close();
    });
  }
});

describe('a dialog and the browser history', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('does not survive back and forward', async () => {
    app.backend.reset();
    const page = await newAppPage(app.browser, sessionOf(CUSTOMER));
    await page.goto(app.url);
    await page.getByTestId('notifyIcon.bell').click();
    await visible(page, 'notifications.row.1');
    await page.getByTestId('notifications.row.1').click();
    await visible(page, 'rateDialog.name');

    // The dialog has a history step of its own: one back closes it and leaves the notifications
    // page in place.
    await browserBack(page);
    await gone(page, 'rateDialog');
    await atPath(page, '/general-notification');
    await page.goForward();
    await settled(app, page);
    // Counted only after the page has settled, because a dialog reopened by the forward step could
    // appear a little later.
    assert.equal(await page.getByTestId('rateDialog').count(), 0);

    await page.getByTestId('notifications.row.1').click();
    await visible(page, 'rateDialog.name');
    // The first back closes the dialog and the second leaves the notifications page. The forward
    // step that follows must restore neither of them.
    await browserBack(page);
    await browserBack(page);
    await gone(page, 'screen.GeneralNotification');
    await visible(page, 'screen.CustomerDrawer');
    await page.goForward();
    await settled(app, page);
    assert.equal(await page.getByTestId('rateDialog').count(), 0);
    assert.equal(await page.getByTestId('screen.GeneralNotification').count(), 0);
    await assertInApp(page, app);
    await page.close();
  });
});
