/*
 * Checks where a start of the app ends up: the language and direction of the splash, and the
 * screen shown for a requested address after the saved session has been restored. The outcome
 * depends on the preferences each new page is given, from none at all to a full provider session,
 * while one running app serves all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';
import { atPath } from './support/screens';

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
    // The saved locale uses an underscore, but the document's lang attribute needs the hyphenated
    // form, so en_US has to become en-US.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    await screenshot(page, 'splash-en');
  });

  it('runs the restore first at any address, then opens the page there when the session allows', async () => {
    // The user record is stored as JSON text, with the token under a key of its own. No locale is
    // saved, so the English checked below has to come from the record's lang.
    const provider = JSON.stringify({ id: 8, name: 'Omar', type: 'provider', lang: 'en' });
    const page = await newAppPage(app.browser, {
      preferences: { user: provider, token: 'tok-provider-8' },
    });
    await page.goto(`${app.url}/delegate-wallet`);
    // The splash must come first even though the address names another page, because whether that
    // page may open is known only after the restore.
    await page.getByTestId('screen.Splash').waitFor();
    await page.getByTestId('screen.DelegateWallet').waitFor({ timeout: 10000 });
    await atPath(page, '/delegate-wallet');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    await screenshot(page, 'route-delegate-wallet');
  });

  it('leads a page the session does not allow, or one that needs a record, to the restore destination', async () => {
    // Two reasons with one outcome: the wallet needs a provider's session, and the account
    // activation needs a record that an address cannot supply. With nothing saved, both end at the
    // language choice.
    for (const path of ['/delegate-wallet', '/active-account']) {
      const page = await newAppPage(app.browser);
      await page.goto(`${app.url}${path}`);
      await page.getByTestId('screen.SelectLang').waitFor({ timeout: 10000 });
      // Both addresses are known routes, so the not-found page would be the wrong answer here.
      assert.equal(await page.getByTestId('screen.NotFound').count(), 0);
      await atPath(page, '/select-lang');
      await page.close();
    }
  });

  it('opens the not-found page for an unknown path after the restore, with a way back', async () => {
    const page = await newAppPage(app.browser);
    // Route names are case-sensitive: sign-in lives at /Login, so the lower-case spelling counts
    // as unknown.
    await page.goto(`${app.url}/login`);
    const message = page.getByTestId('notFound.message');
    await message.waitFor({ timeout: 10000 });
    assert.equal(await message.textContent(), 'Route name /login is not found!');
    await screenshot(page, 'not-found');
    // The way back leads to the restore destination, which is the language choice for a page with
    // no saved session.
    await page.getByTestId('notFound.back').click();
    await page.getByTestId('screen.SelectLang').waitFor();
  });
});
