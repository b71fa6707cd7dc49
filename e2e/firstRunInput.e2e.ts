/*
 * Checks two details of the road to the sign-in: where and how the "skip" label is drawn in both
 * text directions, and that a phone number typed with Arabic-Indic digits still signs in. Each
 * test starts on the slides through toSlides with a page of its own, while the app is shared and
 * its backend reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type AppUnderTest, startApp } from './support/app';
import { requestArrives } from './support/backend';
import { newAppPage, screenshot } from './support/browser';
import { toSlides } from './support/firstRun';
import { visible } from './support/screens';

describe('first-run road: "skip" and typing on an Arabic keyboard', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['ar', 'en'] as const) {
    it(`in ${lang}, "skip" sits at the top start corner of the slide, in Cairo 18`, async () => {
      const page = await newAppPage(app.browser);
      await toSlides(page, app, lang);
      const width = page.viewportSize()?.width ?? 0;
      const skip = await page.getByTestId('welcome.skip.0').boundingBox();
      assert.ok(skip);
      // The start edge is the right one in Arabic and the left one in English. In a window 400
      // wide, a box at x 335 and 40 wide ends at 375, which is 25 from the right edge.
      const fromStart = lang === 'ar' ? width - (skip.x + skip.width) : skip.x;
      // One pixel of tolerance absorbs fractional layout positions.
      assert.ok(Math.abs(fromStart - 25) <= 1, `"skip" is ${fromStart} from the start edge`);
      assert.ok(Math.abs(skip.y - 25) <= 1, `"skip" is ${skip.y} from the top`);
      const font = await page
        .getByTestId('welcome.skipLabel.0')
        .evaluate((label) => [
          getComputedStyle(label).fontFamily,
          getComputedStyle(label).fontSize,
        ]);
      assert.match(font[0], /Cairo/);
      assert.equal(font[1], '18px');
      await screenshot(page, `welcome-skip-${lang}`);
    });
  }

  it('signs in with a phone typed in Arabic-Indic digits, sent in Latin digits; fields carry autofill hints', async () => {
    const page = await newAppPage(app.browser);
    await toSlides(page, app, 'ar');
    await page.getByTestId('welcome.skip.0').click();
    await visible(page, 'screen.SelectUser');
    await page.getByTestId('selectUser.next').click();
    await visible(page, 'screen.Login');

    const attributes = (testID: string) =>
      page
        .getByTestId(testID)
        .evaluate((input) =>
          ['autocomplete', 'autocapitalize', 'autocorrect', 'spellcheck'].map((name) =>
            input.getAttribute(name),
          ),
        );
    // The values follow the order of the names in the helper: autocomplete, autocapitalize,
    // autocorrect, spellcheck. A missing attribute would show up as null.
    assert.deepEqual(await attributes('login.phone'), ['tel', 'none', 'off', 'false']);
    assert.deepEqual(await attributes('login.password'), [
      'current-password',
      'none',
      'off',
      'false',
    ]);

    // The number is also padded with a space on each side, so the check on the sent value covers
    // trimming as well as the conversion of digits.
    await page.getByTestId('login.phone').fill(' ٠٥٠٠٠٠٠٠٠١ ');
    await page.getByTestId('login.password').fill('customer-pass');
    await screenshot(page, 'login-arabic-digits-ar');
    await page.getByTestId('login.submit').click();
    await visible(page, 'screen.CustomerDrawer');
    const signIn = await requestArrives(app, 'POST', 'api/sign-in');
    assert.equal(signIn.fields.find(([name]) => name === 'phone')?.[1], '0500000001');
  });
});
