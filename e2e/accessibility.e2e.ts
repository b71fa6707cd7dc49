/*
 * Walks a browser through the app's screens in Arabic and English and runs an axe scan on each one
 * reached. A screen's violations are stored under its name in a per-test checker and fail nothing
 * until done() compares the collection with an empty object, so a walk that ends without done()
 * would report nothing. All tests share one started app and reset its backend first. The order of
 * steps inside a walk matters, since most steps start from the screen the previous one left open.
 * The last test does not use axe: it measures touch areas and drawings instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { accessibilityViolations, type Violation } from './support/axe';
import { control } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { toSlides, throughSlides } from './support/firstRun';
import { drawerPage, menuEntry, openMenu } from './support/menu';
import { pushTo } from './support/push';
import { imagesLoaded, visible } from './support/screens';

/**
 * Keys after the spread win, so the name, type and language given here replace whatever the
 * account holds under those names.
 */
const customer = (lang: Lang) =>
  savedSession({ ...ACCOUNTS.customer, name: 'سارة', type: 'user', lang, city_id: 1 });
/**
 * Unlike the customer's session, this one carries no city_id.
 */
const provider = (lang: Lang) =>
  savedSession({ ...ACCOUNTS.provider, name: 'خالد', type: 'provider', lang });

/** A chat push message of the seeded room, opened from the notification. */
const CHAT_PUSH = {
  type: 'chat',
  title: 'ORD-12',
  body: '…',
  room_id: '7',
  order_id: '12',
  order_num: 'ORD-12',
  order_total: '230',
  sender_name: 'خالد',
};

