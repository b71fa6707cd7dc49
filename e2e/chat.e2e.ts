/*
 * Follows an order's chat from both sides: messages and pictures, the end of the order with its
 * rating, and the new room that follows a payment. Push messages are not delivered by a service;
 * the sandbox hands them over through its control channel, or the test builds one, and injectPush
 * passes it to the page. Each language gets its own app, and its tests share that app's data
 * without a reset, so their order counts: the first chats in the room of order 12, and the second
 * ends that order.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { SandboxPush } from '../sandbox/chat/ChatSandboxState';
import type { LoggedRequest } from '../sandbox/state';
import { savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { control, requestArrives, requestsArrive } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { testHook } from './support/hooks';
import { swipeMenuOpen } from './support/menu';
import { eventually } from './support/poll';
import { visible } from './support/screens';

/**
 * The base name of this file is expected again in the upload and in the later download.
 */
const PICTURE = join(__dirname, '..', 'assets', 'images', 'placeholder.png');
/**
 * The room's 7 is not the customer's 7: the two ids happen to be equal, and room_id in the
 * requests below means the room.
 */
const ROOM = { roomId: 7, orderId: 12, orderNum: 'ORD-12', total: '230' };
const CUSTOMER = { id: 7, name: 'سارة', type: 'user', token: 'tok-customer-7' } as const;
const PROVIDER = { id: 8, name: 'Omar', type: 'provider', token: 'tok-provider-8' } as const;

type Account = typeof CUSTOMER | typeof PROVIDER;

/**
 * The language is added per call because each test runs once in Arabic and once in English.
 */
const signedIn = (account: Account, lang: string) => savedSession({ ...account, lang });

/** Opens the order's chat as a tapped chat notification does, on top of the drawer. */
async function openChat(page: Page, url: string, account: Account, drawer: string) {
  // The drawer has to be up before the message is injected, as the chat opens on top of it and its
  // back button returns there.
  await page.goto(url);
  await page.getByTestId(drawer).waitFor({ timeout: 8000 });
  // The payload's values are all text, so the numeric ids are converted. The sender is the other
  // party, found by comparing the object itself: a copy of CUSTOMER would be taken for the
  // provider.
  const payload = {
    type: 'chat',
    title: 'ORD-12',
    body: '…',
    room_id: String(ROOM.roomId),
    order_id: String(ROOM.orderId),
    order_num: ROOM.orderNum,
    order_total: ROOM.total,
    sender_name: account === CUSTOMER ? PROVIDER.name : CUSTOMER.name,
  };
  await testHook(page, 'injectPush', { data: payload }, 'opened');
  await page.getByTestId('screen.Chats').waitFor();
  await page.getByTestId('chat.messages').waitFor();
}

/**
 * Turns the list of pairs into an object, so comparisons do not depend on field order. If a name
 * came twice, the last value would win.
 */
const fields = (r: LoggedRequest) => Object.fromEntries(r.fields);

