import type { Page } from 'playwright-core';

/** The app from a fresh start as a guest: language, the three slides, user type, guest entry, home. */
export async function walkToGuestHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('selectLang.next').click();
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await page.waitForTimeout(600);
  }
  await page.getByTestId('selectUser.next').click();
  await page.getByTestId('login.visitor').click();
  await page.getByTestId('screen.Home').waitFor({ timeout: 15000 });
}
