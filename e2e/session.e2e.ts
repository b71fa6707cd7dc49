/*
 * Checks how the app starts from stored preferences and how it reacts to toasts and push messages,
 * using one app for all tests. Sessions are given when a page is created or written later through
 * a test hook; landedOn() then follows the start from the splash to the first screen. Storage is
 * inspected from both sides: the raw localStorage must not show the session, while the app's own
 * reading must give it back. Hooks also stand in for events a browser test can't easily cause,
 * such as an incoming push.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { requestArrives } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { testHook } from './support/hooks';
import { atPath } from './support/screens';

// The sandbox's seeded accounts, so that the drawers' own requests are answered.
const accounts = {
  user: { id: 7, name: 'سارة', token: 'tok-customer-7' },
  provider: { id: 8, name: 'Omar', token: 'tok-provider-8' },
} as const;
const TOKEN = accounts.user.token;

/**
 * The type is both the key of the account and a field of the record: ('user', 'en') gives id 7 and
 * its name and token, plus type "user" and lang "en", as one JSON string.
 */
function savedUser(type: keyof typeof accounts, lang: string): string {
  return JSON.stringify({ ...accounts[type], type, lang });
}

function session(type: keyof typeof accounts, lang: string): Record<string, string> {
  return { user: savedUser(type, lang), token: accounts[type].token };
}

/**
 * Call this right after a navigation: it first waits to see the splash and would time out if that
 * had already gone. The final count doesn't wait, so the splash must have left the page by the
 * time the target screen is visible.
 */
async function landedOn(page: Page, testID: string): Promise<void> {
  await page.getByTestId('screen.Splash').waitFor();
  await page.getByTestId(testID).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('screen.Splash').count(), 0);
}

describe('saved session, toasts and push', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  // Closing the app closes the browser first, and with it the pages these tests leave open.
  after(() => app.close());

  for (const [name, preferences, path, screenID] of [
    ['a saved customer', session('user', 'en'), '/customer-drawer', 'screen.CustomerDrawer'],
    ['a saved provider', session('provider', 'ar'), '/delegate-drawer', 'screen.DelegateDrawer'],
    ['an empty store', undefined, '/select-lang', 'screen.SelectLang'],
  ] as const) {
    it(`with ${name} lands on ${path} after the splash`, async () => {
      const page = await newAppPage(app.browser, { preferences });
      await page.goto(app.url);
      await landedOn(page, screenID);
      await atPath(page, path);
      // The spread copies the stored entries into a plain object, so one string holds all keys and
      // values for the search.
      const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // Tokens and names of both accounts are searched for, four strings in all, whichever session
      // was saved.
      const secrets = Object.values(accounts).flatMap((a) => [a.token, a.name]);
      assert.ok(
        !secrets.some((secret) => raw.includes(secret)),
        'no clear session in localStorage',
      );
      await screenshot(page, `restore-${path.slice(1)}`);
    });
  }

  it('keeps the session sealed in storage and restores it after a reload at the drawer', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(app.url);
    await landedOn(page, 'screen.SelectLang');
    await testHook(page, 'seedPreferences', session('user', 'en'));
    const raw = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The key may be readable, the token under it may not.
    assert.ok(raw.includes('prefs.token') && !raw.includes(TOKEN));
    // A full page load drops what the app held in memory, so the drawer can only come from
    // storage. The splash is shown first even at this path.
    await page.goto(`${app.url}/customer-drawer`);
    await landedOn(page, 'screen.CustomerDrawer');
    await atPath(page, '/customer-drawer');
    assert.equal(await page.getByTestId('menu.name').textContent(), accounts.user.name);
    const stored = await testHook(page, 'readPreferences');
    assert.equal(stored.token, TOKEN);
    // The type was seeded only inside the user record, yet it is read back as a value of its own.
    assert.equal(stored.type, 'user');
    // Drops the requests logged while the drawer loaded, so that the profile request found below
    // is the hook's. The hook gets just a path; language and token have to come from the restored
    // session.
    app.backend.reset();
    await testHook(page, 'getMethod', '/api/profile');
    const sent = await requestArrives(app, 'GET', 'api/profile');
    assert.equal(sent.headers.lang, 'en');
    assert.equal(sent.headers.apitoken, TOKEN);
    await screenshot(page, 'reload-at-drawer');
  });

  it('a toast shows and a newer one replaces it', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(app.url);
    await landedOn(page, 'screen.SelectLang');
    await testHook(page, 'showToast', 'first toast');
    await page.getByTestId('toast.message').getByText('first toast').waitFor();
    await testHook(page, 'showToast', 'second toast');
    await page.getByTestId('toast.message').getByText('second toast').waitFor();
    assert.equal(await page.getByTestId('toast').count(), 1);
    await atRest(page, 'toast');
    await screenshot(page, 'toast-replaced');
    // The toast leaves by itself, so the count and the screenshot have to come before this wait.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('an injected push message shows a banner whose tap opens "/general-notification"', async () => {
    // A seeded account: the notifications page asks the backend for its list.
    const customer = { id: 7, name: 'سارة', type: 'user', lang: 'ar', token: 'tok-customer-7' };
    const page = await newAppPage(app.browser, {
      preferences: { user: JSON.stringify(customer), token: customer.token },
    });
    await page.goto(app.url);
    await landedOn(page, 'screen.CustomerDrawer');
    // Without a third argument the message only raises a banner, and the page opens on the tap.
    await testHook(page, 'injectPush', {
      data: { type: 'offer', title: 'عرض جديد', body: 'لديك عرض سعر' },
    });
    await page.getByTestId('banner.title').getByText('عرض جديد').waitFor();
    await atRest(page, 'banner');
    await screenshot(page, 'push-banner');
    await page.getByTestId('banner').click();
    await page.getByTestId('screen.GeneralNotification').waitFor();
    await atPath(page, '/general-notification');
  });

  it('an injected chat message opens "/Chats" with its arguments', async () => {
    const page = await newAppPage(app.browser, {
      preferences: session('provider', 'ar'),
    });
    await page.goto(app.url);
    await landedOn(page, 'screen.DelegateDrawer');
    const message = {
      data: {
        type: 'chat',
        title: 'رسالة',
        body: 'مرحبا',
        room_id: 12,
        order_id: 40,
        order_num: 'A-9',
        order_total: 150,
        sender_name: 'Sara',
      },
    };
    // With 'opened' the chat screen follows directly, with no banner to tap.
    await testHook(page, 'injectPush', message, 'opened');
    await page.getByTestId('screen.Chats').waitFor();
    // Only the path is compared, so arguments carried in the query would not matter.
    await page.waitForURL((url) => url.pathname === '/Chats');
    const text = await page.getByTestId('screen.Chats').textContent();
    // The order number comes from the message alone, so seeing it shows that the arguments reached
    // the screen.
    assert.ok(text?.includes('A-9'), `chat shows the order number: ${text}`);
    await screenshot(page, 'push-chat');
  });
});
