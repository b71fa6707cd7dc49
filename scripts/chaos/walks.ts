import type { Page } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/app';
import { CUSTOMER_MSG } from '../../sandbox/customer/customerMessages';
import {
  choose,
  closeSheet,
  control,
  fill,
  injectPush,
  menuItem,
  shown,
  type Step,
  tap,
  type Walk,
} from './walkKit';

const CUSTOMER = { phone: '0500000001', password: 'customer-pass' };
const PROVIDER = { phone: '0500000002', password: 'provider-pass' };
const NEW_CUSTOMER = { phone: '0500000003', password: 'activate-pass' };
const PROVIDER_NAME = { ar: 'عمر الحربي', en: 'Omar Alharbi' };

/** The first-run road up to the sign-in page. */
function firstRun(type: 'user' | 'provider'): Step[] {
  return [
    {
      name: 'splash to language',
      act: async ({ page, app }) => {
        await page.goto(app.url);
        await page.getByTestId('screen.SelectLang').waitFor({ timeout: 10000 });
      },
      ready: 'screen.SelectLang',
      redo: true,
    },
    {
      name: 'language chosen',
      act: async ({ page, lang }) => {
        if (lang === 'en') await tap(page, 'selectLang.en');
        await tap(page, 'selectLang.next');
      },
      // Without slides the page offers to skip them.
      ready: 'welcome.page.0|welcome.emptySkip',
      redo: true,
    },
    {
      name: 'introduction slides',
      act: async ({ page }) => {
        if (await shown(page, 'welcome.emptySkip')) return tap(page, 'welcome.emptySkip');
        for (const slide of [0, 1, 2]) {
          await tap(page, `welcome.button.${slide}`);
          if (slide < 2) await page.waitForTimeout(600);
        }
      },
      ready: 'screen.SelectUser',
    },
    {
      name: 'user type chosen',
      act: async ({ page }) => {
        if (type === 'provider') await tap(page, 'selectUser.provider');
        await tap(page, 'selectUser.next');
      },
      ready: 'screen.Login',
    },
  ];
}

function signIn(account: { phone: string; password: string }, ready: string): Step {
  return {
    name: `sign in ${account.phone}`,
    act: async ({ page }) => {
      await fill(page, 'login.phone', account.phone);
      await fill(page, 'login.password', account.password);
      await tap(page, 'login.submit');
    },
    ready,
    mutation: { path: /api\/sign-in$/, succeeded: ({ page }) => shown(page, ready) },
    redo: true,
  };
}

const logout = (side: 'customer' | 'delegate'): Step => ({
  name: 'log out',
  act: async ({ page }) => {
    await tap(page, `${side}AppBar.menu`);
    await page.waitForTimeout(700);
    await tap(page, 'menu.logout');
  },
  ready: 'screen.SelectLang',
  redo: true,
});

const profile: Step = {
  name: 'profile page',
  act: ({ page }) => menuItem(page, 'customer', 3),
  ready: 'profile.name',
};

async function offerOnNewOrder(app: AppUnderTest): Promise<void> {
  const placed = (await control(app, 'orders', { customerId: 7, providerId: 8 })) as {
    id: number;
  };
  await control(app, 'offer', { orderId: placed.id, price: 150 });
}

const chatSend = (text: string): Step => ({
  name: 'chat message sent',
  act: async ({ page }) => {
    await fill(page, 'chat.input', text);
    await tap(page, 'chat.send');
  },
  ready: 'chat.messages',
  mutation: {
    path: /api\/save-message$/,
    // A sent message clears the field; a failed one must keep it.
    succeeded: async ({ page }) =>
      (await page
        .getByTestId('chat.input')
        .inputValue()
        .catch(() => text)) === '',
  },
});

