import type { Page } from 'playwright-core';

import type { Lang } from './accounts';
import type { AppUnderTest } from './app';
import { atRest } from './browser';
import { eventually } from './poll';
import { visible } from './screens';

/** From the first slide, each slide's button in turn, once the slide has come to rest. */
export async function throughSlides(page: Page): Promise<void> {
  await visible(page, 'welcome.page.0');
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await atRest(page, `welcome.button.${slide + 1}`);
  }
}

/** From the splash: the language, once the page reads in it, then the first slide. */
export async function toSlides(page: Page, app: AppUnderTest, lang: Lang): Promise<void> {
  await page.goto(app.url);
  await visible(page, 'screen.SelectLang', 10000);
  if (lang === 'en') {
    await page.getByTestId('selectLang.en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  }
  await page.getByTestId('selectLang.next').click();
  await visible(page, 'welcome.page.0');
}

/** From the splash by the first-run road (language, slides, user type) to the sign-in page. */
export async function toLogin(
  page: Page,
  app: AppUnderTest,
  lang: Lang,
  type: 'user' | 'provider' = 'user',
): Promise<void> {
  await toSlides(page, app, lang);
  await throughSlides(page);
  await visible(page, 'screen.SelectUser');
  if (type === 'provider') await page.getByTestId('selectUser.provider').click();
  await page.getByTestId('selectUser.next').click();
  await visible(page, 'screen.Login');
}

/** Types the phone and password on the sign-in page and sends them. */
export async function submitSignIn(
  page: Page,
  account: { phone: string; password: string },
): Promise<void> {
  await page.getByTestId('login.phone').fill(account.phone);
  await page.getByTestId('login.password').fill(account.password);
  await page.getByTestId('login.submit').click();
}

/** Signs in by the first-run road from the splash (which also sets up push), in the given language. */
export async function signIn(
  page: Page,
  app: AppUnderTest,
  lang: Lang,
  account: { phone: string; password: string },
  type: 'user' | 'provider',
): Promise<void> {
  await toLogin(page, app, lang, type);
  await submitSignIn(page, account);
  await visible(page, type === 'user' ? 'screen.CustomerDrawer' : 'screen.DelegateDrawer', 10000);
}

/** Names of the saved preferences in the page's storage. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('prefs.'))
      .map((k) => k.slice('prefs.'.length)),
  );
}

/**
 * Waits until the saved preferences' names are as `accept` wants (the app writes them after the
 * screen changes) and gives them; fails after the timeout naming what is stored.
 */
export const storedKeysBecome = (
  page: Page,
  accept: (keys: string[]) => boolean,
  what: string,
  timeout = 5000,
) =>
  eventually(
    () => storedKeys(page),
    accept,
    (stored) => `Storage did not come to hold ${what}: ${stored.join(', ')}`,
    timeout,
  );

/** What a session leaves in storage; the first-run page writes the locale afresh. */
export const SESSION_KEYS = ['user', 'token', 'deviceId', 'type', 'lang'];

/** No key of a session is stored. */
export const noSession = (stored: string[]) => SESSION_KEYS.every((key) => !stored.includes(key));

/** The session is gone: first run again, nothing of it saved. */
export async function backAtFirstRun(page: Page): Promise<void> {
  await visible(page, 'screen.SelectLang', 10000);
  await storedKeysBecome(page, noSession, 'no session key');
}