describe('accessibility of the screens (axe-core: critical and serious, contrast aside)', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  /** Collects each screen's violations, so that one run names every screen that breaks a rule. */
  function checker(lang: Lang) {
    // Keyed by screen name: a second failing check under the same name would replace the first
    // entry, so names have to differ within one test.
    const found: Record<string, Violation[]> = {};
    return {
      async check(page: Page, name: string): Promise<void> {
        // The picture is taken before the scan, so it exists for a failing screen too. The
        // language in its name keeps the two runs from overwriting each other.
        await screenshot(page, `a11y-${name}-${lang}`);
        const violations = await accessibilityViolations(page);
        // A screen without violations gets no key at all, which is why done() can compare with {}.
        if (violations.length > 0) found[name] = violations;
      },
      done(): void {
        // A message given to assert takes the place of its own diff, so it has to carry the full
        // report itself: the screen names with their violations.
        assert.deepEqual(found, {}, JSON.stringify(found, null, 2));
      },
    };
  }

  /** Opens each address in turn (a reload there) and checks the screen once it shows. */
  async function addresses(
    page: Page,
    check: (page: Page, name: string) => Promise<void>,
    stops: readonly (readonly [address: string, shown: string, name: string])[],
  ): Promise<void> {
    // The stops share one page and so must run one after another. The page is left on the last
    // address, which callers rely on for their next click.
    for (const [address, shown, name] of stops) {
      await page.goto(`${app.url}${address}`);
      // A load at any address runs the app's start-up and session restore first, so this wait is
      // given ten seconds.
      await visible(page, shown, 10000);
      await check(page, name);
    }
  }

  // The tests are registered once per language. The const assertion keeps the values as 'ar' and
  // 'en', as the Lang parameters require, instead of widening them to string.
  for (const lang of ['ar', 'en'] as const) {
    it(`[${lang}] the first-run pages, sign-in and both registrations`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      // No saved preferences are passed, so the app starts as on a first run and the slides
      // appear.
      const page = await newAppPage(app.browser);
      await toSlides(page, app, lang);
      // check() takes its screenshot at once, so the slide has to be still and its picture loaded
      // beforehand.
      await atRest(page, 'welcome.button.0');
      await imagesLoaded(page, 'welcome.image.0');
      await check(page, 'welcome');
      await throughSlides(page);
      await visible(page, 'screen.SelectUser');
      await check(page, 'selectUser');
      await page.getByTestId('selectUser.next').click();
      await visible(page, 'screen.Login');
      await check(page, 'login');
      await page.getByTestId('login.register').click();
      await visible(page, 'screen.CustomerRegister');
      await check(page, 'customerRegister');
      // The provider registration comes last because its country list is opened right after the
      // loop, on the page the loop ends on.
      await addresses(page, check, [
        ['/select-lang', 'screen.SelectLang', 'selectLang'],
        ['/forget-password', 'screen.ForgetPassword', 'forgetPassword'],
        ['/delegate-register', 'screen.DelegateRegister', 'delegateRegister'],
      ]);
      await page.getByTestId('delegateRegister.country').click();
      await visible(page, 'delegateRegister.country.dialog.item.0');
      await check(page, 'dropdownSheet');
      // Reached only when the whole walk succeeds. A step that times out earlier fails the test by
      // itself, and the violations collected so far are not printed.
      done();
    });

    it(`[${lang}] the customer's screens`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      const page = await newAppPage(app.browser, { preferences: customer(lang) });
      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      await imagesLoaded(page, 'home.section.0');
      await check(page, 'customerHome');
      await page.getByTestId('home.tab.courses').click();
      await visible(page, 'home.course.0.play');
      await check(page, 'customerHomeCourses');
      // The courses tab hides the sections, and a section is what the walk clicks after the menu,
      // so it returns to this tab first.
      await page.getByTestId('home.tab.sections').click();
      await visible(page, 'home.section.0');
      await openMenu(page);
      await check(page, 'customerMenu');
      // Entry 0 leads to Home, so choosing it leaves the menu and puts the walk back where it can
      // open a section.
      await menuEntry(page, 0, 'screen.Home');

      await page.getByTestId('home.section.0').click();
      await imagesLoaded(page, 'category.row.0');
      await check(page, 'providersList');
      await page.getByTestId('category.row.0').click();
      await visible(page, 'details.name');
      await check(page, 'providerPage');
      await page.getByTestId('details.sendOrder').click();
      await visible(page, 'screen.OrderDetails');
      await check(page, 'newOrder');

      // The order and its offer are made through the control channel, not through the screens.
      // Without the offer of 150 there would be nothing to accept further down. The returned order
      // number is kept to find the order's card.
      const order = await control<{ id: number; orderNum: string }>(app, 'orders', {
        customerId: ACCOUNTS.customer.id,
        providerId: ACCOUNTS.provider.id,
      });
      await control(app, 'offer', { orderId: order.id, price: 150 });
      // A fresh load after the offer was made, so the orders page is read with the new order in
      // it.
      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      await drawerPage(page, 1, 'screen.Orders');
      await visible(page, 'orders.current');
      await check(page, 'orders');
      // The card is picked by its order number and not by its position, because the seed has
      // orders of its own in the list.
      await page
        .getByTestId(/^orders\.current\.order\./)
        .filter({ hasText: order.orderNum })
        .click();
      await visible(page, 'confirmOrder.card');
      await check(page, 'orderView');
      await page.getByTestId('confirmOrder.accept').click();
      await visible(page, 'screen.Payment');
      // The payment page is a document of its own inside a frame. The outer screen can be visible
      // while the frame is still blank, so the scan waits for the button inside it.
      await page.frameLocator('[data-testid="payment.webview"]').locator('#pay').waitFor();
      await check(page, 'payment');

      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      await pushTo(page, CHAT_PUSH, 'opened');
      await visible(page, 'chat.messages');
      await check(page, 'chat');

      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      // The number is the entry's position in the customer's menu: 1 for orders, 2 here and 8 for
      // languages. Adding or moving an entry shifts the ones after it.
      await drawerPage(page, 2, 'screen.Subscribation');
      await check(page, 'subscriptions');
      await drawerPage(page, 8, 'screen.Languages');
      await check(page, 'languages');

      await addresses(page, check, [
        ['/general-notification', 'notifications.row.1', 'notifications'],
      ]);
      // This row is the notification that asks for a rating, so it opens a dialog over the list
      // and not another screen.
      await page.getByTestId('notifications.row.1').click();
      await visible(page, 'rateDialog.name');
      // The dialog is checked once it has stopped moving, so that the scan and the picture see its
      // final state.
      await atRest(page, 'rateDialog');
      await check(page, 'rateDialog');
      await addresses(page, check, [
        ['/Profile', 'profile.name', 'profile'],
        ['/app-terms', 'screen.AppTerms', 'terms'],
      ]);
      done();
    });

    it(`[${lang}] the provider's screens`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      const page = await newAppPage(app.browser, { preferences: provider(lang) });
      await page.goto(app.url);
      // Waits for the order itself and not just the screen, as the walk clicks this order after
      // the menu check.
      await visible(page, 'delegateHome.order.1', 10000);
      await check(page, 'providerHome');
      await openMenu(page);
      await check(page, 'providerMenu');
      await menuEntry(page, 0, 'screen.DelegateHome');
      await page.getByTestId('delegateHome.order.1').click();
      // No separate wait is needed after the order is opened: a Playwright click waits for its
      // target to appear.
      await page.getByTestId('delegateDetails.displayPrice').click();
      await visible(page, 'priceDialog');
      await check(page, 'orderDetailsPriceDialog');

      // Where a stop names an item or a field, such as the first work or the bank name, the check
      // waits for loaded content. The other stops only wait for the screen.
      await addresses(page, check, [
        ['/delegate-profile', 'delegateProfile.bankName', 'providerProfile'],
        ['/delegate-work', 'delegateWork.item.0', 'works'],
        ['/delegate-files', 'screen.DelegateFiles', 'files'],
        ['/edit-courses', 'screen.EditCourses', 'coursesForm'],
        ['/delegate-courses', 'screen.DelegateCourses', 'courses'],
        ['/delegate-experience', 'delegateExperience.entry.0', 'experiences'],
        ['/delegate-comments', 'delegateComments.comment.0', 'comments'],
        ['/delegate-wallet', 'screen.DelegateWallet', 'wallet'],
        ['/contact-us', 'contactUs.social.youtube', 'contactUs'],
      ]);
      done();
    });
  }

  it('the report flags and the remove buttons keep their drawn size inside a 24x24 touch area', async () => {
    app.backend.reset();
    const page = await newAppPage(app.browser, { preferences: provider('ar') });
    // boundingBox() gives null for an element that is not rendered, hence the assertion with the
    // selector as its message. Rounding absorbs fractions of a pixel: 23.6 counts as 24. first()
    // is needed because a prefix selector may match more than one element.
    const size = async (selector: string) => {
      const box = await page.locator(selector).first().boundingBox();
      assert.ok(box, selector);
      return [Math.round(box.width), Math.round(box.height)];
    };
    // The flag's picture has a test id of its own; the remove square is the button's one child.
    const cases = [
      [
        '/delegate-comments',
        'delegateComments.comment.0.flag',
        '[data-testid^="delegateComments.comment.0.flag."]',
        15,
      ],
      [
        '/delegate-experience',
        'delegateExperience.entry.0.remove',
        '[data-testid="delegateExperience.entry.0.remove"] > div',
        20,
      ],
    ] as const;
    // Inside this loop, control is the button's test id and hides the imported function of the
    // same name.
    for (const [address, control, drawing, drawn] of cases) {
      await page.goto(`${app.url}${address}`);
      await visible(page, control, 10000);
      // Two boxes are measured for each case. For the flag, the button has to be at least 24x24
      // while the picture stays exactly 15x15, so at least 9 pixels in each direction belong to
      // the touch area alone.
      const [width, height] = await size(`[data-testid="${control}"]`);
      assert.ok(width >= 24 && height >= 24, `${control} takes touches on ${width}x${height}`);
      assert.deepEqual(await size(drawing), [drawn, drawn], `${control} is drawn as before`);
    }
  });
});
