/*
 * Walks a new user through the app's first start, from the splash to the sign-in page, and checks
 * where each kind of entry ends: customer, provider, account to activate and guest. walkToLogin
 * does the shared part and leaves the page on the sign-in form, from where each test goes its own
 * way. The tests share one app whose backend is reset before each of them, while every test opens
 * its own page and so starts with nothing saved. Several tests then open the app again to check
 * that the stored session, or its absence, leads to the same place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { received, settled } from './support/backend';
import { newAppPage, screenshot } from './support/browser';
import {
  noSession,
  SESSION_KEYS,
  storedKeys,
  storedKeysBecome,
  submitSignIn,
  throughSlides,
} from './support/firstRun';
import { atPath, visible } from './support/screens';

/** From a fresh start: the language (shot in it), the slides, the user type, up to the sign-in page. */
async function walkToLogin(
  page: Page,
  app: AppUnderTest,
  lang: Lang,
  type: 'user' | 'provider' = 'user',
  shots = false,
): Promise<void> {
  await page.goto(app.url);
  await visible(page, 'screen.Splash');
  // The splash comes before any language can be chosen, so its shot has a fixed "ar" suffix
  // whatever lang is.
  if (shots) await screenshot(page, 'splash-ar');
  await visible(page, 'screen.SelectLang');
  await atPath(page, '/select-lang');
  if (shots && lang === 'ar') await screenshot(page, 'select-lang-ar');
  // Arabic needs no tap: the walk relies on it being the language of a fresh start. For English
  // the translated title is awaited, so the steps after it run in the new language.
  if (lang === 'en') {
    await page.getByTestId('selectLang.en').click();
    await page.getByText('Choose your language').waitFor();
    if (shots) await screenshot(page, 'select-lang-en');
  }
  await page.getByTestId('selectLang.next').click();
  await visible(page, 'welcome.page.0');
  // The slide is visible before its picture has to be, so the image is awaited separately to keep
  // it in the shot.
  await page.getByTestId('welcome.image.0').locator('img').first().waitFor();
  if (shots) await screenshot(page, `welcome-${lang}`);
  await throughSlides(page);
  await visible(page, 'screen.SelectUser');
  await atPath(page, '/select-user');
  // Only the provider is tapped; the customer type is what "next" takes when nothing was chosen.
  if (type === 'provider') await page.getByTestId('selectUser.provider').click();
  if (shots) await screenshot(page, `select-user-${lang}`);
  await page.getByTestId('selectUser.next').click();
  await visible(page, 'screen.Login');
}

const signIn = (page: Page, phone: string, password: string) =>
  submitSignIn(page, { phone, password });