for (const lang of ['ar', 'en'] as const) {
  describe(`order chat, end of order and image viewer (${lang})`, () => {
    let app: AppUnderTest;
    before(async () => {
      app = await startApp();
    });
    after(() => app.close());

    it('the customer chats with text and a picture, sees the provider’s answer and saves a picture', async () => {
      const page = await newAppPage(app.browser, { preferences: signedIn(CUSTOMER, lang) });
      await openChat(page, app.url, CUSTOMER, 'screen.CustomerDrawer');
      await page.getByTestId('chat.ownText.0').waitFor();

      // Text in the language under test, so the Arabic run also sends right-to-left text through
      // the form and the backend.
      const text = lang === 'ar' ? 'مرحبا، متى التسليم؟' : 'Hello, when is the delivery?';
      await page.getByTestId('chat.input').fill(text);
      await page.getByTestId('chat.send').click();
      // Found by its text because a message's number depends on how many the room already holds.
      await page
        .getByTestId(/^chat\.ownText\.\d+$/)
        .filter({ hasText: text })
        .waitFor();
      // The filter picks the request by its message, so another send in the shared log cannot be
      // mistaken for this one.
      const textSend = await requestArrives(app, 'POST', 'api/save-message', {
        where: (r) => fields(r).message === text,
        what: 'the text',
      });
      assert.deepEqual(fields(textSend), { room_id: '7', message: text, type: 'text' });
      // The field empties once the backend has taken the message.
      await eventually(
        () => page.getByTestId('chat.input').inputValue(),
        (value) => value === '',
        (value) => `The message field still holds "${value}"`,
      );

      // The chooser is awaited only after the click, but listening has to begin before it or the
      // event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chat.attach').click();
      await (await chooser).setFiles(PICTURE);
      // Numbers continue from the messages already in the room: the picture is 6 and the
      // provider's answer 7. A change to the seeded messages, or another send before this step,
      // shifts both.
      await page.getByTestId('chat.ownImage.6').waitFor();
      const imageSend = await requestArrives(app, 'POST', 'api/save-message', {
        where: (r) => fields(r).type === 'file',
        what: 'a file',
      });
      // The picture travels as an upload under the name message, the same name that carries the
      // text of an ordinary message.
      assert.deepEqual(
        imageSend.files.map((f) => [f.name, f.fileName]),
        [['message', 'placeholder.png']],
      );

      const answer = lang === 'ar' ? 'غدًا إن شاء الله' : 'Tomorrow, as agreed';
      // The sandbox stores the provider's answer and returns the push that belongs to it, which
      // the next step delivers to the page by hand.
      const push = await control<SandboxPush>(app, 'chat-inject', {
        roomId: ROOM.roomId,
        from: PROVIDER.id,
        body: answer,
      });
      // Delivered without 'opened', because the chat is already on screen and has to add the
      // message itself.
      await testHook(page, 'injectPush', push.message);
      await page.getByTestId('chat.otherText.7').waitFor();
      assert.equal(await page.getByTestId('chat.otherText.7.body').textContent(), answer);
      await screenshot(page, `chat-customer-${lang}`);

      await page.getByTestId('chat.ownImage.6.image').click();
      await page.getByTestId('screen.ImageZoom').waitFor();
      await page.getByTestId('imageZoom.page.0.picture').waitFor();
      await screenshot(page, `image-viewer-${lang}`);
      // The saved picture has to keep the file name it was uploaded with.
      const download = page.waitForEvent('download');
      await page.getByTestId('imageZoom.save').click();
      assert.equal((await download).suggestedFilename(), 'placeholder.png');
      await page.getByTestId('imageZoom.back').click();
      await page.getByTestId('chat.ownImage.6').waitFor();
    });

    it('the customer ends the order and rates the provider; the provider’s open chat ends', async () => {
      // Both parties are open at the same time, each on a page with its own session, so the
      // provider's chat is still showing when the order ends.
      const provider = await newAppPage(app.browser, { preferences: signedIn(PROVIDER, lang) });
      await openChat(provider, app.url, PROVIDER, 'screen.DelegateDrawer');
      // Only the customer can end the order; openChat() has already waited for the messages, so
      // the button is not merely late.
      assert.equal(await provider.getByTestId('chat.endOrder').count(), 0);
      await screenshot(provider, `chat-provider-${lang}`);

      const customer = await newAppPage(app.browser, { preferences: signedIn(CUSTOMER, lang) });
      await openChat(customer, app.url, CUSTOMER, 'screen.CustomerDrawer');
      await customer.getByTestId('chat.endOrder').click();
      await customer.getByTestId('chat.rateDialog').waitFor();
      // The order is finished by the button itself, before any star or comment has been given.
      await requestsArrive(app, 'GET', 'api/finish-order/12', 1);
      await customer.getByTestId('chat.rateDialog.star.4').click();
      const comment = lang === 'ar' ? 'عمل ممتاز' : 'Excellent work';
      await customer.getByTestId('chat.rateDialog.comment').fill(comment);
      await screenshot(customer, `chat-rating-${lang}`);
      await customer.getByTestId('chat.rateDialog.confirm').click();
      await customer.getByTestId('screen.CustomerDrawer').waitFor();
      // The chat must be removed and not just covered by the drawer.
      await customer.getByTestId('screen.Chats').waitFor({ state: 'detached' });
      const rating = await requestArrives(app, 'POST', 'api/rate');
      assert.deepEqual(fields(rating), { comment, rate: '4.0', rated_id: '8' });

      const pushes = await control<SandboxPush[]>(app, 'chat-pushes', { userId: PROVIDER.id });
      // The provider may have other pushes waiting, so the right one is found by an Arabic word in
      // its body. The search is the same in the English run.
      const end = pushes.find((p) => p.message.data.body.includes('انهاء'));
      assert.ok(end, 'the sandbox queued the end push for the provider');
      await testHook(provider, 'injectPush', end.message);
      await provider.getByTestId('chat.endedOverlay').waitFor();
      await atRest(provider, 'chat.endedOverlay');
      await screenshot(provider, `chat-ended-${lang}`);
      // The overlay replaces the chat for the provider, and its own button is the way out to the
      // drawer.
      await provider.getByTestId('chat.endedBack').click();
      await provider.getByTestId('screen.DelegateDrawer').waitFor();
      await provider.getByTestId('screen.Chats').waitFor({ state: 'detached' });
    });

    it('after paying an accepted offer the customer lands in the new room, whose back returns to the drawer', async () => {
      const page = await newAppPage(app.browser, { preferences: signedIn(CUSTOMER, lang) });
      await page.goto(app.url);
      await page.getByTestId('screen.CustomerDrawer').waitFor({ timeout: 8000 });
      // Here the menu is opened with a swipe, and entry 1 leads to the orders.
      await swipeMenuOpen(page);
      await page.getByTestId('menu.item.1').click();
      // This order already has an offer in the seed, so the test can accept it without preparing
      // one.
      await page
        .getByTestId(/^orders\.current\.order\.\d+$/)
        .filter({ hasText: 'ORD-23' })
        .click();
      await page.getByTestId('confirmOrder.accept').click();
      // The payment button is inside a frame, and paying there has to bring the app to the new
      // room without a further step.
      await page.frameLocator('iframe').locator('#pay').click();
      await page.getByTestId('screen.Chats').waitFor({ timeout: 8000 });
      await page.getByTestId('chat.profileBar').waitFor();
      // An avatar would mean that the room already had messages; the first one sent below
      // therefore gets number 0.
      assert.equal(await page.getByTestId('chat.profileAvatar').count(), 0, 'a new room is empty');
      await page.getByTestId('chat.input').fill('ORD-23');
      await page.getByTestId('chat.send').click();
      await page.getByTestId('chat.ownText.0').waitFor();
      const send = await requestArrives(app, 'POST', 'api/save-message', {
        where: (r) => fields(r).message === 'ORD-23',
        what: 'the text',
      });
      // The message goes to room 23, the one made for this order, and not to room 7 used by the
      // earlier tests.
      assert.deepEqual(fields(send), { room_id: '23', message: 'ORD-23', type: 'text' });
      await page.getByTestId('chat.back').click();
      await page.getByTestId('screen.Chats').waitFor({ state: 'detached' });
      // The payment and the offer must be gone from beneath the chat, so that going back cannot
      // return to an order that is already paid.
      assert.equal(await page.getByTestId('screen.Payment').count(), 0);
      assert.equal(await page.getByTestId('screen.ConfirmOrder').count(), 0);
      await visible(page, 'screen.CustomerDrawer');
    });
  });
}
