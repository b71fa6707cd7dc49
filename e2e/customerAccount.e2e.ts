/*
 * Drives the customer's account in a real browser and checks each step twice, on the page and in
 * the backend's request log. One app with its backend is started for the whole suite, and the
 * backend is reset before each test. The course and profile tests open with a session already
 * written into the preferences, while the registration test begins with none and ends in a real
 * sign-in. Each test runs in English and then in Arabic and works on its own page. Where a request
 * must not be sent, the page is left to settle before the log is read.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppUnderTest, startApp } from './support/app';
import { received as receivedBy, requestArrives, requestsArrive, settled } from './support/backend';
import { newAppPage, screenshot } from './support/browser';
import { submitSignIn, toLogin } from './support/firstRun';
import { drawerPage, openMenu } from './support/menu';
import { chooseItem, gone, pickFile, visible } from './support/screens';

/**
 * Matches the apitoken header that the browse suite expects from this customer after a real
 * sign-in, so the prepared session stands for the same account.
 */
const TOKEN = 'tok-customer-7';
/**
 * The upload check in test (b) compares against this file's base name, so another picture means
 * changing that assertion too.
 */
const PICTURE = join(__dirname, '..', 'assets', 'images', 'placeholder.png');
type Lang = 'en' | 'ar';

/**
 * Builds the preferences of a customer who is already signed in. Preferences hold strings, so the
 * user object goes in as JSON, and the token appears both inside it and under its own key. City 1
 * matters to test (b), which must pick a different one to show a change.
 */
function customer(lang: Lang): Record<string, string> {
  const user = {
    id: 7,
    name: 'Sara',
    type: 'user',
    lang,
    token: TOKEN,
    phone: '0500000001',
    city_id: 1,
  };
  return { user: JSON.stringify(user), token: TOKEN };
}

/**
 * Returns a locator, which Playwright resolves anew on each use, so it can be made before the
 * toast appears.
 */
const toast = (page: Page) => page.getByTestId('toast.message');

/**
 * Needs the login page to be open already. Reaching the drawer is the proof that the backend
 * accepted the password, which is how the tests confirm a changed or newly registered one.
 */
async function signedInAs(page: Page, phone: string, password: string): Promise<void> {
  await submitSignIn(page, { phone, password });
  await visible(page, 'screen.CustomerDrawer', 10000);
}

