import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { TransportTestHooks } from '../src/general/utilities/testHooks/transportTestHooks';
import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';

declare global {
  interface Window {
    marvidaTransport: TransportTestHooks;
  }
}

const signedIn = {
  user: JSON.stringify({ id: 7, name: 'سارة', type: 'user', token: 'tok-customer-7', lang: 'ar' }),
  token: 'tok-customer-7',
  locale: 'ar_EG',
};

/** Opens a page of the app with a saved session and waits for its test hooks. */
async function openSignedIn(app: AppUnderTest, path = '/'): Promise<Page> {
  const page = await newAppPage(app.browser, { preferences: signedIn });
  await page.goto(app.url + path);
  await page.waitForFunction(() => window.marvidaTransport !== undefined);
  return page;
}

const savedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('prefs.')));

describe('transport against the sandbox backend', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  it('a 401 answer ends the session: storage empty, the app restarted at its splash', async () => {
    const page = await openSignedIn(app, '/delegate-wallet');
    await page.getByTestId('screen.DelegateWallet').waitFor();
    app.backend.setFault('//api/unread-notifications', { status: 401 });

    const count = await page.evaluate(() => window.marvidaTransport.fetchCount());

    assert.equal(count, null);
    await page.getByTestId('screen.Splash').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((k) => k.startsWith('prefs.')),
    );
    const logout = app.backend.log.find((r) => r.path === '//api/v1/logout');
    // "user_id" goes only with a user held in memory, which this start has not restored.
    const fields = new Map(logout?.fields);
    assert.equal(fields.get('lang'), 'ar');
    assert.equal(fields.get('device_id'), 'null');
    await screenshot(page, 'forced-logout-splash');
  });

  it('"exit" on a GET shows the blocked-account card; its button leads to "/select-lang"', async () => {
    const page = await openSignedIn(app);
    app.backend.setFault('//api/profile', { key: 'exit', msg: 'تم حظر حسابك' });

    assert.equal(
      await page.evaluate(() => window.marvidaTransport.getMethod('/api/profile')),
      null,
    );

    const card = page.getByTestId('blockedCard');
    await card.waitFor();
    assert.equal(await page.getByTestId('blockedCard.message').textContent(), 'تم حظر حسابك');
    assert.deepEqual(await savedKeys(page), []);
    await page.waitForTimeout(400); // the card fades in over 300 ms
    await screenshot(page, 'blocked-account-card');
    await page.getByTestId('blockedCard.done').click();
    await page.getByTestId('screen.SelectLang').waitFor();
    await card.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/select-lang');
  });

  it('a GET that succeeded once is answered from the cache when connections drop, also after a reload', async () => {
    const page = await openSignedIn(app);
    const read = () =>
      page.evaluate(() => window.marvidaTransport.getMethod('/api/unread-notifications'));
    const live = await read();
    assert.deepEqual(live, { key: 'success', msg: '', data: 3 });

    app.backend.setFault('*', { drop: true });
    assert.deepEqual(await read(), live);

    await page.waitForTimeout(1000); // the disk write follows the answer
    await page.reload();
    await page.waitForFunction(() => window.marvidaTransport !== undefined);
    assert.deepEqual(await read(), live);
  });
});
