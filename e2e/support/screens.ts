import { basename } from 'node:path';
import type { FileChooser, Page } from 'playwright-core';

import { screenshot } from './browser';

/** The page's route path. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** The document's direction, "rtl" or "ltr". */
export const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** This test file's name, so that failure shots of files run side by side do not overwrite each other. */
const runName = basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '');

/** Waits for the control to be visible; on a timeout saves a shot of the page first. */
export async function visible(page: Page, testID: string, timeout = 8000): Promise<void> {
  try {
    await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    await screenshot(page, `failed-${runName}-${testID}`).catch(() => undefined);
    throw error;
  }
}

/** Waits for the control to leave the document. */
export async function gone(page: Page, testID: string, timeout = 8000): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'detached', timeout });
}

/** Waits for the address to show the route path (the app updates it after a push or a pop). */
export async function atPath(page: Page, pathname: string, timeout = 5000): Promise<void> {
  await page.waitForFunction((expected) => location.pathname === expected, pathname, { timeout });
}

/** Picks an item of a dropdown's sheet. */
export async function chooseItem(page: Page, dropdown: string, index: number): Promise<void> {
  await page.getByTestId(dropdown).click();
  await visible(page, `${dropdown}.dialog.item.${index}`);
  await page.getByTestId(`${dropdown}.dialog.item.${index}`).click();
  await gone(page, `${dropdown}.dialog`);
}

/** Gives the file (a path, or a name, a type and the bytes) to the file chooser a tap on the control opens. */
export async function pickFile(
  page: Page,
  testID: string,
  file: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

/** Waits until every image inside the control has loaded. */
export async function imagesLoaded(page: Page, testID: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const selector = `[data-testid="${id}"] img, img[data-testid="${id}"]`;
      const images = [...document.querySelectorAll(selector)];
      return images.length > 0 && images.every((img) => (img as HTMLImageElement).complete);
    },
    testID,
    { timeout },
  );
}

/** Waits until the loading overlay has faded out and left the page (it loses its test id as it fades). */
export async function loadingOverlayGone(page: Page, timeout = 8000): Promise<void> {
  await gone(page, 'overlay.loading', timeout);
  await page.getByText('loading', { exact: true }).waitFor({ state: 'detached', timeout });
}

/** Waits until a video on the page has its current frame to show. */
export async function videoShowsFrame(page: Page, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2),
    null,
    { timeout },
  );
}