describe('the customer account', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // Test (b) changes the password once per language, and each run types the original as the old
  // one. Without a reset the Arabic run would meet the password left by the English run, and the
  // checks for zero requests would also count earlier tests.
  beforeEach(() => app.backend.reset());

  const received = (method: string, path: string) => receivedBy(app, method, path);

  // Skips the first-run pages by placing the session in the preferences before the app loads. Each
  // call opens a new page, which the test closes itself.
  async function signedIn(lang: Lang): Promise<Page> {
    const page = await newAppPage(app.browser, { preferences: customer(lang) });
    await page.goto(app.url);
    await visible(page, 'screen.CustomerDrawer', 10000);
    return page;
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`[${lang}] (a) opens a course from the home, plays it, subscribes and finds it in the subscriptions`, async () => {
      const page = await signedIn(lang);
      await page.getByTestId('home.tab.courses').click();
      await visible(page, 'home.course.0.details');
      await page.getByTestId('home.course.0.details').click();
      await visible(page, 'screen.CoursesDetails');
      await visible(page, 'coursesDetails.price');
      await screenshot(page, `course-details-${lang}`);

      await page.getByTestId('coursesDetails.play').click();
      await visible(page, 'screen.VideoScreen');
      // Closing the player has to lead back to the course, whose subscribe button is needed next.
      await page.getByTestId('videoScreen.close').click();
      await visible(page, 'coursesDetails.subscribe');

      await page.getByTestId('coursesDetails.subscribe').click();
      await visible(page, 'screen.SendSuccessfully');
      await requestsArrive(app, 'POST', '/api/new-course-order', 1);
      await page.getByTestId('sendSuccessfully.backHome').click();
      await visible(page, 'screen.Home');

      // Menu entries count from 0 with the home first, so 2 is the subscriptions page.
      await drawerPage(page, 2, 'screen.Subscribation');
      await visible(page, 'subscribation.order.1');
      assert.equal(await page.getByTestId('subscribation.order.1.orderNum').textContent(), 'CRS-2');
      await screenshot(page, `subscriptions-${lang}`);
      await page.close();
    });

    it(`[${lang}] (a) a refused subscription keeps the course page, which a reload leaves for the drawer`, async () => {
      const page = await signedIn(lang);
      await page.getByTestId('home.tab.courses').click();
      await page.getByTestId('home.course.0.details').click();
      await visible(page, 'coursesDetails.subscribe');
      // Set only once the course is open, and for one call: the next order is refused, and its
      // message, "closed", is the exact text the toast must show.
      app.backend.setFault('/api/new-course-order', { key: 'fail', msg: 'closed', times: 1 });
      await page.getByTestId('coursesDetails.subscribe').click();
      await toast(page).getByText('closed', { exact: true }).waitFor();
      // count() reads the page at once without waiting. Coming after the toast, the zero shows
      // that the refusal did not lead to the success page, not merely that nothing had happened
      // yet.
      assert.equal(await page.getByTestId('screen.SendSuccessfully').count(), 0);
      await visible(page, 'screen.CoursesDetails');

      // A reload loses the course: the page gives way to the drawer.
      await page.reload();
      await visible(page, 'screen.CustomerDrawer', 10000);
      assert.equal(await page.getByTestId('screen.CoursesDetails').count(), 0);
      await page.close();
    });

    it(`[${lang}] (b) edits the profile with an avatar, keeps it over a reload, changes the password`, async () => {
      const name = lang === 'ar' ? 'سارة خالد' : 'Sara Khalid';
      const page = await signedIn(lang);
      await drawerPage(page, 3, 'screen.Profile');
      await visible(page, 'profile.name');
      await page.getByTestId('profile.name').fill(name);
      // Choices count from 0 while the city ids here start at 1: index 1 is sent as city_id "2",
      // which differs from the session's city 1.
      await chooseItem(page, 'profile.city', 1);
      await pickFile(page, 'profile.pickImage', PICTURE);
      // The picked picture and the saved one have separate test ids: this one shows before
      // confirming, profile.avatar.image after it.
      await visible(page, 'profile.avatar.picked');
      await screenshot(page, `profile-${lang}`);

      await page.getByTestId('profile.confirm').click();
      await toast(page).waitFor();
      await visible(page, 'profile.avatar.image');
      const update = await requestArrives(app, 'POST', '/api/profile/update');
      // Turns the logged name and value pairs into an object, so the order of the fields plays no
      // part here, unlike in the sign-up check.
      const fields = Object.fromEntries(update.fields);
      assert.equal(fields.name, name);
      assert.equal(fields.city_id, '2');
      assert.deepEqual(
        update.files.map((f) => [f.name, f.fileName]),
        [['avatar', 'placeholder.png']],
      );

      // Reloading drops what the page holds in memory, so the name and picture found afterwards
      // must have been saved.
      await page.reload();
      await visible(page, 'screen.CustomerDrawer', 10000);
      await drawerPage(page, 3, 'screen.Profile');
      await visible(page, 'profile.name');
      assert.equal(await page.getByTestId('profile.name').inputValue(), name);
      const avatar = page.getByTestId('profile.avatar.image').locator('img');
      // The address must lie under the backend's uploads, which tells the stored picture from a
      // local preview.
      assert.match((await avatar.getAttribute('src')) ?? '', /\/sandbox-uploads\//);

      await page.getByTestId('profile.changePassword').click();
      await visible(page, 'changePassword');
      await page.getByTestId('changePassword.old').fill('customer-pass');
      await page.getByTestId('changePassword.new').fill('fresh-pass-1');
      // Differs from the new password on purpose. The dialog stays open with its other fields
      // filled, so correcting this one field later is enough to submit.
      await page.getByTestId('changePassword.confirm').fill('fresh-pass-2');
      await page.getByTestId('changePassword.submit').click();
      await visible(page, 'changePassword.confirm.error');
      await screenshot(page, `password-dialog-${lang}`);
      // An absent request proves something only once the page has had its chance to send it, so
      // this must come before the count of zero.
      await settled(app, page);
      assert.equal(received('POST', '/api/reset-password').length, 0);
      await page.getByTestId('changePassword.confirm').fill('fresh-pass-1');
      await page.getByTestId('changePassword.submit').click();
      await gone(page, 'changePassword');
      await requestsArrive(app, 'POST', '/api/reset-password', 1);

      await openMenu(page);
      await page.getByTestId('menu.logout').click();
      await visible(page, 'screen.SelectLang', 10000);
      await toLogin(page, app, lang);
      // Signing in with the new password shows that the backend really changed it; the closed
      // dialog alone would not.
      await signedInAs(page, '0500000001', 'fresh-pass-1');
      await page.close();
    });

    it(`[${lang}] (c) a new customer registers, activates with the code and signs in`, async () => {
      const page = await newAppPage(app.browser);
      await toLogin(page, app, lang);
      await page.getByTestId('login.register').click();
      await visible(page, 'screen.CustomerRegister');
      await page.getByTestId('register.submit').click();
      await visible(page, 'register.name.error');

      await page.getByTestId('register.name').fill(lang === 'ar' ? 'هدى' : 'Huda');
      await page.getByTestId('register.phone').fill('0512345678');
      await page.getByTestId('register.mail').fill('huda@example.com');
      await page
        .getByTestId('register.address')
        .fill(lang === 'ar' ? 'شارع العليا' : 'Olaya street');
      await chooseItem(page, 'register.country', 0);
      await chooseItem(page, 'register.city', 2);
      await page.getByTestId('register.password').fill('huda-pass');
      await page.getByTestId('register.confirmPassword').fill('huda-pass');
      // All the fields are valid by now and only the terms box is unticked, so the refusal can
      // come from nothing else.
      await page.getByTestId('register.submit').click();
      await toast(page).getByText('قم بالموافقة علي الشروط والأحكام', { exact: true }).waitFor();
      await settled(app, page);
      assert.equal(received('POST', '/api/all/sign-up').length, 0);
      await page.getByTestId('register.terms.box').click();
      await screenshot(page, `registration-${lang}`);

      await page.getByTestId('register.submit').click();
      await visible(page, 'screen.ActiveAccount', 10000);
      const signUp = await requestArrives(app, 'POST', '/api/all/sign-up');
      // deepEqual also compares order, so a field added, dropped or moved fails here. The country
      // and the repeated password are filled in on the form but not sent.
      assert.deepEqual(
        signUp.fields.map(([k]) => k),
        ['phone', 'name', 'email', 'address', 'type', 'password', 'city_id'],
      );
      // The third city, index 2, has id 3.
      assert.equal(Object.fromEntries(signUp.fields).city_id, '3');

      await page.getByTestId('activeAccount.code').fill('1234');
      await page.getByTestId('activeAccount.submit').click();
      // Activation leads to the login page and not into the app, so the new customer still has to
      // sign in.
      await visible(page, 'screen.Login', 10000);
      await signedInAs(page, '0512345678', 'huda-pass');
      await page.close();
    });
  }
});
