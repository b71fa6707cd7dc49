import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';

type Lang = 'ar' | 'en';

const path = (page: Page) => new URL(page.url()).pathname;

async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 8000 });
}

/** The sign-in page reached by the first-run road, in the given language. */
async function signInPage(page: Page, app: AppUnderTest, lang: Lang): Promise<void> {
  await page.goto(`${app.url}/select-lang`);
  await visible(page, 'screen.SelectLang');
  if (lang === 'en') await page.getByTestId('selectLang.en').click();
  await page.getByTestId('selectLang.next').click();
  await visible(page, 'welcome.page.0');
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await page.waitForTimeout(600);
  }
  await visible(page, 'screen.SelectUser');
  await page.getByTestId('selectUser.next').click();
  await visible(page, 'screen.Login');
}

describe('password recovery', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`(a) in ${lang}: the road from sign-in and back, which does not return to it`, async () => {
      const page = await newAppPage(app.browser);
      await signInPage(page, app, lang);
      await page.getByTestId('login.forgetPassword').click();
      await visible(page, 'screen.ForgetPassword');
      assert.equal(path(page), '/forget-password');

      await page.getByTestId('forgetPassword.phone').fill('050000000');
      await page.getByTestId('forgetPassword.send').click();
      await visible(page, 'forgetPassword.phone.error');
      assert.equal(app.backend.log.filter((r) => r.path === '/api/forget-password').length, 0);
      await screenshot(page, `forget-password-refused-${lang}`);

      await page.getByTestId('forgetPassword.phone').fill('0500000001');
      await page.getByTestId('forgetPassword.send').click();
      await visible(page, 'screen.ResetPassword');
      await page.waitForTimeout(400);
      assert.equal(path(page), '/reset-password');
      assert.equal(await page.getByTestId('resetPassword.code').inputValue(), '');
      assert.ok(!(await page.content()).includes('5678'), 'the reset code is nowhere on the page');
      await screenshot(page, `reset-password-${lang}`);

      await page.getByTestId('resetPassword.password').fill('fresh-pass');
      await page.getByTestId('resetPassword.confirmPassword').fill('other-pass');
      await page.getByTestId('resetPassword.code').fill('5678');
      await page.getByTestId('resetPassword.confirm').click();
      await visible(page, 'resetPassword.confirmPassword.error');
      assert.equal(app.backend.log.filter((r) => r.path.includes('update')).length, 0);
      await screenshot(page, `reset-password-mismatch-${lang}`);

      await page.getByTestId('resetPassword.confirmPassword').fill('fresh-pass');
      await page.getByTestId('resetPassword.confirm').click();
      await visible(page, 'screen.Login');
      assert.equal(path(page), '/Login');
      const update = app.backend.log.find((r) => r.path === '/api/forget-password/update');
      assert.deepEqual(update?.fields, [
        ['new_password', 'fresh-pass'],
        ['code', '5678'],
        ['user_id', '7'],
      ]);

      await page.goBack();
      await visible(page, 'screen.SelectUser');
      assert.equal(path(page), '/select-user');
      assert.equal(await page.getByTestId('screen.ResetPassword').count(), 0);
      assert.equal(await page.getByTestId('screen.ForgetPassword').count(), 0);
    });
  }
});
