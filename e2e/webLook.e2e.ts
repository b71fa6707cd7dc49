/*
 * Drives the app in a browser as a customer and as a provider, in English and then in Arabic, and
 * measures what is drawn: slider motion, the video page's geometry, side placement and text
 * alignment. The language tests record boxes and alignments in two tables shared by the suite. The
 * last test compares those tables, so it needs the earlier ones to have run first in the same
 * process. Screenshots are saved along the way but are not compared here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACCOUNTS, type Lang, savedSession } from './support/accounts';
import { type AppUnderTest, startApp } from './support/app';
import { atRest, newAppPage, screenshot } from './support/browser';
import { drawerPage } from './support/menu';
import { imagesLoaded, videoShowsFrame, visible } from './support/screens';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The page width the checks assume, in CSS pixels. Centring, the right edge and the mirroring sum
 * all use it, so it has to match the viewport the pages open with.
 */
const WIDTH = 390;
const AUTOPLAY_MS = 4000;

/**
 * Builds the saved preferences that let a page open straight on the drawer of that user type,
 * without the first-run road.
 */
function session(lang: Lang, type: 'user' | 'provider'): Record<string, string> {
  const { customer, provider } = ACCOUNTS;
  return type === 'user'
    ? savedSession({ id: customer.id, name: 'Sara', type, lang, token: customer.token, city_id: 1 })
    : savedSession({ id: provider.id, name: 'خالد', type, lang, token: provider.token });
}

/**
 * Measures the first match as it stands now, without waiting for it to stop moving. The assertion
 * turns a null box, which an invisible element gives, into a failure that names the control.
 */
async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
}

const centreX = (box: Box) => box.x + box.width / 2;

/** The index of the slide whose middle is nearest the middle of the slider. */
async function shownSlide(page: Page, slider: string, count: number): Promise<number> {
  // Compares centres, not left edges, so the result holds in either reading direction. With a
  // slider from 0 to 390 the middle is 195; pictures centred at 195 and 505 lie 0 and 310 away, so
  // index 0 wins. A count of zero gives -1.
  const middle = centreX(await boxOf(page, slider));
  let best = -1;
  let distance = Infinity;
  for (let index = 0; index < count; index++) {
    const d = Math.abs(centreX(await boxOf(page, `${slider}.image.${index}`)) - middle);
    if (d < distance) [best, distance] = [index, d];
  }
  return best;
}

/** The lit dot: the white one. */
async function selectedDot(page: Page, slider: string, count: number): Promise<number> {
  for (let index = 0; index < count; index++) {
    const colour = await page
      .getByTestId(`${slider}.dot.${index}`)
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    // Computed colours come back in rgb() form, so the match is on that exact text. A dot still
    // blending between colours does not match, and -1 is returned if no dot is fully white.
    if (colour === 'rgb(255, 255, 255)') return index;
  }
  return -1;
}

/** Waits until the slider rests on `index`, its dot lit. */
async function sliderRestsOn(
  page: Page,
  slider: string,
  count: number,
  index: number,
  within = 3000,
) {
  // The picture and the dot are read in separate calls to the browser, so a slider in motion can
  // give a pair that disagrees. Such a pair is simply read again until both equal the index or the
  // time runs out.
  const deadline = Date.now() + within;
  for (;;) {
    const shown = await shownSlide(page, slider, count);
    const dot = await selectedDot(page, slider, count);
    if (shown === index && dot === index) return;
    // Checked after the comparison, so at least one reading is made however short the limit, and
    // the failure reports the last state seen.
    assert.ok(Date.now() < deadline, `slide ${shown} shown, dot ${dot} lit; ${index} expected`);
    // Lets the page draw a frame before the next reading, instead of measuring the same layout
    // over and over.
    await page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));
  }
}

/** How many pixels of a box lie inside another, side to side. */
function overlapWidth(a: Box, b: Box): number {
  // The nearer right edge minus the farther left edge. A picture from 360 to 660 in a frame from 0
  // to 390 gives 390 - 360 = 30; boxes that do not meet would give a negative number, which
  // becomes 0.
  return Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x));
}

async function textAlignOf(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((e) => getComputedStyle(e).textAlign);
}

/** Waits (briefly) for the page's pictures before a screenshot. */
async function picturesIn(page: Page): Promise<void> {
  // A timeout is swallowed, so a slow picture can spoil a screenshot but not fail the test. An
  // image that failed to load also counts as complete.
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
}

