/*
 * Takes a provider from registration through approval to a first offer, and separately checks that
 * edited profile data survives a restart and that the wallet shows its balance. The pages are
 * worked like a user would, while the administrator's approval and the customer's order are made
 * directly in the sandbox backend. Sent requests are compared field by field, and uploads by name
 * and content. The backend is reset before each test, so the new phone number and the seeded
 * provider's profile start from the same state in both languages.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { requestArrives, settled } from './support/backend';
import { atRest, newAppPage, screenshot } from './support/browser';
import { signIn, toLogin } from './support/firstRun';
import { drawerPage } from './support/menu';
import { pushTo } from './support/push';
import { atPath, chooseItem, gone, pickFile, visible } from './support/screens';

/**
 * Serves both uploads; the registration check also relies on its file name.
 */
const PICTURE = join(__dirname, '..', 'assets', 'images', 'placeholder.png');
/**
 * The same pair is typed at registration and again at sign-in, so the account that opens is the
 * one just made.
 */
const NEW_PROVIDER = { phone: '0555000111', password: 'nour-pass-1' };

const openProfile = (page: Page) => drawerPage(page, 2, 'delegateProfile.bankName');

describe('the provider account: registration, approval, profile with bank data, wallet', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['en', 'ar'] as const) {
    it(`[${lang}] register provider → activate → approved → offer`, async () => {
      const page = await newAppPage(app.browser);
      await toLogin(page, app, lang, 'provider');
      await page.getByTestId('login.register').click();
      await visible(page, 'screen.DelegateRegister');

      await page.getByTestId('delegateRegister.phone').fill(NEW_PROVIDER.phone);
      await page.getByTestId('delegateRegister.name').fill(lang === 'ar' ? 'نور' : 'Nour');
      await page.getByTestId('delegateRegister.mail').fill('nour@example.com');
      await page.getByTestId('delegateRegister.address').fill(lang === 'ar' ? 'جدة' : 'Jeddah');
      await page.getByTestId('delegateRegister.idNum').fill('1098765432');
      await chooseItem(page, 'delegateRegister.country', 0);
      // Items are picked by position and not by id: index 2 here is expected to be sent as city_id
      // 3.
      await chooseItem(page, 'delegateRegister.city', 2);
      await page.getByTestId('delegateRegister.gender').click();
      await visible(page, 'downBottomSheet.row.1');
      // Row 1 has to arrive at the backend as 'female'.
      await page.getByTestId('downBottomSheet.row.1').click();
      // The sheet lies over the form, so it must be gone before the next fields are filled.
      await gone(page, 'modalSheet');
      await page.getByTestId('delegateRegister.password').fill(NEW_PROVIDER.password);
      await page.getByTestId('delegateRegister.confirmPassword').fill(NEW_PROVIDER.password);
      await pickFile(page, 'delegateRegister.idImage.field', PICTURE);
      // The preview shows that the picture has been taken in; submitting earlier could send the
      // form without it.
      await visible(page, 'delegateRegister.idImage.preview');
      await page.getByTestId('delegateRegister.terms.box').click();
      await screenshot(page, `provider-registration-${lang}`);

      await page.getByTestId('delegateRegister.submit').click();
      await visible(page, 'screen.ActiveAccount', 10000);
      const signUp = await requestArrives(app, 'POST', 'api/all/sign-up');
      const sent = Object.fromEntries(signUp.fields);
      // Just these five fields are compared. Others may be present, such as the name and address,
      // whose text depends on the language.
      assert.deepEqual(
        {
          type: sent.type,
          gender: sent.gender,
          id_num: sent.id_num,
          city_id: sent.city_id,
          phone: sent.phone,
        },
        {
          type: 'provider',
          gender: 'female',
          id_num: '1098765432',
          city_id: '3',
          phone: NEW_PROVIDER.phone,
        },
      );
      // The repeated password serves the form alone and must not be sent.
      assert.equal(sent.confirmPassword, undefined);
      // Exactly one file is expected, under the field name id_image and not empty; its precise
      // size is left open.
      assert.deepEqual(
        signUp.files.map((f) => [f.name, f.fileName, f.size > 0]),
        [['id_image', 'placeholder.png', true]],
      );

      await page.getByTestId('activeAccount.code').fill('1234');
      await page.getByTestId('activeAccount.submit').click();
      await visible(page, 'screen.Login', 10000);
      await page.getByTestId('login.phone').fill(NEW_PROVIDER.phone);
      await page.getByTestId('login.password').fill(NEW_PROVIDER.password);
      await page.getByTestId('login.submit').click();
      // Signing in before approval has to lead to a pending notice, which is why approval comes
      // only after this check.
      await visible(page, 'delegateHome.pending', 10000);
      await screenshot(page, `provider-awaiting-approval-${lang}`);

      // The administrator approves; a customer orders and the backend's push arrives.
      const userId = app.backend.delegate.registrations[0].userId;
      // Approval and the order both come before the push, because the push only announces what the
      // backend must already hold when the page asks for it.
      app.backend.delegate.adminActivate(userId);
      app.backend.delegate.orders.place({ customerId: 7, providerId: userId, desc: 'صور منتجات' });
      await pushTo(page, { title: 'طلب جديد', body: 'سارة', type: 'newOrder' });
      await visible(page, 'delegateHome.order.0');
      await page.getByTestId('delegateHome.order.0').click();
      await visible(page, 'delegateDetails.displayPrice');
      await page.getByTestId('delegateDetails.displayPrice').click();
      await visible(page, 'priceDialog');
      await page.getByTestId('priceDialog.price').fill('150');
      await page.getByTestId('priceDialog.send').click();
      await visible(page, 'screen.DelegateSuccess');
      const offer = await requestArrives(app, 'POST', 'api/provider-order-offer');
      assert.equal(Object.fromEntries(offer.fields).price, '150');
      await page.close();
    });

    it(`[${lang}] the profile keeps bank data, description, sections and identity image; the wallet shows the balance`, async () => {
      const page = await newAppPage(app.browser);
      await signIn(page, app, lang, ACCOUNTS.provider, 'provider');
      await openProfile(page);
      // Starting without a saved picture gives the later check for one, after the reload, its
      // meaning.
      assert.equal(await page.getByTestId('delegateProfile.idImage.saved').count(), 0);

      await page.getByTestId('delegateProfile.bankName').fill('Nile Bank');
      await page.getByTestId('delegateProfile.bankNum').fill('EG380019000500000000263180002');
      await page
        .getByTestId('delegateProfile.desc')
        .fill(lang === 'ar' ? 'تصوير الأعراس' : 'Weddings');
      // All three sections are ticked at first.
      await page.getByTestId('delegateProfile.section.1').click();
      await pickFile(page, 'delegateProfile.idImage.field', PICTURE);
      // The form is confirmed only once the picked picture shows, or the update might go out
      // without its file.
      await visible(page, 'delegateProfile.idImage.picked');
      await screenshot(page, `provider-profile-${lang}`);

      await page.getByTestId('delegateProfile.confirm').click();
      await visible(page, 'toast.message');
      const update = await requestArrives(app, 'POST', 'api/profile/update');
      const fields = Object.fromEntries(update.fields);
      // Unticking the middle section leaves 3 and 7, sent as one text joined by a comma. The city
      // was not touched by the test and still has to go along as 1.
      assert.deepEqual(
        [fields.bank_name, fields.bank_num, fields.sections_ids, fields.city_id],
        ['Nile Bank', 'EG380019000500000000263180002', '3,7', '1'],
      );
      assert.deepEqual(
        update.files.map((f) => f.name),
        ['id_image'],
      );
      // The next check looks for something absent, so the page must settle first; read too early,
      // the storage might not have been written yet.
      await settled(app, page);
      const stored = await page.evaluate(() => JSON.stringify(localStorage));
      // The bank name serves as a probe: if it could be read in the dumped storage, the saved user
      // would be lying there as plain text.
      assert.ok(!stored.includes('Nile Bank'), 'the saved user is sealed at rest');

      // A fresh start shows what the backend kept.
      await page.reload();
      // The session outlives the reload, so the app opens on the provider's drawer with no second
      // sign-in.
      await visible(page, 'screen.DelegateDrawer', 10000);
      await openProfile(page);
      assert.equal(await page.getByTestId('delegateProfile.bankName').inputValue(), 'Nile Bank');
      assert.equal(
        await page.getByTestId('delegateProfile.desc').inputValue(),
        lang === 'ar' ? 'تصوير الأعراس' : 'Weddings',
      );
      // Promise.all keeps the order of the indexes, so the texts line up with sections 0, 1 and 2
      // whichever read ends first.
      const ticks = await Promise.all(
        [0, 1, 2].map((i) => page.getByTestId(`delegateProfile.section.${i}`).textContent()),
      );
      // Section 1 was clicked once before saving, so it alone must come back without its tick.
      assert.deepEqual(
        ticks.map((text) => text?.includes('✓')),
        [true, false, true],
      );
      await visible(page, 'delegateProfile.idImage.saved');

      await page.getByTestId('delegateProfile.link.wallet').click();
      await visible(page, 'delegateWallet.balance');
      await atPath(page, '/delegate-wallet');
      // The spaces belong to the pattern: with them, neither 1500 nor 2150 can pass for 150.
      assert.match(
        (await page.getByTestId('delegateWallet.balance').textContent()) ?? '',
        /^ 150 /,
      );
      // The balance must have stopped moving before the picture is taken, or the screenshot could
      // catch the page halfway.
      await atRest(page, 'delegateWallet.balance');
      await screenshot(page, `provider-wallet-${lang}`);
      await page.getByTestId('appBar.back').click();
      // Going back has to land on the profile again, so the wallet was opened on top of it and did
      // not replace it.
      await visible(page, 'delegateProfile.bankName');
      await page.close();
    });
  }
});
