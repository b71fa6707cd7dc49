/*
 * Scripted browser journeys through the customer and provider apps, kept as data in `WALKS`. A
 * walk has a starting state, sometimes a `prepare` that seeds orders, and a list of steps; a
 * step's `act` drives the page and its `ready` names the test id expected afterwards. Steps that
 * write to the server also carry a `mutation`: a pattern for the request path and a `succeeded`
 * probe that reads the outcome from the page. Steps are not independent, since most start on the
 * screen the one before left open, so their order matters. Builders such as `firstRun`, `signIn`
 * and `portfolio` return steps for several walks or screens to share.
 */
import type { Page } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/app';
import {
  choose,
  closeSheet,
  control,
  fill,
  injectPush,
  menuItem,
  openMenu,
  pickFile,
  press,
  readyShown,
  savedUserName,
  shown,
  type Step,
  tap,
  toastTexts,
  type Walk,
} from './walkKit';
import { screenAtRest } from './pageWatch';

/**
 * The password is repeated as a literal in the 'password changed' step, so a change here is not
 * picked up there.
 */
const CUSTOMER = { phone: '0500000001', password: 'customer-pass' };
const PROVIDER = { phone: '0500000002', password: 'provider-pass' };
/**
 * This account meets the activation page on its first sign-in and the customer drawer only after
 * the code is entered, which is why one walk signs it in twice with different `ready` screens.
 */
const NEW_CUSTOMER = { phone: '0500000003', password: 'activate-pass' };
/**
 * Provider rows are matched by visible text, so the name is needed in the language the walk runs
 * in.
 */
const PROVIDER_NAME = { ar: 'عمر الحربي', en: 'Omar Alharbi' };

/** The first-run road up to the sign-in page. */
function firstRun(type: 'user' | 'provider'): Step[] {
  // The page load must stay the only step at index 0: the sign-out walk reuses this list with
  // `slice(1)`, because logging out already ends on `screen.SelectLang`.
  return [
    {
      name: 'splash to language',
      // The first load gets 10 seconds, where waits on later screens mostly get 6.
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
        // Only English is tapped; for the other language the step goes on with whatever the page
        // has selected.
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
        // Both early returns end the step on the same `screen.SelectUser` as the full tour, so the
        // steps after it need not know which way was taken.
        if (await shown(page, 'welcome.emptySkip')) return tap(page, 'welcome.emptySkip');
        // More slides than the seeded three (a grown list): the user skips them.
        if (await page.getByTestId('welcome.page.3').count()) return tap(page, 'welcome.skip.0');
        // Buttons are numbered by slide, so they must be tapped in order. `screenAtRest` is
        // awaited after each tap, and the next button is not touched until it resolves.
        for (const slide of [0, 1, 2]) {
          await tap(page, `welcome.button.${slide}`);
          await screenAtRest(page);
        }
      },
      ready: 'screen.SelectUser',
    },
    {
      name: 'user type chosen',
      act: async ({ page }) => {
        // As with the language, the customer road taps no type and relies on the page's own
        // selection.
        if (type === 'provider') await tap(page, 'selectUser.provider');
        await tap(page, 'selectUser.next');
      },
      ready: 'screen.Login',
    },
  ];
}

/**
 * `ready` does double duty: it is the screen to expect and the proof that the sign-in worked. The
 * caller has to pass the screen this account really reaches at that moment, for example
 * `screen.ActiveAccount` before activation and `screen.CustomerDrawer` after it.
 */
function signIn(account: { phone: string; password: string }, ready: string): Step {
  return {
    name: `sign in ${account.phone}`,
    act: async (ctx) => {
      const { page } = ctx;
      await fill(page, 'login.phone', account.phone);
      await fill(page, 'login.password', account.password);
      await press(ctx, 'login.submit');
    },
    ready,
    mutation: {
      path: /api\/sign-in$/,
      succeeded: ({ page }) => shown(page, ready),
      readsData: true,
    },
    redo: true,
  };
}

