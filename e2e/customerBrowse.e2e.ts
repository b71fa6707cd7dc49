/*
 * Walks through what a guest and a signed-in customer can browse, checking the visible page
 * against the requests it caused. The guest's walk runs in both languages, while the signed-in
 * tests start in Arabic and one of them switches to English. All tests share one app, whose
 * backend is reset before each, so a request list can be compared whole. Waiting for content that
 * comes from an answer always precedes reading the log, because by then the request must have been
 * received.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { newAppPage, screenshot } from './support/browser';
import { signIn, storedKeysBecome, toLogin } from './support/firstRun';
import { drawerPage, menuEntry, openMenu } from './support/menu';
import { requestArrives, requestsArrive } from './support/backend';
import { atPath, dir, visible } from './support/screens';

const signInAsCustomer = (page: Page, app: AppUnderTest) =>
  signIn(page, app, 'ar', ACCOUNTS.customer, 'user');

/**
 * Matches any part of the path, so a doubled leading slash does no harm, and looks at no method.
 * The result is a new array holding the log's own entries, and the reload test relies on that
 * identity.
 */
function requests(app: AppUnderTest, pathPart: string) {
  return app.backend.log.filter((r) => r.path.includes(pathPart));
}

describe('customer browsing: home, providers, provider page, menu, language, logout', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`(a) in ${lang}: a guest browses the home, a section with search and sort, and a provider's tabs`, async () => {
      const page = await newAppPage(app.browser);
      await toLogin(page, app, lang);
      await page.getByTestId('login.visitor').click();
      await visible(page, 'screen.Home');
      assert.equal(await dir(page), lang === 'ar' ? 'rtl' : 'ltr');
      // The sections come from the home's answer: its request has been received by then.
      await visible(page, 'home.section.0');
      // Comparing the whole list checks two things: the home was requested exactly once, and a
      // guest sends city_id without a value. The signed-in customer sends city_id=1 instead.
      const home = requests(app, 'user-home');
      assert.deepEqual(
        home.map((r) => r.query),
        ['city_id='],
      );
      await page.getByTestId('home.section.0').locator('img').first().waitFor();
      // Checked once the sections have loaded, so the missing icon is due to the guest and not to
      // an unfinished page.
      assert.equal(await page.getByTestId('notifyIcon').count(), 0);
      const sectionName = lang === 'ar' ? 'تصوير المنتجات' : 'Product photography';
      await page.getByText(sectionName).first().waitFor();
      await screenshot(page, `customer-home-${lang}`);
      await page.getByTestId('home.tab.courses').click();
      await visible(page, 'home.course.0');
      await page.getByText(lang === 'ar' ? 'أساسيات التصوير' : 'Photography basics').waitFor();
      await screenshot(page, `customer-home-courses-${lang}`);

      await openMenu(page);
      // The pattern ends right after the digits, so parts inside an entry with longer test ids are
      // not counted. A guest has four entries, a signed-in customer nine.
      assert.equal(await page.getByTestId(/^menu\.item\.\d+$/).count(), 4);
      await visible(page, 'menu.login');
      await screenshot(page, `customer-drawer-open-guest-${lang}`);
      await menuEntry(page, 0);
      // The courses tab was the last one opened, so the sections have to be brought back before
      // one can be clicked.
      await page.getByTestId('home.tab.sections').click();

      await page.getByTestId('home.section.0').click();
      await visible(page, 'screen.CustomerCategory');
      await atPath(page, '/customer-category');
      // Rows count from 0, so row 4 is the fifth. Waiting for it first keeps the count below from
      // running on a half-filled list.
      await visible(page, 'category.row.4');
      assert.equal(await page.getByTestId(/^category\.row\.\d+$/).count(), 5);
      await page.getByTestId('category.row.0').locator('img').first().waitFor();
      await screenshot(page, `customer-providers-${lang}`);

      await page.getByTestId('category.search').fill(lang === 'ar' ? 'ريم' : 'Reem');
      // The list narrows some time after typing, so this polls in the browser until one row is
      // left. Requiring the button role leaves out inner elements whose test ids start with the
      // same prefix.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="category.row."][role="button"]').length === 1,
      );
      await page.getByText(lang === 'ar' ? 'ريم العتيبي' : 'Reem Alotaibi').waitFor();
      await screenshot(page, `customer-providers-search-${lang}`);
      // Clearing the search brings back all five rows, and the sort request below then carries no
      // search text.
      await page.getByTestId('category.search').fill('');
      await visible(page, 'category.row.4');

      await page.getByTestId('category.filter').click();
      await visible(page, 'downBottomSheet.row.0');
      assert.equal(await page.getByTestId(/^downBottomSheet\.row\.\d+$/).count(), 3);
      await screenshot(page, `customer-providers-filter-${lang}`);
      await page.getByTestId('downBottomSheet.row.0').click();
      // Waits until the sheet has left the document, so it cannot cover the rows clicked next.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="downBottomSheet.row.0"]'),
      );
      // The list has already been requested without this sort, so the query picks out the right
      // request. It is compared as one string: the order of the parameters counts, and city_id and
      // search stand without an equals sign.
      await requestArrives(app, 'GET', 'api/all-providers', {
        where: (r) => r.query === 'sortBy=rate&city_id&search&section_id=3',
        what: 'the sort by rate',
      });
      const reem = lang === 'ar' ? 'ريم العتيبي' : 'Reem Alotaibi';
      // Sorting by rate must put this provider second, at index 1.
      await page.getByTestId('category.row.1').getByText(reem).waitFor();

      // Read before the click, because the row belongs to the page being left.
      const firstName = await page.getByTestId('category.row.0').textContent();
      await page.getByTestId('category.row.0').click();
      await visible(page, 'screen.CategoryDetails');
      await atPath(page, '/category-details');
      await visible(page, 'details.name');
      // The row's text holds more than the name, hence includes. If the name has no text content,
      // "?" is looked for instead, so the check does not pass by accident.
      assert.ok(firstName?.includes((await page.getByTestId('details.name').textContent()) ?? '?'));
      await visible(page, 'details.comment.0');
      await page.getByTestId('details.slider').locator('img').first().waitFor();
      await screenshot(page, `customer-provider-${lang}`);
      await page.getByTestId('details.tab.experiences').click();
      await visible(page, 'details.experiences');
      await page.getByTestId('details.tab.works').click();
      await visible(page, 'details.work.4');
      await screenshot(page, `customer-provider-works-${lang}`);
      await page.getByTestId('details.sendOrder').click();
      await page
        .getByText(lang === 'ar' ? 'قم بتسجيل الدخول للمتابعة' : 'قم بتسجيل الدخول للمتابعة')
        .waitFor();
    });
  }

  it('(b) the customer signs in; the menu has nine entries that each open their page; English comes back on the home, left to right', async () => {
    const page = await newAppPage(app.browser);
    await signInAsCustomer(page, app);
    await visible(page, 'screen.Home');
    await visible(page, 'home.section.0');
    // One request again, now with the city of the signed-in account.
    assert.deepEqual(
      requests(app, 'user-home').map((r) => r.query),
      ['city_id=1'],
    );
    await visible(page, 'notifyIcon');
    await screenshot(page, 'customer-drawer-closed-ar');
    await openMenu(page);
    assert.equal(await page.getByTestId(/^menu\.item\.\d+$/).count(), 9);
    assert.equal(await page.getByTestId('menu.name').textContent(), 'سارة');
    await visible(page, 'menu.logout');
    await screenshot(page, 'customer-drawer-open-ar');
    // Choosing the home entry puts the open menu away before the loop opens it again.
    await menuEntry(page, 0);

    // Listed in menu order without the home, which is entry 0. Position i is therefore entry i +
    // 1: screen.Orders at 0 is entry 1, and screen.Languages at 7 is entry 8. A new menu entry
    // shifts all those after it.
    const pages = [
      'screen.Orders',
      'screen.Subscribation',
      'screen.Profile',
      'screen.AboutApp',
      'screen.AppTerms',
      'screen.ContactUs',
      'screen.GeneralNotification',
      'screen.Languages',
    ];
    for (const [i, screenID] of pages.entries()) {
      await drawerPage(page, i + 1, screenID);
      // The pages change inside the drawer, so the address stays the same for each of them.
      await atPath(page, '/customer-drawer');
    }
    await drawerPage(page, 0, 'screen.Home');

    await drawerPage(page, 8, 'screen.Languages');
    await screenshot(page, 'customer-languages-ar');
    await page.getByTestId('languages.en').click();
    await visible(page, 'screen.Home', 12000);
    await page.getByText('Product photography').first().waitFor();
    const change = await requestsArrive(app, 'POST', 'api/change_lang', 1);
    // The nesting reads as requests, then fields, then name and value: one request with the single
    // field lang set to en.
    assert.deepEqual(
      change.map((r) => r.fields),
      [[['lang', 'en']]],
    );
    assert.equal(await dir(page), 'ltr');
    await atPath(page, '/customer-drawer');
    await screenshot(page, 'customer-drawer-closed-en');
    await openMenu(page);
    await page.getByText('Language').waitFor();
    await screenshot(page, 'customer-drawer-open-en');
    // Runs in the browser and hands back only a boolean. The stored user must survive the language
    // change, or the customer would have lost the session.
    const saved = await page.evaluate(() =>
      Object.keys(localStorage).some((k) => k === 'prefs.user'),
    );
    assert.ok(saved);
  });

  it('(c) a reload on "/customer-drawer" keeps the session', async () => {
    const page = await newAppPage(app.browser);
    await signInAsCustomer(page, app);
    await visible(page, 'home.section.0');
    // Remembers the entries logged so far. After the reload an equal-looking request is expected,
    // and comparing by identity is what tells the new one from these.
    const beforeReload = requests(app, 'user-home');
    await page.reload();
    await visible(page, 'screen.CustomerDrawer', 12000);
    await visible(page, 'home.section.0');
    await atPath(page, '/customer-drawer');
    const home = await requestArrives(app, 'GET', 'api/user-home', {
      where: (r) => !beforeReload.includes(r),
      what: 'one sent after the reload',
    });
    // After the reload nothing but storage can supply the token, so this header shows that the
    // session was restored and used.
    assert.equal(home.headers.apitoken, 'tok-customer-7');
    assert.equal(home.query, 'city_id=1');
    await openMenu(page);
    assert.equal(await page.getByTestId('menu.name').textContent(), 'سارة');
  });

  it('(d) logout from the menu tells the backend, empties storage and returns to the language choice', async () => {
    const page = await newAppPage(app.browser);
    await signInAsCustomer(page, app);
    await visible(page, 'home.section.0');
    await openMenu(page);
    await page.getByTestId('menu.logout').click();
    await visible(page, 'screen.SelectLang', 12000);
    const [logout] = await requestsArrive(app, 'GET', 'api/logout', 1);
    // The lookup by "api/logout" finds a path logged with two leading slashes, so the log keeps
    // the path as sent and this line checks that exact form.
    assert.equal(logout.path, '//api/logout');
    // The session is gone; the language choice applies Arabic again and keeps it as the locale.
    await storedKeysBecome(page, (stored) => stored.join() === 'locale', 'the locale alone');
    assert.equal(await dir(page), 'rtl');
  });
});