/** Every road the browser tests walk, for both apps. */
export const WALKS: readonly Walk[] = [
  {
    name: 'customer first run, browsing and a new order',
    start: 'fresh',
    steps: [
      ...firstRun('user'),
      signIn(CUSTOMER, 'screen.CustomerDrawer'),
      { name: 'home sections', act: async () => {}, ready: 'home.section.0' },
      {
        name: 'section providers',
        act: ({ page }) => tap(page, 'home.section.0'),
        ready: 'category.row.0',
      },
      {
        name: 'provider page',
        act: async ({ page, lang }) => {
          await page
            .getByTestId(/^category\.row\.\d+$/)
            .filter({ hasText: PROVIDER_NAME[lang] })
            .first()
            .click({ timeout: 6000 });
        },
        ready: 'details.sendOrder',
      },
      {
        name: 'order form',
        act: ({ page }) => tap(page, 'details.sendOrder'),
        ready: 'orderDetails.desc',
      },
      {
        name: 'order sent',
        act: async ({ page }) => {
          await fill(page, 'orderDetails.desc', 'Album of the shop');
          await tap(page, 'orderDetails.send');
        },
        ready: 'screen.SendSuccessfully',
        mutation: {
          path: /api\/user-new-order$/,
          succeeded: ({ page }) => shown(page, 'screen.SendSuccessfully'),
        },
      },
      {
        name: 'back home',
        act: ({ page }) => tap(page, 'sendSuccessfully.backHome'),
        ready: 'screen.CustomerDrawer',
      },
      {
        name: 'courses tab',
        act: ({ page }) => tap(page, 'home.tab.courses'),
        ready: 'home.course.0.details',
      },
      {
        name: 'course page',
        act: ({ page }) => tap(page, 'home.course.0.details'),
        ready: 'screen.CoursesDetails',
      },
    ],
  },
  {
    name: 'customer order road: offer, payment, chat',
    start: 'customer',
    prepare: offerOnNewOrder,
    steps: [
      {
        name: 'orders',
        act: async ({ page, app }) => {
          await page.goto(`${app.url}/Orders`);
        },
        ready: 'orders.current.order.0',
        redo: true,
      },
      {
        name: 'order with an offer',
        act: async ({ page }) => {
          await page
            .getByTestId(/^orders\.current\.order\.\d+$/)
            .filter({ hasText: 'ORD-' })
            .first()
            .click({ timeout: 6000 });
        },
        ready: 'confirmOrder.card',
      },
      {
        name: 'offer accepted',
        act: async ({ page }) => {
          if (!(await shown(page, 'confirmOrder.accept'))) {
            // The first card may be another order: open the one with an offer.
            await page.goBack();
            const cards = page.getByTestId(/^orders\.current\.order\.\d+$/);
            await cards.first().waitFor({ timeout: 6000 });
            await cards.nth((await cards.count()) - 1).click();
            await page.getByTestId('confirmOrder.card').waitFor({ timeout: 6000 });
          }
          await tap(page, 'confirmOrder.accept');
        },
        ready: 'screen.Payment',
        mutation: {
          path: /api\/user-answer-offer$/,
          succeeded: ({ page }) => shown(page, 'screen.Payment'),
        },
      },
      {
        name: 'paid on the hosted page',
        act: async ({ page }) => {
          const frame = page.frameLocator('[data-testid="payment.webview"]');
          await frame.locator('#pay').click({ timeout: 8000 });
          await page.getByTestId('screen.Chats').waitFor({ timeout: 6000 });
        },
        ready: 'chat.messages',
      },
      chatSend('When is the delivery?'),
      {
        name: 'back from chat',
        act: ({ page }) => tap(page, 'chat.back'),
        ready: 'screen.CustomerDrawer',
      },
    ],
  },
  {
    name: 'order chat, end of order and rating',
    start: 'customer',
    steps: [
      {
        name: 'chat opened from its push',
        act: async ({ page }) => {
          await injectPush(
            page,
            {
              data: {
                type: 'chat',
                title: 'ORD-12',
                body: '…',
                room_id: '7',
                order_id: '12',
                order_num: 'ORD-12',
                order_total: '230',
                sender_name: 'Omar',
              },
            },
            true,
          );
        },
        ready: 'chat.messages',
      },
      chatSend('Please send the album'),
      {
        name: 'order ended',
        act: ({ page }) => tap(page, 'chat.endOrder'),
        ready: 'chat.rateDialog',
        mutation: {
          path: /api\/finish-order\/\d+$/,
          succeeded: ({ page }) => shown(page, 'chat.rateDialog'),
        },
      },
      {
        name: 'rating sent',
        act: async ({ page }) => {
          await tap(page, 'chat.rateDialog.star.4');
          await fill(page, 'chat.rateDialog.comment', 'Excellent work');
          await tap(page, 'chat.rateDialog.confirm');
        },
        ready: 'screen.CustomerDrawer',
        // The drawer follows whatever the answer; only a thank-you would claim success.
        mutation: {
          path: /api\/rate$/,
          succeeded: ({ page, lang }) => toastSays(page, CUSTOMER_MSG.rated[lang]),
        },
      },
    ],
  },
  {
    name: 'customer account pages',
    start: 'customer',
    steps: [
      profile,
      {
        name: 'profile saved',
        act: async ({ page }) => {
          await fill(page, 'profile.name', 'Sara Ali');
          await tap(page, 'profile.confirm');
        },
        ready: 'profile.name',
        mutation: {
          path: /api\/profile\/update$/,
          succeeded: ({ page, lang }) => toastSays(page, CUSTOMER_MSG.profileSaved[lang]),
        },
      },
      {
        name: 'course orders',
        act: ({ page }) => menuItem(page, 'customer', 2),
        ready: 'screen.Subscribation',
      },
      {
        name: 'notifications',
        act: async ({ page, app }) => {
          await page.goto(`${app.url}/general-notification`);
        },
        ready: 'notifications.row.0',
        redo: true,
      },
      {
        name: 'contact us',
        act: async ({ page, app }) => {
          await page.goto(`${app.url}/contact-us`);
        },
        ready: 'contactUs.message',
        redo: true,
      },
      {
        name: 'contact message sent',
        act: async ({ page }) => {
          await fill(page, 'contactUs.message', 'A question about my order');
          await tap(page, 'contactUs.send');
        },
        ready: 'screen.ContactUs',
        mutation: {
          path: /api\/contact-us$/,
          succeeded: async ({ page }) =>
            (await page
              .getByTestId('contactUs.message')
              .inputValue()
              .catch(() => 'x')) === '',
        },
      },
      {
        name: 'terms',
        act: async ({ page, app }) => {
          await page.goto(`${app.url}/app-terms`);
        },
        ready: 'screen.AppTerms',
        redo: true,
      },
    ],
  },
  {
    name: 'sign-out and sign-in as another customer',
    start: 'fresh',
    steps: [
      ...firstRun('user'),
      signIn(CUSTOMER, 'screen.CustomerDrawer'),
      profile,
      logout('customer'),
      ...firstRun('user').slice(1),
      signIn(NEW_CUSTOMER, 'screen.ActiveAccount'),
      {
        name: 'account activated',
        act: async ({ page }) => {
          await fill(page, 'activeAccount.code', '1234');
          await tap(page, 'activeAccount.submit');
        },
        ready: 'screen.Login',
        mutation: {
          path: /api\/active_code$/,
          succeeded: ({ page }) => shown(page, 'screen.Login'),
        },
      },
      signIn(NEW_CUSTOMER, 'screen.CustomerDrawer'),
      { ...profile, name: 'second account profile' },
    ],
  },
  {
    name: 'customer registration',
    start: 'fresh',
    steps: [
      ...firstRun('user'),
      {
        name: 'registration form',
        act: ({ page }) => tap(page, 'login.register'),
        ready: 'register.name',
      },
      {
        name: 'registration sent',
        act: async ({ page }) => {
          await fill(page, 'register.name', 'Mona');
          await fill(page, 'register.phone', '0511111111');
          await fill(page, 'register.mail', 'mona@example.com');
          await fill(page, 'register.address', 'Riyadh');
          await closeSheet(page, 'register.city');
          await choose(page, 'register.country', 0);
          await choose(page, 'register.city', 2);
          await fill(page, 'register.password', 'mona-pass-1');
          await fill(page, 'register.confirmPassword', 'mona-pass-1');
          const terms = page.getByTestId('register.terms.box');
          // A ticked box shows its check mark.
          if (!((await terms.textContent({ timeout: 6000 })) ?? '').includes('✓'))
            await tap(page, 'register.terms.box');
          await tap(page, 'register.submit');
        },
        ready: 'screen.ActiveAccount',
        mutation: {
          path: /api\/all\/sign-up$/,
          succeeded: ({ page }) => shown(page, 'screen.ActiveAccount'),
        },
      },
    ],
  },
  {
    name: 'provider home, order details, offer and portfolio',
    start: 'fresh',
    steps: [
      ...firstRun('provider'),
      signIn(PROVIDER, 'screen.DelegateDrawer'),
      { name: 'provider home', act: async () => {}, ready: 'delegateHome.order.0' },
      {
        name: 'order details',
        act: ({ page }) => tap(page, 'delegateHome.order.0'),
        ready: 'delegateDetails.displayPrice',
      },
      {
        name: 'offer sent',
        act: async ({ page }) => {
          // After a failed send the dialog is still open with its price.
          if (!(await shown(page, 'priceDialog'))) await tap(page, 'delegateDetails.displayPrice');
          await fill(page, 'priceDialog.price', '150');
          await tap(page, 'priceDialog.send');
        },
        ready: 'screen.DelegateSuccess',
        mutation: {
          path: /api\/provider-order-offer$/,
          succeeded: ({ page }) => shown(page, 'screen.DelegateSuccess'),
        },
      },
      {
        name: 'back to provider home',
        act: ({ page }) => tap(page, 'delegateSuccess.backHome'),
        ready: 'screen.DelegateHome',
      },
      {
        name: 'provider orders',
        act: ({ page }) => menuItem(page, 'delegate', 1),
        ready: 'orders.current.order.0',
      },
      ...portfolio(),
    ],
  },
];

/** The provider's own pages, by address. */
function portfolio(): Step[] {
  const pages: [string, string][] = [
    ['/delegate-profile', 'screen.DelegateProfile'],
    ['/delegate-wallet', 'screen.DelegateWallet'],
    ['/delegate-work', 'screen.DelegateWork'],
    ['/delegate-files', 'screen.DelegateFiles'],
    ['/delegate-courses', 'screen.DelegateCourses'],
    ['/delegate-experience', 'screen.DelegateExperience'],
    ['/delegate-comments', 'screen.DelegateComments'],
  ];
  return pages.map(([path, ready]): Step => ({
    name: path.slice(1),
    act: async ({ page, app }) => {
      await page.goto(`${app.url}${path}`);
    },
    ready,
    redo: true,
  }));
}

async function toastSays(page: Page, text: string): Promise<boolean> {
  const message = await page
    .getByTestId('toast.message')
    .allTextContents()
    .catch((): string[] => []);
  return message.includes(text);
}