/**
 * This ends on the language page rather than the sign-in page, so a walk that signs in again must
 * first repeat the first-run steps from the language choice on. Like the other `const` steps here
 * it has to stand above `WALKS`, which uses it while the module loads.
 */
const logout = (side: 'customer' | 'delegate'): Step => ({
  name: 'log out',
  act: async ({ page }) => {
    await openMenu(page, side);
    await tap(page, 'menu.logout');
  },
  ready: 'screen.SelectLang',
  redo: true,
});

const profile: Step = {
  name: 'profile page',
  // The menu entry is picked by number, as in the course orders (2) and provider orders (1) steps,
  // so reordering a menu means changing these numbers.
  act: ({ page }) => menuItem(page, 'customer', 3),
  ready: 'profile.name',
};

const ordersPage: Step = {
  name: 'orders',
  act: async ({ page, app }) => {
    // Loading by address works from any page, so this step does not depend on where the previous
    // one ended.
    await page.goto(`${app.url}/Orders`);
  },
  ready: 'orders.current.order.0',
  redo: true,
};

/**
 * Runs as the `prepare` of the two walks that answer an offer. The order has to be created first,
 * because the offer is attached to the id that comes back. The cast is not checked at run time: a
 * reply without an `id` would send the offer with an undefined order.
 */
async function offerOnNewOrder(app: AppUnderTest): Promise<void> {
  const placed = (await control(app, 'orders', { customerId: 7, providerId: 8 })) as {
    id: number;
  };
  await control(app, 'offer', { orderId: placed.id, price: 150 });
}

/**
 * The probe compares the field with an empty string, and a field that cannot be read falls back to
 * `text`, so a vanished chat counts as not sent. This holds only for a non-empty `text`; with an
 * empty one the fallback would look like success.
 */
