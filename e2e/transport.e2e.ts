/*
 * Runs the built app in chromium against the sandbox backend and checks how its request layer
 * reacts when the backend refuses a session, blocks an account or drops connections. The tests
 * share one started app and reset the backend between them, while each opens its own browser
 * context with a saved session. A test sets a fault on the backend, makes the app send a request
 * through a test hook, then compares the hook's answer with the screen, the storage or the request
 * log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';
import { requestArrives } from './support/backend';
import { hookReady, testHook } from './support/hooks';
import { eventually } from './support/poll';
import { atPath } from './support/screens';

/**
 * Values are strings because they go into storage as they stand, so the user record is serialized
 * here. Its id and language come back in the logout request that the 401 test expects.
 */
const signedIn = {
  user: JSON.stringify({ id: 7, name: 'سارة', type: 'user', token: 'tok-customer-7', lang: 'ar' }),
  token: 'tok-customer-7',
  locale: 'ar_EG',
};

/** Opens a page of the app with a saved session and waits for its test hooks. */
async function openSignedIn(app: AppUnderTest): Promise<Page> {
  const page = await newAppPage(app.browser, { preferences: signedIn });
  await page.goto(app.url);
  await hookReady(page, 'getMethod');
  return page;
}

/** The saved session's entries still in the store (the first-run road may save a locale again). */
const savedSession = async (page: Page) =>
  Object.keys(await testHook(page, 'readPreferences')).filter((k) => ['user', 'token'].includes(k));

/** The app empties the store after the screen changes. */
const sessionBecomesEmpty = (page: Page) =>
  eventually(
    () => savedSession(page),
    (keys) => keys.length === 0,
    (keys) => `The session is still stored: ${keys.join(', ')}`,
  );

describe('transport against the sandbox backend', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  it('a 401 answer ends the session: storage empty, back on the first-run road', async () => {
    const page = await openSignedIn(app);
    await page.getByTestId('screen.CustomerDrawer').waitFor();
    // Proves the session was stored before the fault, so that finding it empty later means the app
    // removed it.
    assert.deepEqual(await savedSession(page), ['user', 'token']);
    app.backend.setFault('//api/unread-notifications', { status: 401 });

    const count = await testHook(page, 'fetchCount');

    assert.equal(count, null);
    await page.getByTestId('screen.SelectLang').waitFor();
    await sessionBecomesEmpty(page);
    const logout = await requestArrives(app, 'POST', 'api/v1/logout');
    // The fields are compared in order and as text: user 7 becomes '7', and with no device id
    // seeded the field reads 'null'.
    assert.deepEqual(logout.fields, [
      ['lang', 'ar'],
      ['user_id', '7'],
      ['device_id', 'null'],
    ]);
    await screenshot(page, 'forced-logout-select-lang');
  });

  it('"exit" on a GET shows the blocked-account card; its button leads to "/select-lang"', async () => {
    const page = await openSignedIn(app);
    app.backend.setFault('//api/profile', { key: 'exit', msg: 'تم حظر حسابك' });

    assert.equal(await testHook(page, 'getMethod', '/api/profile'), null);

    const card = page.getByTestId('blockedCard');
    await card.waitFor();
    assert.equal(await page.getByTestId('blockedCard.message').textContent(), 'تم حظر حسابك');
    await sessionBecomesEmpty(page);
    // The card fades in over 300 ms.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="blockedCard"]')!).opacity === '1',
    );
    await screenshot(page, 'blocked-account-card');
    await page.getByTestId('blockedCard.done').click();
    await page.getByTestId('screen.SelectLang').waitFor();
    await card.waitFor({ state: 'detached' });
    await atPath(page, '/select-lang');
  });

  it('a GET that succeeded once is answered from the cache when connections drop, also after a reload', async () => {
    const page = await openSignedIn(app);
    const read = () => testHook(page, 'getMethod', '/api/unread-notifications');
    // This read must succeed before the fault is set, since it supplies both the cached entry and
    // the value compared later.
    const live = await read();
    assert.deepEqual(live, { key: 'success', msg: '', data: 3 });

    app.backend.setFault('*', { drop: true });
    assert.deepEqual(await read(), live);

    // A reload discards the page's memory and unfinished work, so the cache writes have to end
    // first; the last read can then only be answered from what was persisted.
    await testHook(page, 'cacheWritesDone');
    await page.reload();
    await hookReady(page, 'getMethod');
    assert.deepEqual(await read(), live);
  });
});
