import type { Page } from 'playwright-core';

/**
 * The browser's back, once the app has taken it: the history is on the app's top entry again (the
 * app keeps a base entry and a top entry, and goes forward to the top after each back).
 */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { marvida?: string } | null)?.marvida === 'top',
  );
}