const chatSend = (text: string): Step => ({
  name: 'chat message sent',
  act: async (ctx) => {
    await fill(ctx.page, 'chat.input', text);
    await press(ctx, 'chat.send');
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
          // The pattern is anchored at both ends so that only the rows match, not elements inside
          // them whose ids go on after the number.
          const rows = page.getByTestId(/^category\.row\.\d+$/);
          // `count()` does not wait, so a row must be there first; otherwise a list still loading
          // would look like one without the named provider.
          await rows.first().waitFor({ timeout: 6000 });
          // Rows whose texts a fault replaced name nobody: any provider will do then.
          const named = rows.filter({ hasText: PROVIDER_NAME[lang] });
          await ((await named.count()) ? named : rows).first().click({ timeout: 6000 });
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
        act: async (ctx) => {
          await fill(ctx.page, 'orderDetails.desc', 'Album of the shop');
          await press(ctx, 'orderDetails.send');
        },
        ready: 'screen.SendSuccessfully',
        leaves: true,
        mutation: {
          path: /api\/user-new-order$/,
          // The confirmation screen is both the expected screen and the evidence that the order
          // was stored.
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
      ordersPage,
      {
        name: 'order with an offer',
        // Takes the first card whose text contains 'ORD-', which is not necessarily the order that
        // `prepare` made; the next step corrects a wrong pick.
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
            // The list has to be back before it is counted: an empty list would give index -1
            // instead of the last card. With four cards, `nth(3)` is opened.
            await cards.first().waitFor({ timeout: 6000 });
            await cards.nth((await cards.count()) - 1).click();
            await page.getByTestId('confirmOrder.card').waitFor({ timeout: 6000 });
          }
          await tap(page, 'confirmOrder.accept');
        },
        ready: 'screen.Payment',
        leaves: true,
        mutation: {
          path: /api\/user-answer-offer$/,
          // Accepting and refusing call the same path, so the probes tell them apart by outcome:
          // the payment screen here, a vanished order card in the refusal walk.
          succeeded: ({ page }) => shown(page, 'screen.Payment'),
        },
      },
      {
        name: 'paid on the hosted page',
        act: async ({ page }) => {
          // The pay button lives in an embedded frame, which page-level locators do not search, so
          // it is reached through a frame locator. The 8 seconds also cover the frame's own
          // loading.
          const frame = page.frameLocator('[data-testid="payment.webview"]');
          await frame.locator('#pay').click({ timeout: 8000 });
          await page.getByTestId('screen.Chats').waitFor({ timeout: 6000 });
        },
        ready: 'chat.messages',
        mutation: {
          path: /myfatoorah-getInvoiceUrl\/\d+$/,
          // Either sign is enough, so a payment that went through is still counted when its toast
          // is up but the chat has not opened.
          succeeded: async ({ page }) =>
            (await shown(page, 'screen.Chats')) || (await toastTexts(page)).includes('pay-success'),
        },
        backOnFailure: true,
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
        // Nothing is tapped here: the chat has to open from the injected message alone, so the
        // data carries the room, the order and the sender. Numbers are passed as strings.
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
        // The rating dialog that proves the order ended is also the one the next step fills in, so
        // the two steps must stay together.
        act: (ctx) => press(ctx, 'chat.endOrder'),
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
        // The drawer follows whatever the answer: only a success toast would claim it worked.
        mutation: { path: /api\/rate$/, succeeded: async () => false },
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
        // `profile.name` is on the page before and after the save, so `ready` alone cannot show
        // that it worked. The typed name must equal the one the probe compares with and differ
        // from the name saved earlier, or the probe would pass without a save.
        act: async (ctx) => {
          await pickFile(ctx, 'profile.pickImage', 'picture');
          await fill(ctx.page, 'profile.name', 'Sara Ali');
          await press(ctx, 'profile.confirm');
        },
        ready: 'profile.name',
        upload: 'picture',
        mutation: {
          path: /api\/profile\/update$/,
          // A saved profile is written into the saved user.
          succeeded: async ({ page }) => (await savedUserName(page)) === 'Sara Ali',
        },
      },
      {
        name: 'password changed',
        act: async (ctx) => {
          const { page } = ctx;
          await tap(page, 'profile.changePassword');
          await fill(page, 'changePassword.old', 'customer-pass');
          await fill(page, 'changePassword.new', 'fresh-pass-1');
          await fill(page, 'changePassword.confirm', 'fresh-pass-1');
          await press(ctx, 'changePassword.submit');
        },
        // The dialog closes whatever the answer: only a success toast would claim it worked.
        ready: 'profile.name',
        mutation: { path: /api\/reset-password$/, succeeded: async () => false },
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
        act: async (ctx) => {
          await fill(ctx.page, 'contactUs.message', 'A question about my order');
          await press(ctx, 'contactUs.send');
        },
        ready: 'screen.ContactUs',
        mutation: {
          path: /api\/contact-us$/,
          // An emptied field means the message was accepted. A field that cannot be read falls
          // back to 'x', which is not empty and so counts as not sent.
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
        // Activation leads back to the sign-in page and does not sign the user in, so the walk has
        // to sign in again right after this step.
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
          // Tapping an already ticked box would presumably clear it, so the mark is checked first
          // and a repeated step leaves it ticked. Missing text is read as unticked.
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
          readsData: true,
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
        // Opens order 0, which the offer step then works on; the cancelling step further down uses
        // order 2 instead.
        act: ({ page }) => tap(page, 'delegateHome.order.0'),
        ready: 'delegateDetails.displayPrice',
      },
      {
        name: 'offer sent',
        act: async (ctx) => {
          const { page } = ctx;
          // After a failed send the dialog is still open with its price.
          if (!(await shown(page, 'priceDialog'))) await tap(page, 'delegateDetails.displayPrice');
          await fill(page, 'priceDialog.price', '150');
          await press(ctx, 'priceDialog.send');
        },
        ready: 'screen.DelegateSuccess',
        leaves: true,
        backs: 2,
        mutation: {
          path: /api\/provider-order-offer$/,
          // The price dialog can stay open after a failure, so the probe looks for the success
          // screen rather than for the dialog.
          succeeded: ({ page }) => shown(page, 'screen.DelegateSuccess'),
        },
      },
      {
        name: 'back to provider home',
        act: ({ page }) => tap(page, 'delegateSuccess.backHome'),
        ready: 'screen.DelegateHome',
      },
      {
        name: 'order to cancel',
        act: ({ page }) => tap(page, 'delegateHome.order.2'),
        ready: 'delegateDetails.cancel',
      },
      {
        name: 'order cancelled',
        act: (ctx) => press(ctx, 'delegateDetails.cancel'),
        // Back from the details is the home too: a late answer has nowhere else to go.
        ready: 'screen.DelegateHome',
        mutation: {
          path: /api\/cancel-order\/\d+$/,
          // The home screen alone is not taken as proof: while the cancel button is still showing,
          // the details are still open and the order may not be cancelled.
          succeeded: async ({ page }) =>
            (await shown(page, 'screen.DelegateHome')) &&
            !(await shown(page, 'delegateDetails.cancel')),
        },
      },
      {
        name: 'provider orders',
        act: ({ page }) => menuItem(page, 'delegate', 1),
        ready: 'orders.current.order.0',
      },
      ...portfolio(),
    ],
  },
  {
    name: 'customer refuses an offer',
    start: 'customer',
    prepare: offerOnNewOrder,
    steps: [
      ordersPage,
      {
        name: 'order with an offer',
        // The prepared order can be anywhere in the list, so the cards are tried in turn until one
        // offers the refuse button.
        act: ({ page }) => openOrderShowing(page, 'confirmOrder.refuse'),
        ready: 'confirmOrder.refuse',
      },
      {
        name: 'offer refused',
        act: (ctx) => press(ctx, 'confirmOrder.refuse'),
        ready: 'screen.CustomerDrawer',
        leaves: true,
        mutation: {
          path: /api\/user-answer-offer$/,
          // Success is read from an absence: the order card goes away once the refusal is accepted
          // and stays if it fails.
          succeeded: async ({ page }) => !(await shown(page, 'confirmOrder.card')),
        },
      },
    ],
  },
];

