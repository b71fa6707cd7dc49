import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../../../e2e/support/accounts';

/** From a fresh start through the first run: language, the three slides, the user type, sign-in. */
async function toSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('selectLang.next').click();
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await page.waitForTimeout(600);
  }
  await page.getByTestId('selectUser.next').click();
}

/** The app from a fresh start as a guest: language, the three slides, user type, guest entry, home. */
export async function walkToGuestHome(page: Page, url: string): Promise<void> {
  await toSignIn(page, url);
  await page.getByTestId('login.visitor').click();
  await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
}

/** The seeded customer signed in from a fresh start through the first run, at the home. */
export async function walkToSignedInCustomerHome(page: Page, url: string): Promise<void> {
  await toSignIn(page, url);
  await page.getByTestId('login.phone').fill(ACCOUNTS.customer.phone);
  await page.getByTestId('login.password').fill(ACCOUNTS.customer.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
}

/**
 * The seeded customer's home as a returning customer meets it: signed in once through the first run,
 * then the page reloaded, so the restore opens the home alone.
 */
export async function walkToRestoredCustomerHome(page: Page, url: string): Promise<void> {
  await walkToSignedInCustomerHome(page, url);
  await page.reload();
  await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
}
