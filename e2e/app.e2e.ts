import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';

describe('app start and routes', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows the splash in Arabic, right to left, on a first start', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(app.url);
    await page.getByTestId('screen.Splash').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar-EG');
    assert.equal(await page.title(), 'Marvida');
    await screenshot(page, 'splash-ar');
  });

  it('starts in English, left to right, when the saved locale is en_US', async () => {
    const page = await newAppPage(app.browser, { preferences: { locale: 'en_US' } });
    await page.goto(app.url);
    await page.getByTestId('screen.Splash').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    await screenshot(page, 'splash-en');
  });

  it('opens the screen of a route path given as the address', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(`${app.url}/delegate-wallet`);
    await page.getByTestId('screen.DelegateWallet').waitFor();
    assert.equal(new URL(page.url()).pathname, '/delegate-wallet');
    await screenshot(page, 'route-delegate-wallet');
  });

  it('opens the not-found page for an unknown path', async () => {
    const page = await newAppPage(app.browser);
    await page.goto(`${app.url}/login`);
    const message = page.getByTestId('notFound.message');
    await message.waitFor();
    assert.equal(await message.textContent(), 'Route name /login is not found!');
    assert.equal(await page.getByTestId('notFound.back').count(), 0);
    await screenshot(page, 'not-found');
  });
});