/** The provider's own pages, by address, each with what the provider does there. */
function portfolio(): Step[] {
  // Each entry holds an address, the test id of its screen and the steps to do there; an empty
  // list means the page is only visited. `WALKS` calls `portfolio` while the module loads, above
  // this point, which works because it and the step builders below are hoisted function
  // declarations. As `const` arrows they would throw.
  const pages: [string, string, Step[]][] = [
    ['/delegate-profile', 'screen.DelegateProfile', [providerProfileSaved()]],
    ['/delegate-wallet', 'screen.DelegateWallet', []],
    ['/delegate-work', 'screen.DelegateWork', [pictureUploaded('delegateWork', 'work')]],
    ['/delegate-files', 'screen.DelegateFiles', [pictureUploaded('delegateFiles', 'image')]],
    ['/delegate-courses', 'screen.DelegateCourses', courseAdded()],
    ['/delegate-experience', 'screen.DelegateExperience', [experienceAdded()]],
    ['/delegate-comments', 'screen.DelegateComments', []],
  ];
  // Every page becomes a visit step followed by its own steps, so '/delegate-courses' gives three:
  // 'delegate-courses', 'course form' and 'course added'. The seven pages make 13 steps in all.
  return pages.flatMap(([path, ready, then]): Step[] => [
    {
      name: path.slice(1),
      act: async ({ page, app }) => {
        await page.goto(`${app.url}${path}`);
      },
      ready,
      redo: true,
    },
    ...then,
  ]);
}

/**
 * Uses the same endpoint and the same kind of proof as the customer's profile step, so here too
 * the typed name must match the probe and differ from the name saved before.
 */
function providerProfileSaved(): Step {
  return {
    name: 'provider profile saved',
    act: async (ctx) => {
      await fill(ctx.page, 'delegateProfile.name', 'Omar Ali');
      await press(ctx, 'delegateProfile.confirm');
    },
    ready: 'delegateProfile.name',
    mutation: {
      path: /api\/profile\/update$/,
      succeeded: async ({ page }) => (await savedUserName(page)) === 'Omar Ali',
    },
  };
}

