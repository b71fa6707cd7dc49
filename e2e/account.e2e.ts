/*
 * Plays out password recovery, the notification list and the about, terms and contact pages,
 * checking both what the page shows and which requests reached the backend. Each group starts its
 * own app and resets the backend before every test, so counts taken from the request log concern
 * the current test. To show that nothing was sent, a test waits with settled() and then counts; to
 * show that something was sent, it waits with requestArrives() and compares the form fields.
 * Sessions are put in place as saved preferences, except where the walk itself begins at sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { requestArrives, settled } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { toLogin } from './support/firstRun';
import { testHook } from './support/hooks';
import { drawerPage } from './support/menu';
import { atPath, visible } from './support/screens';

/**
 * The ids and tokens have to match the seeded accounts, because they come back in the assertions:
 * 7 as the sender's user_id, 8 as the rated_id, and the provider's token in a request header.
 */
const CUSTOMER = { id: 7, name: 'سارة', type: 'user', token: 'tok-customer-7' } as const;
const PROVIDER = { id: 8, name: 'خالد', type: 'provider', token: 'tok-provider-8' } as const;

/** The saved session of a seeded account, as sign-in leaves it. */
function sessionOf(account: typeof CUSTOMER | typeof PROVIDER, lang: Lang) {
  // Wrapped under preferences so that the result can be handed to newAppPage as its options
  // without further changes.
  return { preferences: savedSession({ ...account, lang }) };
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
      // This page has no saved session, so sign-in is reached through the first-run screens.
      await toLogin(page, app, lang);
      await page.getByTestId('login.forgetPassword').click();
      await visible(page, 'screen.ForgetPassword');
      await atPath(page, '/forget-password');

      // Nine digits, one fewer than the number accepted below, so the form itself refuses it and
      // shows the error at the field.
      await page.getByTestId('forgetPassword.phone').fill('050000000');
      await page.getByTestId('forgetPassword.send').click();
      await visible(page, 'forgetPassword.phone.error');
      // Without this wait, a request still on its way would be missing from the log and the zero
      // below would prove nothing.
      await settled(app, page);
      // Paths in the log start with a slash, while requestArrives() is given them without one.
      assert.equal(app.backend.log.filter((r) => r.path === '/api/forget-password').length, 0);
      await screenshot(page, `forget-password-refused-${lang}`);

      // fill() replaces the refused number; it does not append to it.
      await page.getByTestId('forgetPassword.phone').fill('0500000001');
      await page.getByTestId('forgetPassword.send').click();
      await visible(page, 'screen.ResetPassword');
      await atRest(page, 'screen.ResetPassword');
      await atPath(page, '/reset-password');
      // The field is read separately because page.content() returns the markup, which does not
      // show a value that a script has set on an input. Together the two checks cover a prefilled
      // code as well as one written into the page.
      assert.equal(await page.getByTestId('resetPassword.code').inputValue(), '');
      assert.ok(!(await page.content()).includes('5678'), 'the reset code is nowhere on the page');
      await screenshot(page, `reset-password-${lang}`);

      await page.getByTestId('resetPassword.password').fill('fresh-pass');
      await page.getByTestId('resetPassword.confirmPassword').fill('other-pass');
      // The code is already the right one, so the differing passwords are the only reason left for
      // refusing the form.
      await page.getByTestId('resetPassword.code').fill('5678');
      await page.getByTestId('resetPassword.confirm').click();
      await visible(page, 'resetPassword.confirmPassword.error');
      await settled(app, page);
      // Matches any path containing the word, so it would also catch an update sent to another
      // address than the expected one.
      assert.equal(app.backend.log.filter((r) => r.path.includes('update')).length, 0);
      await screenshot(page, `reset-password-mismatch-${lang}`);

      // Only the repeated password is corrected. The new password and the code must have survived
      // the refusal, as the fields compared below show.
      await page.getByTestId('resetPassword.confirmPassword').fill('fresh-pass');
      await page.getByTestId('resetPassword.confirm').click();
      await visible(page, 'screen.Login');
      await atPath(page, '/Login');
      const update = await requestArrives(app, 'POST', 'api/forget-password/update');
      // The list is compared whole and in order, so the repeated password must not be among the
      // fields. The user_id was never typed: the app has to carry it over from the step where the
      // phone number was sent.
      assert.deepEqual(update.fields, [
        ['new_password', 'fresh-pass'],
        ['code', '5678'],
        ['user_id', '7'],
      ]);

      // Going back from sign-in must skip both recovery pages. The two zero counts add that
      // neither is still mounted beneath the visible screen.
      await page.goBack();
      await visible(page, 'screen.SelectUser');
      await atPath(page, '/select-user');
      assert.equal(await page.getByTestId('screen.ResetPassword').count(), 0);
      assert.equal(await page.getByTestId('screen.ForgetPassword').count(), 0);
    });
  }
});