describe('first run: language, slides, user type, sign-in, activation, guest', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // The tests depend on this reset: (d) ends with its 401 fault still set, and (c) expects no
  // sign-in in the log although earlier tests signed in.
  beforeEach(() => app.backend.reset());

  it('(a) English switches texts and direction; provider has no guest entry; the customer signs in and a reload restores', async () => {
    const page = await newAppPage(app.browser);
    await walkToLogin(page, app, 'en', 'provider', true);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.getByTestId('login.visitor').count(), 0);
    await screenshot(page, 'login-en-provider');

    // Going back and choosing the customer must bring the guest entry back on the same page, which
    // shows that it follows the chosen type and not the first one.
    await page.getByTestId('login.back').click();
    await visible(page, 'screen.SelectUser');
    await page.getByTestId('selectUser.user').click();
    await page.getByTestId('selectUser.next').click();
    await visible(page, 'login.visitor');
    await screenshot(page, 'login-en');

    await signIn(page, '0500000001', 'customer-pass');
    await visible(page, 'screen.CustomerDrawer');
    await atPath(page, '/customer-drawer');
    assert.equal(await page.getByTestId('menu.name').textContent(), 'سارة');

    // The app opened again at its address: an address of a page would open that page without the splash.
    await page.goto(app.url);
    await visible(page, 'screen.Splash');
    // Read while the splash is up, so the saved language has to be applied before the drawer
    // appears.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await screenshot(page, 'splash-en');
    await visible(page, 'screen.CustomerDrawer');
    await atPath(page, '/customer-drawer');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    assert.equal(await page.getByTestId('menu.name').textContent(), 'سارة');
  });

  for (const [lang, wrongCodeMsg] of [
    ['ar', 'الكود غير صحيح'],
    ['en', 'The code is not correct'],
  ] as const) {
    it(`(b) in ${lang}: the account to activate gets the server's refusal of a wrong code, then signs in after the right one`, async () => {
      const page = await newAppPage(app.browser);
      await walkToLogin(page, app, lang, 'user', lang === 'ar');
      if (lang === 'ar') {
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
        await screenshot(page, 'login-ar');
      }
      await signIn(page, '0500000003', 'activate-pass');
      await visible(page, 'screen.ActiveAccount');
      await atPath(page, '/active-account');
      await screenshot(page, `active-account-${lang}`);

      await page.getByTestId('activeAccount.code').fill('0000');
      await page.getByTestId('activeAccount.submit').click();
      // The expected text differs per language because the refusal is the server's own message, so
      // this also shows that the server was told the language.
      await page.getByTestId('toast.message').getByText(wrongCodeMsg).waitFor();
      await atPath(page, '/active-account');
      // A refused code leaves the user on the page with the typed digits still there to correct.
      assert.equal(await page.getByTestId('activeAccount.code').inputValue(), '0000');

      await page.getByTestId('activeAccount.code').fill('1234');
      await page.getByTestId('activeAccount.submit').click();
      await visible(page, 'login.submit');
      await atPath(page, '/Login');
      assert.equal(await page.getByTestId('login.phone').inputValue(), '0500000003');
      // Only the phone is asserted above, yet submit is pressed without typing a password, so this
      // sign-in succeeds only if the form still holds the password from before the activation.
      await page.getByTestId('login.submit').click();
      await visible(page, 'screen.CustomerDrawer');
      assert.equal(await page.getByTestId('menu.name').textContent(), 'ليلى');
    });
  }

  it('(c) the guest entry reaches the customer drawer as a guest, saving no session', async () => {
    const page = await newAppPage(app.browser);
    await walkToLogin(page, app, 'ar');
    await page.getByTestId('login.visitor').click();
    await visible(page, 'screen.CustomerDrawer');
    await atPath(page, '/customer-drawer');
    await visible(page, 'menu.login');
    assert.equal(await page.getByTestId('menu.logout').count(), 0);
    // Waits for things to settle first, so that a late write to storage or a late request would
    // still be caught by the two checks below.
    await settled(app, page);
    const stored = await storedKeys(page);
    assert.deepEqual(
      SESSION_KEYS.filter((k) => stored.includes(k)),
      [],
    );
    assert.equal(app.backend.log.filter((r) => r.path.includes('sign-in')).length, 0);
  });

  it('(d) a 401 answer ends the session: back to "/select-lang" with no session stored', async () => {
    const page = await newAppPage(app.browser);
    await walkToLogin(page, app, 'ar');
    await signIn(page, '0500000001', 'customer-pass');
    await visible(page, 'screen.CustomerDrawer');
    // The token must be in storage before the fault and the reload. Otherwise the reload could
    // find no session and reach the language page without any 401 being involved.
    await storedKeysBecome(page, (keys) => keys.includes('token'), 'the token');

    app.backend.setFault('*', { status: 401 });
    // Back stays in the drawer of the signed-in user; the reload's loads get the 401.
    await page.goBack();
    await visible(page, 'screen.CustomerDrawer');
    await page.reload();
    await visible(page, 'screen.SelectLang');
    await atPath(page, '/select-lang');
    // Waits instead of reading once, because the page can change before the stored keys are
    // removed.
    await storedKeysBecome(page, noSession, 'no session key');
  });

  it('(e) the provider who left "customer" chosen signs in to the provider side, as a reload does', async () => {
    const page = await newAppPage(app.browser);
    await walkToLogin(page, app, 'ar', 'user');
    // The walk left "customer" chosen while the account is a provider's, so landing on the
    // provider side shows that the account's own type decides.
    await signIn(page, ACCOUNTS.provider.phone, ACCOUNTS.provider.password);
    await visible(page, 'screen.DelegateHome', 10000);
    await atPath(page, '/delegate-drawer');
    assert.equal(await page.getByTestId('screen.CustomerDrawer').count(), 0);

    await page.goto(app.url);
    await visible(page, 'screen.DelegateHome', 10000);
    await atPath(page, '/delegate-drawer');
    // The customer's pages never asked anything with the provider's token.
    await settled(app, page);
    // Only requests that carry the provider's token in some header count. One sent to the same
    // paths without it, for example before the sign-in, is left out.
    const carried = ['api/user-home', 'api/all-providers', 'api/courses-orders']
      .flatMap((customerPath) => received(app, 'GET', customerPath))
      .filter((r) => JSON.stringify(r.headers).includes(ACCOUNTS.provider.token));
    assert.deepEqual(
      carried.map((r) => r.path),
      [],
    );
  });
});