/** A picture picked and sent to the works or files: once stored, it is no longer pending. */
function pictureUploaded(id: string, what: string): Step {
  // `id` is the prefix of the screen's test ids, so 'delegateWork' leads to `delegateWork.pick`
  // and `delegateWork.confirm`, while `what` only names the step. The path pattern accepts both
  // upload endpoints, whichever page is calling.
  return {
    name: `${what} uploaded`,
    act: async (ctx) => {
      await pickFile(ctx, `${id}.pick`, 'picture');
      // The pending tile must appear before confirming. Without this wait, the wait for its
      // removal below could pass at once, before the picture was even listed.
      await ctx.page.getByTestId(`${id}.addTile.pending`).first().waitFor({ timeout: 6000 });
      await press(ctx, `${id}.confirm`);
      // If the upload fails and the tile stays, this wait times out and the act itself rejects.
      await ctx.page
        .getByTestId(`${id}.addTile.pending`)
        .first()
        .waitFor({ state: 'detached', timeout: 6000 });
    },
    ready: `${id}.item.0`,
    upload: 'picture',
    mutation: {
      path: /api\/provider-add-(work|image)$/,
      succeeded: async ({ page }) => !(await shown(page, `${id}.addTile.pending`)),
    },
  };
}

function courseAdded(): Step[] {
  // Opening the form is a step of its own, so the second step assumes the form is already on
  // screen and never taps the add button.
  return [
    {
      name: 'course form',
      act: ({ page }) => tap(page, 'delegateCourses.add'),
      ready: 'editCourses.confirm',
    },
    {
      name: 'course added',
      act: async (ctx) => {
        const { page } = ctx;
        await fill(page, 'editCourses.arabicName', 'أساسيات الإضاءة');
        await fill(page, 'editCourses.englishName', 'Light basics');
        await fill(page, 'editCourses.arabicDesc', 'خمسة دروس');
        await fill(page, 'editCourses.englishDesc', 'Five lessons');
        await fill(page, 'editCourses.price', '75');
        await pickFile(ctx, 'editCourses.pickVideo', 'video');
        await press(ctx, 'editCourses.confirm');
      },
      ready: 'delegateCourses.course.0',
      upload: 'video',
      mutation: {
        path: /api\/provider-add-course$/,
        // A first course may be listed already, so `ready` does not prove the save; the form
        // having closed does.
        succeeded: async ({ page }) => !(await shown(page, 'screen.EditCourses')),
      },
    },
  ];
}

function experienceAdded(): Step {
  return {
    name: 'experience added',
    act: async (ctx) => {
      const { page } = ctx;
      // A dialog left open by a failed attempt is reused, as with the price dialog, instead of
      // tapping the button behind it.
      if (!(await shown(page, 'experienceDialog'))) await tap(page, 'delegateExperience.add');
      await fill(page, 'experienceDialog.text', 'Weddings since 2015');
      await press(ctx, 'experienceDialog.add');
    },
    ready: 'delegateExperience.entry.0',
    mutation: {
      path: /api\/provider-add-experience$/,
      // Only a stored experience closes the dialog.
      succeeded: async ({ page }) => !(await shown(page, 'experienceDialog')),
    },
  };
}

/** Opens, one after another, the current orders until one shows `testID`. */
async function openOrderShowing(page: Page, testID: string): Promise<void> {
  const cards = page.getByTestId(/^orders\.current\.order\.\d+$/);
  await cards.first().waitFor({ timeout: 6000 });
  // Counted once, while `nth(i)` is looked up afresh after each return, so the loop relies on the
  // list keeping its order and length.
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    await cards.nth(i).click({ timeout: 6000 });
    await page.getByTestId('confirmOrder.card').first().waitFor({ timeout: 6000 });
    // The card can be drawn before its buttons, so the button gets 1.5 seconds to show before the
    // order is given up.
    if (await readyShown(page, testID, 1500)) return;
    await page.goBack();
    await cards.first().waitFor({ timeout: 6000 });
  }
}
