/*
 * Walks through sign-in and registration with Tab, Enter and Space in a browser page against a
 * started app. One helper moves the focus to a named control and another records the order of the
 * stops; both rely on the test id found at or around the focused element. The tests share one app,
 * so each resets the backend and opens a page of its own before it begins. After a key that
 * changes the screen the new state is awaited, because the next Tab acts on whatever is showing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { requestsArrive } from './support/backend';
import { newAppPage } from './support/browser';
import { toLogin } from './support/firstRun';
import { gone, visible } from './support/screens';

/** The test id of the focused element, or of the nearest element around it that has one. */
const focused = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Presses Tab until the control has the focus; a control the keyboard never reaches fails. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // The check comes before the press, so a control that already has the focus costs no key. The
  // result of the 40th press is not looked at, which leaves 39 presses as the furthest a control
  // may be.
  for (let i = 0; i < 40; i++) {
    if ((await focused(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reaches ${testID}`);
}

/** The controls that Tab stops at, in order, from the page's start up to `last`. */
async function tabStops(page: Page, last: string): Promise<string[]> {
  // Drops the focus left by earlier steps, so that the record doesn't begin from a control in the
  // middle.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // Ends once `last` has been recorded. If it never comes, the list stops at 40 entries and the
  // caller's comparison fails with the path in view.
  for (let i = 0; i < 40 && stops.at(-1) !== last; i++) {
    await page.keyboard.press('Tab');
    // A stop with no test id on or around it is kept as '?', so it still shows up as an unexpected
    // entry.
    stops.push((await focused(page)) ?? '?');
  }
  return stops;
}

describe('keyboard use of sign-in and registration', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
    it(`[${lang}] tabs through sign-in and works every link and button with Enter or Space`, async () => {
      app.backend.reset();
      const page = await newAppPage(app.browser);
      await toLogin(page, app, lang, 'user');
      // The comparison is exact: a missing, extra or misplaced stop fails.
      assert.deepEqual(await tabStops(page, 'login.register'), [
        'login.back',
        'login.phone',
        'login.password',
        'login.forgetPassword',
        'login.submit',
        'login.visitor',
        'login.register',
      ]);

      // The focus now stands on login.register, the last recorded stop, so Tab has to run past the
      // end of the page and come round again to get here.
      await tabTo(page, 'login.forgetPassword');
      await page.keyboard.press('Enter');
      await visible(page, 'screen.ForgetPassword');
      await tabTo(page, 'forgetPassword.back');
      await page.keyboard.press(' ');
      await gone(page, 'screen.ForgetPassword');

      await tabTo(page, 'login.register');
      await page.keyboard.press(' ');
      await visible(page, 'screen.CustomerRegister');
      await tabTo(page, 'register.back');
      await page.keyboard.press('Enter');
      await gone(page, 'screen.CustomerRegister');

      await tabTo(page, 'login.phone');
      // Typed keys go to whatever has the focus. A single Tab then leads from phone to password,
      // as the order checked above promises.
      await page.keyboard.type(ACCOUNTS.customer.phone);
      await page.keyboard.press('Tab');
      await page.keyboard.type(ACCOUNTS.customer.password);
      await tabTo(page, 'login.submit');
      await page.keyboard.press('Enter');
      await visible(page, 'screen.CustomerDrawer', 10000);
    });
  }

  it('enters as a guest with Space and leaves the sign-in page by its back arrow with Enter', async () => {
    app.backend.reset();
    const page = await newAppPage(app.browser);
    await toLogin(page, app, 'ar', 'user');
    await tabTo(page, 'login.back');
    await page.keyboard.press('Enter');
    await gone(page, 'screen.Login');
    await visible(page, 'screen.SelectUser');
    await page.getByTestId('selectUser.next').click();
    await visible(page, 'screen.Login');
    await tabTo(page, 'login.visitor');
    await page.keyboard.press(' ');
    await visible(page, 'screen.CustomerDrawer', 10000);
  });

  it('fills and sends the registration form by keyboard alone, one tab stop per dropdown', async () => {
    app.backend.reset();
    const page = await newAppPage(app.browser);
    await toLogin(page, app, 'en', 'user');
    await page.getByTestId('login.register').click();
    await visible(page, 'screen.CustomerRegister');
    assert.deepEqual(await tabStops(page, 'register.submit'), [
      'register.back',
      'register.name',
      'register.phone',
      'register.mail',
      'register.address',
      'register.country',
      'register.city',
      'register.password',
      'register.confirmPassword',
      'register.terms.box',
      'register.terms.text',
      'register.submit',
    ]);

    const box = page.getByTestId('register.terms.box');
    await tabTo(page, 'register.terms.box');
    // Space ticks the box, Enter clears it and the second Space ticks it again, so the form goes
    // on with the terms accepted.
    await page.keyboard.press(' ');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await page.keyboard.press(' ');

    await tabTo(page, 'register.terms.text');
    await page.keyboard.press('Enter');
    await visible(page, 'screen.AppTerms');
    await tabTo(page, 'appBar.back');
    await page.keyboard.press('Enter');
    await gone(page, 'screen.AppTerms');

    // Country and city are absent here because they take a choice from a dialog and no typed text.
    const typed: [string, string][] = [
      ['register.name', 'Huda'],
      ['register.phone', '0512345678'],
      ['register.mail', 'huda@example.com'],
      ['register.address', 'Olaya Street'],
      ['register.password', 'huda-pass'],
      ['register.confirmPassword', 'huda-pass'],
    ];
    for (const [field, text] of typed) {
      await tabTo(page, field);
      await page.keyboard.type(text);
    }
    for (const dropdown of ['register.country', 'register.city']) {
      await tabTo(page, dropdown);
      await page.keyboard.press('Enter');
      // The item must be showing before Tab is pressed, or the 40 presses could be spent before it
      // exists.
      await visible(page, `${dropdown}.dialog.item.0`);
      await tabTo(page, `${dropdown}.dialog.item.0`);
      await page.keyboard.press('Enter');
      // The dialog has to be gone before the next control is sought, since its items could still
      // take the focus.
      await gone(page, `${dropdown}.dialog`);
      assert.notEqual(await page.getByTestId(`${dropdown}.text`).textContent(), '');
    }
    await tabTo(page, 'register.submit');
    await page.keyboard.press(' ');
    await visible(page, 'screen.ActiveAccount', 10000);
    await requestsArrive(app, 'POST', 'api/all/sign-up', 1);
  });
});