async function back(page: Page, screen: string): Promise<void> {
  // Where several screens in the document have a back button, the last one in document order is
  // tapped. Waiting for the named screen to detach keeps later steps from acting on the page being
  // left.
  await page.getByTestId('appBar.back').last().click();
  await page.getByTestId(`screen.${screen}`).waitFor({ state: 'detached', timeout: 8000 });
}

describe('the web build in both languages', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.backend.reset());

  /** Boxes of the controls placed at a start or end side, by language. */
  const placed: Record<Lang, Record<string, Box>> = { ar: {}, en: {} };
  /** Text alignment of fields and texts holding values, by language. */
  const aligned: Record<Lang, Record<string, string>> = { ar: {}, en: {} };

  async function place(page: Page, lang: Lang, testID: string): Promise<void> {
    // The control must have stopped moving before it is measured, or a box caught in
    // mid-transition would break the mirror comparison in the last test.
    await atRest(page, testID);
    placed[lang][testID] = await boxOf(page, testID);
  }

  // The loop only registers the tests, two for each language. The comparison is registered after
  // it, so both languages have filled the tables by the time it runs.
  for (const lang of ['en', 'ar'] as const) {
    it(`[${lang}] customer: the home slider plays and follows a swipe; provider and video pages`, async () => {
      const page = await newAppPage(app.browser, { preferences: session(lang, 'user') });
      await page.goto(app.url);
      await visible(page, 'screen.CustomerDrawer', 10000);
      const slider = 'home.slider';
      await visible(page, `${slider}.image.0`);
      await imagesLoaded(page, `${slider}.image.0`);
      const count = await page.locator(`[data-testid^="${slider}.dot."]`).count();
      // Slides 0, 1 and 2 are each visited below, so fewer than three pictures could not carry the
      // test through.
      assert.ok(count >= 3, `the seeded slider has ${count} pictures`);
      await sliderRestsOn(page, slider, count, 0);
      await screenshot(page, `look-home-${lang}`);

      // The neighbour shows at the side, not a sliver.
      const frame = await boxOf(page, slider);
      const neighbour = overlapWidth(await boxOf(page, `${slider}.image.1`), frame);
      assert.ok(neighbour >= 12, `the next picture shows ${neighbour} px`);

      // Autoplay moves the picture and the dot together within its interval.
      await sliderRestsOn(page, slider, count, 1, AUTOPLAY_MS + 3000);

      // A swipe to the next page (towards the start side) lights its dot.
      const pageWidth = (await boxOf(page, `${slider}.image.1`)).width;
      await page.getByTestId(slider).evaluate(
        (frame, by) => {
          // The element that scrolls has no test id, so it is found as the first div inside the
          // slider whose content is wider than its visible width.
          const strip = [...frame.querySelectorAll('div')].find(
            (e) => e.scrollWidth > e.clientWidth,
          );
          // Scrolls by one picture width. In a right-to-left scroller later content lies at
          // negative offsets, so Arabic passes a negative amount to go on from slide 1 to slide 2.
          strip?.scrollBy({ left: by });
        },
        lang === 'ar' ? -pageWidth : pageWidth,
      );
      await sliderRestsOn(page, slider, count, 2);
      await screenshot(page, `look-home-slider-${lang}`);

      // The video page: the picture centred at 3:4, the video filling it, close at the top right.
      await page.getByTestId('home.tab.courses').click();
      await visible(page, 'home.course.0.play');
      await page.getByTestId('home.course.0.play').click();
      await visible(page, 'screen.VideoScreen');
      await videoShowsFrame(page);
      const picture = await boxOf(page, 'videoScreen.picture');
      // A box of 300 by 400 gives 0.75. The tolerance of 0.01 leaves room for rounding to whole
      // pixels.
      assert.ok(Math.abs(picture.width / picture.height - 0.75) < 0.01, JSON.stringify(picture));
      assert.ok(Math.abs(centreX(picture) - WIDTH / 2) < 2, `picture at ${picture.x}`);
      const video = await page.locator('video').boundingBox();
      assert.ok(video);
      for (const side of ['x', 'y', 'width', 'height'] as const)
        assert.ok(Math.abs(video[side] - picture[side]) < 2, `video ${side} ${video[side]}`);
      const close = await boxOf(page, 'videoScreen.close');
      // The same right-edge check runs in both languages: this button is not mirrored, and so it
      // is left out of the placement table.
      assert.ok(WIDTH - (close.x + close.width) < 20 && close.y < 80, JSON.stringify(close));
      await screenshot(page, `look-video-${lang}`);
      await page.getByTestId('videoScreen.close').click();
      await page.getByTestId('screen.VideoScreen').waitFor({ state: 'detached' });

      // A section's providers: the search hint at the start side; then a provider's page.
      await page.getByTestId('home.tab.sections').click();
      await page.getByTestId('home.section.0').click();
      await visible(page, 'category.row.0', 10000);
      await place(page, lang, 'category.filter');
      aligned[lang]['category.search'] = await textAlignOf(page, 'category.search');
      await page.getByTestId('category.row.0').click();
      await visible(page, 'details.name', 10000);
      await place(page, lang, 'details.rate');
      await screenshot(page, `look-provider-${lang}`);
      // Closes the whole context, and its page and storage with it, so the next test starts from
      // its own saved session.
      await page.context().close();
    });

    it(`[${lang}] provider: profile, works, files, experiences, wallet and the course form`, async () => {
      const page = await newAppPage(app.browser, { preferences: session(lang, 'provider') });
      await page.goto(app.url);
      await visible(page, 'screen.DelegateDrawer', 10000);
      await drawerPage(page, 2, 'delegateProfile.bankName');
      await place(page, lang, 'delegateProfile.pickImage');
      await place(page, lang, 'delegateProfile.avatar');
      // Latin values (e-mail, bank number) keep to the page's side in Arabic too.
      for (const field of ['delegateProfile.mail', 'delegateProfile.name'])
        aligned[lang][field] = await textAlignOf(page, field);
      await screenshot(page, `look-profile-${lang}`);

      // Each row holds the link's name, the screen it opens and that screen's add control. Every
      // visit goes back to the profile, where the next link is tapped.
      for (const [link, screen, add] of [
        ['works', 'DelegateWork', 'delegateWork.pick'],
        ['files', 'DelegateFiles', 'delegateFiles.pick'],
        ['experiences', 'DelegateExperience', 'delegateExperience.add'],
      ] as const) {
        await page.getByTestId(`delegateProfile.link.${link}`).click();
        await visible(page, `screen.${screen}`, 10000);
        await place(page, lang, add);
        await picturesIn(page);
        await screenshot(page, `look-${link}-${lang}`);
        await back(page, screen);
      }

      await page.getByTestId('delegateProfile.link.wallet').click();
      await visible(page, 'delegateWallet.balance', 10000);
      await screenshot(page, `look-wallet-${lang}`);
      await back(page, 'DelegateWallet');

      await page.getByTestId('delegateProfile.link.courses').click();
      await visible(page, 'delegateCourses.add', 10000);
      await page.getByTestId('delegateCourses.add').click();
      await visible(page, 'editCourses.arabicDesc');
      for (const field of [
        'editCourses.arabicDesc',
        'editCourses.englishDesc',
        'editCourses.price',
      ])
        aligned[lang][field] = await textAlignOf(page, field);
      await page.context().close();
    });
  }

  it('places every start and end control mirrored in Arabic, and values at the page side', () => {
    const ids = Object.keys(placed.en);
    // Guards against a comparison that passes because little was recorded. The tests above place
    // seven controls: two on the customer's pages and five on the provider's.
    assert.ok(ids.length >= 7, `placements seen: ${ids.join(', ')}`);
    for (const id of ids) {
      const en = placed.en[id];
      const ar = placed.ar[id];
      assert.ok(ar, `${id} drawn in Arabic`);
      // Mirroring turns a centre c into 390 - c: a control centred at 60 in English belongs at 330
      // in Arabic, give or take 3 px.
      assert.ok(
        Math.abs(centreX(ar) - (WIDTH - centreX(en))) < 3,
        `${id}: centre ${centreX(ar)} in Arabic, ${centreX(en)} in English`,
      );
    }
    // The avatar's camera sits at its end side.
    const side = (lang: Lang) =>
      Math.sign(
        centreX(placed[lang]['delegateProfile.pickImage']) -
          centreX(placed[lang]['delegateProfile.avatar']),
      );
    // The sign is 1 when the camera's centre is right of the avatar's and -1 when it is left. This
    // catches a pair that is mirrored as a whole but has the camera on the wrong side.
    assert.deepEqual([side('en'), side('ar')], [1, -1]);
    for (const id of Object.keys(aligned.en)) {
      assert.equal(aligned.en[id], 'left', `${id} in English`);
      assert.equal(aligned.ar[id], 'right', `${id} in Arabic`);
    }
  });
});