describe('notifications', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`(b) in ${lang}: the customer's bell dot, the list clearing it, an offer and a 4-star rating`, async () => {
      const page = await newAppPage(app.browser, sessionOf(CUSTOMER, lang));
      await page.goto(app.url);
      await visible(page, 'notifyIcon.dot');
      // The dot is waited for until it is still, so the picture does not catch it halfway.
      await atRest(page, 'notifyIcon.dot');
      await screenshot(page, `home-bell-dot-${lang}`);

      await page.getByTestId('notifyIcon.bell').click();
      await visible(page, 'notifications.row.1');
      await atPath(page, '/general-notification');
      await screenshot(page, `notifications-customer-${lang}`);

      // The first row is the offer on order 12: the number in the details request shows that the
      // row's own order was opened.
      await page.getByTestId('notifications.row.0').click();
      await visible(page, 'screen.ConfirmOrder');
      await atPath(page, '/confirm-order');
      await requestArrives(app, 'GET', 'api/order-details/12');
      // Returns through the browser history, so the list has to come back without a new page load.
      await page.goBack();

      await visible(page, 'notifications.row.1');
      await page.getByTestId('notifications.row.1').click();
      await visible(page, 'rateDialog.name');
      // The dialog is confirmed three times. Without a comment it marks the field, with a comment
      // but no stars it shows a toast, and only with both does it send. Each refusal is brought
      // about separately so that one cannot hide the other.
      await page.getByTestId('rateDialog.confirm').click();
      await visible(page, 'rateDialog.comment.error');
      await page.getByTestId('rateDialog.comment').fill('Lovely photos');
      await page.getByTestId('rateDialog.confirm').click();
      await page.getByTestId('toast.message').waitFor();
      // Covers both refused attempts at once: after the requests have settled, no rating may be in
      // the log.
      await settled(app, page);
      assert.equal(app.backend.log.filter((r) => r.path === '/api/rate').length, 0);
      // Stars are counted from 1, so star.4 gives a rating of four, which travels as '4.0' with
      // its decimal.
      await page.getByTestId('rateDialog.star.4').click();
      await atRest(page, 'rateDialog');
      await screenshot(page, `rate-dialog-${lang}`);
      await page.getByTestId('rateDialog.confirm').click();
      await page.getByTestId('rateDialog').waitFor({ state: 'detached' });
      const rate = await requestArrives(app, 'POST', 'api/rate');
      // The rated_id is the provider's id, taken from the notification's data and not from the
      // customer's session, whose id is 7.
      assert.deepEqual(rate.fields, [
        ['comment', 'Lovely photos'],
        ['rate', '4.0'],
        ['rated_id', '8'],
      ]);

      await page.getByTestId('notifications.leave').click();
      await visible(page, 'screen.CustomerDrawer');
      await visible(page, 'notifyIcon.bell');
      // The dot was visible when the test began, and having opened the list is what has to clear
      // it. Home may be drawn before the dot is updated, hence the three seconds.
      await page.getByTestId('notifyIcon.dot').waitFor({ state: 'detached', timeout: 3000 });
    });

    it(`(c) in ${lang}: a provider reaches them from a push banner; "newOrder" opens the order's details`, async () => {
      const page = await newAppPage(app.browser, sessionOf(PROVIDER, lang));
      await page.goto(app.url);
      await visible(page, 'screen.DelegateDrawer');
      // Without the 'opened' argument the message arrives while the app is in use, so it shows as
      // a banner that has to be tapped.
      await testHook(page, 'injectPush', {
        data: { type: 'newOrder', title: 'طلب جديد', body: '12' },
      });
      await page.getByTestId('banner').click();
      // Rows are counted from 0, so seeing row 3 means that at least four notifications have
      // loaded.
      await visible(page, 'notifications.row.3');
      await atPath(page, '/general-notification');
      const list = await requestArrives(app, 'GET', 'api/notifications');
      // Ties the list to the signed-in provider: the request must carry the token from the saved
      // session.
      assert.equal(list.headers.apitoken, PROVIDER.token);
      // The banner would cover part of the list in the picture, so the test waits until it has
      // been removed.
      await page.getByTestId('banner').waitFor({ state: 'detached', timeout: 6000 });
      await screenshot(page, `notifications-provider-${lang}`);

      await page.getByTestId('notifications.row.0').click();
      await visible(page, 'screen.DelegateDetails');
      await atPath(page, '/delegate-details');
      await page.goBack();
      await visible(page, 'notifications.row.1');
      // A second row is opened as well, since it has to lead to the order details just like the
      // first.
      await page.getByTestId('notifications.row.1').click();
      await visible(page, 'screen.DelegateDetails');
      await page.goBack();
      await page.getByTestId('notifications.leave').click();
      await visible(page, 'screen.DelegateDrawer');
      await atPath(page, '/delegate-drawer');
    });
  }
});

