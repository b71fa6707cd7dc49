/*
 * Feeds the app's image sliders 2,000 pictures and checks that only a few pages and dots exist at
 * a time while auto-play and swiping still land on the right picture. The backend's answer is
 * intercepted and only its slider list is replaced, which has to be set up before the page makes
 * the request. The same check then runs on the home slider in both languages and on a provider's
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { imageUrl } from '../sandbox/seed/images';
import { ACCOUNTS, type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { newAppPage } from './support/browser';
import { imagesLoaded, visible } from './support/screens';

const PICTURES = 2000;
/**
 * Used only to size a timeout: how long the slider is expected to rest before it moves on by
 * itself.
 */
const AUTOPLAY_MS = 4000;

function customer(lang: Lang): Record<string, string> {
  const { id, token } = ACCOUNTS.customer;
  return savedSession({ id, name: 'Sara', type: 'user', lang, token, city_id: 1 });
}

/** Answers the request with the backend's own answer, its slider holding 2,000 pictures. */
async function twoThousandPictures(page: Page, request: string): Promise<void> {
  // The trailing star covers a query after api/user-home as well as the id after
  // api/show-provider/, but it does not match a further slash.
  await page.route(`**/${request}*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    // The pictures are addressed at the host that was asked, so they load from the same running
    // backend.
    const host = new URL(route.request().url()).host;
    // The number after the question mark makes each address different although they all name one
    // file, so no two pictures share a URL.
    const slider = Array.from({ length: PICTURES }, (_, i) => imageUrl(host, `photo.png?${i}`));
    await route.fulfill({ response, json: { ...body, data: { ...body.data, slider } } });
  });
}

/**
 * Counts by the start of the test id, so elements nested in a page are included if their ids
 * continue the same prefix.
 */
const drawn = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

/** Waits until page `index` sits in the middle of the slider and its dot is the lit one. */
async function restsOn(page: Page, slider: string, index: number, timeout = 3000): Promise<void> {
  await page.waitForFunction(
    ({ slider, index }) => {
      // This function runs in the browser and cannot see the test's variables, which is why slider
      // and index are passed in as an argument.
      const [frame, shown, dot] = [
        slider,
        `${slider}.image.${index}`,
        `${slider}.dot.${index}`,
      ].map((id) => document.querySelector(`[data-testid="${id}"]`));
      // A page that is not drawn yet counts as not there, and the check is tried again until the
      // timeout.
      if (!frame || !shown || !dot) return false;
      const [a, b] = [frame.getBoundingClientRect(), shown.getBoundingClientRect()];
      // Compares the centres, with less than two pixels of tolerance. A frame at x 0 and a page at
      // x 1, both 400 wide, have centres 200 and 201 and pass. The lit dot is the one that is
      // fully white.
      return (
        Math.abs(a.x + a.width / 2 - (b.x + b.width / 2)) < 2 &&
        getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)'
      );
    },
    { slider, index },
    { timeout },
  );
}

/** Swipes the strip by `pages` pages towards the end of the pictures. */
async function swipe(page: Page, slider: string, pages: number, lang: Lang): Promise<void> {
  // Page 1 is measured because the strip rests on it when this is called. A missing page gives
  // width 0, which the assertion stops before it can turn into a swipe that goes nowhere.
  const width = (await page.getByTestId(`${slider}.image.1`).boundingBox())?.width ?? 0;
  assert.ok(width > 0);
  // In a right-to-left strip the scroll offset runs negative. With pages 400 wide, 500 pages are
  // 200,000 pixels in English and -200,000 in Arabic.
  const by = (lang === 'ar' ? -1 : 1) * pages * width;
  await page.getByTestId(`${slider}.strip`).evaluate((strip, left) => strip.scrollBy({ left }), by);
}

/** The first picture shows, a handful of pages and dots are drawn, and a swipe moves them. */
async function checkSlider(page: Page, slider: string, lang: Lang): Promise<void> {
  await visible(page, `${slider}.image.0`, 10000);
  await imagesLoaded(page, `${slider}.image.0`);
  await restsOn(page, slider, 0);
  assert.ok((await drawn(page, `${slider}.image.`)) <= 5);
  assert.ok((await drawn(page, `${slider}.dot.`)) <= 9);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  // The limit lies below the number of pictures, so even a single element per picture would break
  // it.
  assert.ok(elements < 1500, `${elements} elements`);

  // Right after auto-play moved on, a swipe far along (auto-play then waits its whole interval).
  await restsOn(page, slider, 1, AUTOPLAY_MS + 3000);
  await swipe(page, slider, 500, lang);
  // The swipe began on picture 1, so 500 pages further is 501.
  await restsOn(page, slider, 501);
  await imagesLoaded(page, `${slider}.image.501`);
  // Numbers have no leading zeros, so this prefix can only match the first picture, which has to
  // be removed once it is far away.
  assert.equal(await drawn(page, `${slider}.image.0`), 0);
  assert.ok((await drawn(page, `${slider}.image.`)) <= 5);
}

describe('a slider of 2,000 pictures', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  for (const lang of ['en', 'ar'] as const) {
    it(`[${lang}] the home slider shows its first picture at once and follows a swipe`, async () => {
      const page = await newAppPage(app.browser, { preferences: customer(lang) });
      await twoThousandPictures(page, 'api/user-home');
      await page.goto(app.url);
      await checkSlider(page, 'home.slider', lang);
    });
  }

  it("[en] a provider's page slider shows its first picture at once and follows a swipe", async () => {
    const page = await newAppPage(app.browser, { preferences: customer('en') });
    // Registered before the app loads, although the provider's page is only requested two clicks
    // later.
    await twoThousandPictures(page, 'api/show-provider/');
    await page.goto(app.url);
    await page.getByTestId('home.section.0').click();
    await page.getByTestId('category.row.0').click();
    await checkSlider(page, 'details.slider', 'en');
  });
});
