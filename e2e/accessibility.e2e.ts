import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang, visible } from './delegateRoads';
import { accessibilityViolations, type Violation } from './support/axe';
import { type AppUnderTest, startApp } from './support/app';
import { atRest, newAppPage, screenshot } from './support/browser';

const CUSTOMER = {
  id: ACCOUNTS.customer.id,
  name: 'سارة',
  type: 'user',
  token: 'tok-customer-7',
  city_id: 1,
};
const PROVIDER = {
  id: ACCOUNTS.provider.id,
  name: 'خالد',
  type: 'provider',
  token: 'tok-provider-8',
};

function session(account: typeof CUSTOMER | typeof PROVIDER, lang: Lang) {
  return { user: JSON.stringify({ ...account, lang }), token: account.token };
}

function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (
        window as unknown as { __marvidaTest: Record<string, (...a: unknown[]) => unknown> }
      ).__marvidaTest;
      return hooks[hookName as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

describe('accessibility of the screens (axe-core, critical and serious, contrast aside)', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  async function control(
    action: string,
    body: Record<string, unknown>,
  ): Promise<{ id: number; orderNum: string }> {
    const answer = await fetch(`${app.url}/__sandbox/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200, `control ${action}`);
    return (await answer.json()) as { id: number; orderNum: string };
  }

  /** Collects each screen's violations, so one run names every screen that breaks a rule. */
  function checker(lang: Lang) {
    const found: Record<string, Violation[]> = {};
    return {
      async check(page: Page, name: string): Promise<void> {
        await page.waitForTimeout(500); // transitions and pictures settle
        await screenshot(page, `a11y-${name}-${lang}`);
        const violations = await accessibilityViolations(page);
        if (violations.length > 0) found[name] = violations;
      },
      done(): void {
        assert.deepEqual(found, {}, JSON.stringify(found, null, 2));
      },
    };
  }

  async function openMenu(page: Page, button: string): Promise<void> {
    await page.getByTestId(button).click();
    await atRest(page, 'zoomDrawer.main', { inView: false });
  }

  async function menuItem(page: Page, index: number): Promise<void> {
    await page.getByTestId(`menu.item.${index}`).click();
    await atRest(page, 'zoomDrawer.main');
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`[${lang}] the first-run pages, sign-in and both registrations`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      const page = await newAppPage(app.browser);
      await page.goto(app.url);
      await visible(page, 'screen.SelectLang', 10000);
      if (lang === 'en') await page.getByTestId('selectLang.en').click();
      await check(page, 'selectLang');
      await page.getByTestId('selectLang.next').click();
      await visible(page, 'welcome.page.0');
      await atRest(page, 'welcome.button.0');
      await check(page, 'welcome');
      for (const slide of [0, 1, 2]) {
        await page.getByTestId(`welcome.button.${slide}`).click();
        if (slide < 2) await atRest(page, `welcome.button.${slide + 1}`);
      }
      await visible(page, 'screen.SelectUser');
      await check(page, 'selectUser');
      await page.getByTestId('selectUser.next').click();
      await visible(page, 'screen.Login');
      await check(page, 'login');
      await page.getByTestId('login.register').click();
      await visible(page, 'screen.CustomerRegister');
      await check(page, 'customerRegister');
      await page.goto(`${app.url}/delegate-register`);
      await visible(page, 'screen.DelegateRegister', 10000);
      await check(page, 'delegateRegister');
      done();
    });

    it(`[${lang}] the customer's screens`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      const page = await newAppPage(app.browser, { preferences: session(CUSTOMER, lang) });
      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      await page.getByTestId('home.section.0').locator('img').first().waitFor();
      await check(page, 'customerHome');
      await openMenu(page, 'customerAppBar.menu');
      await check(page, 'customerMenu');
      await menuItem(page, 0);

      await page.getByTestId('home.section.0').click();
      await page.getByTestId('category.row.0').locator('img').first().waitFor();
      await check(page, 'providersList');
      await page.getByTestId('category.row.0').click();
      await visible(page, 'details.name');
      await check(page, 'providerPage');
      await page.getByTestId('details.sendOrder').click();
      await visible(page, 'screen.OrderDetails');
      await check(page, 'newOrder');

      const order = await control('orders', { customerId: CUSTOMER.id, providerId: PROVIDER.id });
      await control('offer', { orderId: order.id, price: 150 });
      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      await openMenu(page, 'customerAppBar.menu');
      await menuItem(page, 1);
      await page
        .getByTestId(/^orders\.current\.order\./)
        .filter({ hasText: order.orderNum })
        .click();
      await visible(page, 'confirmOrder.card');
      await check(page, 'orderView');
      await page.getByTestId('confirmOrder.accept').click();
      await visible(page, 'screen.Payment');
      await page.frameLocator('[data-testid="payment.webview"]').locator('#pay').waitFor();
      await check(page, 'payment');

      await page.goto(app.url);
      await visible(page, 'screen.Home', 10000);
      const chat = {
        type: 'chat',
        title: 'ORD-12',
        body: '…',
        room_id: '7',
        order_id: '12',
        order_num: 'ORD-12',
        order_total: '230',
        sender_name: PROVIDER.name,
      };
      await hook(page, 'injectPush', { data: chat }, 'opened');
      await visible(page, 'chat.messages');
      await check(page, 'chat');

      for (const [address, screen, name] of [
        ['/general-notification', 'screen.GeneralNotification', 'notifications'],
        ['/Profile', 'profile.name', 'profile'],
      ] as const) {
        await page.goto(`${app.url}${address}`);
        await visible(page, screen, 10000);
        await check(page, name);
      }
      done();
    });

    it(`[${lang}] the provider's screens`, async () => {
      app.backend.reset();
      const { check, done } = checker(lang);
      const page = await newAppPage(app.browser, { preferences: session(PROVIDER, lang) });
      await page.goto(app.url);
      await visible(page, 'screen.DelegateHome', 10000);
      await visible(page, 'delegateHome.order.1');
      await check(page, 'providerHome');
      await openMenu(page, 'delegateAppBar.menu');
      await check(page, 'providerMenu');
      await menuItem(page, 0);
      await page.getByTestId('delegateHome.order.1').click();
      await page.getByTestId('delegateDetails.displayPrice').click();
      await visible(page, 'priceDialog');
      await check(page, 'orderDetailsPriceDialog');

      for (const [address, screen, name] of [
        ['/delegate-profile', 'delegateProfile.bankName', 'providerProfile'],
        ['/delegate-work', 'screen.DelegateWork', 'works'],
        ['/edit-courses', 'screen.EditCourses', 'coursesForm'],
        ['/delegate-courses', 'screen.DelegateCourses', 'courses'],
        ['/delegate-experience', 'screen.DelegateExperience', 'experiences'],
        ['/delegate-comments', 'screen.DelegateComments', 'comments'],
        ['/delegate-wallet', 'screen.DelegateWallet', 'wallet'],
        ['/contact-us', 'screen.ContactUs', 'contactUs'],
      ] as const) {
        await page.goto(`${app.url}${address}`);
        await visible(page, screen, 10000);
        await check(page, name);
      }
      done();
    });
  }
});