describe('about, terms and contact', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`(d) in ${lang}: a customer opens about, terms and contact from the menu and sends a message`, async () => {
      const page = await newAppPage(app.browser, sessionOf(CUSTOMER, lang));
      await page.goto(app.url);
      await visible(page, 'screen.CustomerDrawer');

      // Menu positions depend on the role: about is entry 4 for a customer and 3 for a provider,
      // and terms and contact follow directly after it in both menus.
      await drawerPage(page, 4, 'aboutApp.text');
      // Opened from the menu, the page belongs to the drawer and so has a menu button where a page
      // opened by its address has a back arrow.
      assert.equal(await page.getByTestId('appBar.back').count(), 0);
      await visible(page, 'customerAppBar.menu');
      await screenshot(page, `about-${lang}`);

      await drawerPage(page, 5, 'appTerms.text');
      await visible(page, 'customerAppBar.menu');
      await screenshot(page, `terms-${lang}`);

      await drawerPage(page, 6, 'contactUs.social.youtube');
      await visible(page, 'contactUs.message');
      // Sent empty on purpose: the form has to answer with an error at the field.
      await page.getByTestId('contactUs.send').click();
      await visible(page, 'contactUs.message.error');
      await screenshot(page, `contact-empty-refused-${lang}`);
      await page.getByTestId('contactUs.message').fill('Hello from the walk');
      await page.getByTestId('contactUs.send').click();
      // The emptied field is the sign that the message was accepted. If the field is missing, the
      // expression gives undefined, which is not equal to '', so the wait goes on and does not
      // pass by mistake.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="contactUs.message"]') as HTMLTextAreaElement)
            ?.value === '',
      );
      const sent = await requestArrives(app, 'POST', 'api/contact-us');
      // The sender's id comes from the session, as the form has no field for it. The provider's
      // test expects 8 at the same place.
      assert.deepEqual(sent.fields, [
        ['user_id', '7'],
        ['message', 'Hello from the walk'],
      ]);
      await atRest(page, 'toast');
      await screenshot(page, `contact-sent-${lang}`);

      // Set on the context because the link opens a new page, which a route on the current page
      // would not cover. It has to be in place before the click, so that the popup gets this small
      // answer and no outside address is contacted.
      await page
        .context()
        .route(/\.example\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>social page</p>' }),
        );
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('contactUs.social.twitter').click();
      assert.equal((await popup).url(), 'https://twitter.example/marvida');
    });

    it(`(d) in ${lang}: a provider opens about, terms and contact from the provider menu`, async () => {
      const page = await newAppPage(app.browser, sessionOf(PROVIDER, lang));
      await page.goto(app.url);
      await visible(page, 'screen.DelegateDrawer');
      await drawerPage(page, 3, 'aboutApp.text');
      await visible(page, 'customerAppBar.menu');
      await screenshot(page, `about-provider-${lang}`);
      await drawerPage(page, 4, 'appTerms.text');
      await screenshot(page, `terms-provider-${lang}`);
      await drawerPage(page, 5, 'contactUs.social.youtube');
      await visible(page, 'contactUs.message');
      await page.getByTestId('contactUs.message').fill('From a provider');
      await page.getByTestId('contactUs.send').click();
      // As in the customer's test, an emptied field marks the end of the send.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="contactUs.message"]') as HTMLTextAreaElement)
            ?.value === '',
      );
      const sent = await requestArrives(app, 'POST', 'api/contact-us');
      assert.deepEqual(sent.fields, [
        ['user_id', '8'],
        ['message', 'From a provider'],
      ]);
      await atRest(page, 'toast');
      await screenshot(page, `contact-provider-${lang}`);
    });

    it(`(d) in ${lang}: a guest's contact page has the links and no form`, async () => {
      const page = await newAppPage(app.browser);
      // A guest enters through the visitor button with no saved session, and still gets the
      // customer's drawer with contact at position 6.
      await toLogin(page, app, lang);
      await page.getByTestId('login.visitor').click();
      await visible(page, 'screen.CustomerDrawer');
      await drawerPage(page, 6, 'contactUs.social.linkedin');
      // The links were waited for first, so the page has loaded and a count of zero means there is
      // no form, not that it has yet to appear.
      assert.equal(await page.getByTestId('contactUs.message').count(), 0);
      assert.equal(await page.getByTestId('contactUs.send').count(), 0);
      await screenshot(page, `contact-guest-${lang}`);
    });
  }

  it('(d) terms opened by the route show the back arrow, and a failed load offers a retry', async () => {
    const page = await newAppPage(app.browser, sessionOf(CUSTOMER, 'ar'));
    await page.goto(app.url);
    await visible(page, 'screen.CustomerDrawer');
    // The fault applies once: the first load of the terms fails and the retry gets the real
    // answer. It is set after the drawer has appeared and before the page that uses it opens.
    app.backend.setFault('/api/terms', { key: 'fail', msg: 'تعذر', times: 1 });
    // pushState() changes the address without firing an event, so popstate is dispatched by hand
    // for the app to notice. Unlike goto(), this does not reload, and the drawer stays beneath the
    // new page.
    await page.evaluate(() => {
      history.pushState(null, '', '/app-terms');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await visible(page, 'appTerms.failed.retry');
    await visible(page, 'appBar.back');
    await screenshot(page, 'terms-failed-ar');
    // The address opens the page over the drawer: its own bar has no menu button.
    const terms = page.getByTestId('screen.AppTerms');
    assert.equal(await terms.getByTestId('customerAppBar.menu').count(), 0);
    await page.getByTestId('appTerms.failed.retry').click();
    await visible(page, 'appTerms.text');
  });
});
