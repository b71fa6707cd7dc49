import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { Lang } from './support/accounts';
import { newAppPage, screenshot } from './support/browser';
import { type AppUnderTest, startApp } from './support/app';
import { requestArrives } from './support/backend';
import { toLogin } from './support/firstRun';
import { visible } from './support/screens';

/** Rows of the large section: 1 has a long name and address, 2 no avatar, 4 a missing avatar. */
const LONG_ROW = 1;
const NO_AVATAR_ROW = 2;
const MISSING_AVATAR_ROW = 4;

async function openLargeSection(page: Page, app: AppUnderTest, lang: Lang): Promise<void> {
  await toLogin(page, app, lang);
  await page.getByTestId('login.visitor').click();
  await page.getByTestId('home.section.0').click();
  await visible(page, `category.row.${MISSING_AVATAR_ROW}`);
}

interface RowLook {
  rowBox: { top: number; bottom: number; left: number; right: number };
  /** Boxes of the name and the address, and whether each is cut with an ellipsis. */
  texts: { top: number; bottom: number; left: number; right: number; cut: boolean }[];
  nodes: number;
  images: string[];
  backgroundImages: number;
  avatarBackdrop: string;
  /** Whether a tap at the row's centre lands in the row. */
  tapLandsInRow: boolean;
}

function rowLook(page: Page, index: number): Promise<RowLook> {
  return page.evaluate((i) => {
    const row = document.querySelector(`[data-testid="category.row.${i}"]`) as HTMLElement;
    const rowBox = row.getBoundingClientRect().toJSON() as RowLook['rowBox'];
    const texts = ['name', 'address'].map((part) => {
      const text = document.querySelector(
        `[data-testid="category.row.${i}.${part}"]`,
      ) as HTMLElement;
      return {
        ...(text.getBoundingClientRect().toJSON() as RowLook['rowBox']),
        cut:
          text.scrollWidth > text.clientWidth && getComputedStyle(text).textOverflow === 'ellipsis',
      };
    });
    const all = [row, ...row.querySelectorAll('*')];
    const hit = document.elementFromPoint(
      (rowBox.left + rowBox.right) / 2,
      (rowBox.top + rowBox.bottom) / 2,
    );
    return {
      rowBox,
      texts,
      nodes: all.length,
      images: [...row.querySelectorAll('img')].map((img) => (img as HTMLImageElement).src),
      backgroundImages: all.filter((e) => getComputedStyle(e).backgroundImage !== 'none').length,
      tapLandsInRow: hit != null && row.contains(hit),
      avatarBackdrop: getComputedStyle(row.querySelector('img') as Element).backgroundColor,
    };
  }, index);
}

describe('provider rows of a large section', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
    app.backend.customer.bulkProviders = 30;
  });
  after(() => app.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`keep long texts to their row, show the logo for a missing avatar and stay light (${lang})`, async () => {
      const page = await newAppPage(app.browser);
      await openLargeSection(page, app, lang);
      // The broken avatar has been tried and replaced.
      await page.waitForFunction(
        (i) =>
          [...document.querySelectorAll(`[data-testid="category.row.${i}"] img`)].some((img) =>
            /logo/.test((img as HTMLImageElement).src),
          ),
        MISSING_AVATAR_ROW,
      );
      await screenshot(page, `provider-rows-${lang}`);

      const long = await rowLook(page, LONG_ROW);
      for (const text of long.texts) {
        assert.ok(text.cut, 'a long text ends in an ellipsis');
        assert.ok(text.top >= long.rowBox.top && text.bottom <= long.rowBox.bottom);
        assert.ok(text.left >= long.rowBox.left && text.right <= long.rowBox.right);
      }
      for (const i of [0, LONG_ROW, NO_AVATAR_ROW, 3]) {
        assert.ok((await rowLook(page, i)).tapLandsInRow, `a tap on row ${i} lands in it`);
      }

      for (const i of [NO_AVATAR_ROW, MISSING_AVATAR_ROW]) {
        const look = await rowLook(page, i);
        assert.ok(/logo/.test(look.images[0]), `row ${i} shows the logo for its avatar`);
        // The white logo on the brand colour, as the splash draws it.
        assert.equal(look.avatarBackdrop, 'rgb(74, 205, 209)');
      }

      const plain = await rowLook(page, 3);
      // One element per picture: the avatar and the gender mark as images, the two icons as
      // painted boxes; nothing drawn twice as a background image.
      assert.equal(plain.images.length, 2);
      assert.equal(plain.backgroundImages, 0);
      assert.ok(plain.nodes <= 14, `a row is ${plain.nodes} elements`);

      // The long row opens its own provider.
      await page.getByTestId(`category.row.${LONG_ROW}`).click();
      await page.getByTestId('screen.CategoryDetails').waitFor();
      const asked = await requestArrives(app, 'GET', 'api/show-provider/10001');
      assert.equal(asked.path, '/api/show-provider/10001');
      await page.context().close();
    });
  }
});
