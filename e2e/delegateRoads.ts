import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './support/app';
import { atRest } from './support/browser';

export type Lang = 'ar' | 'en';

/** The seeded accounts the provider walks sign in with. */
export const ACCOUNTS = {
  customer: { phone: '0500000001', password: 'customer-pass', id: 7 },
  provider: { phone: '0500000002', password: 'provider-pass', id: 8 },
  pendingProvider: { phone: '0500000004', password: 'pending-pass', id: 34 },
} as const;

export const path = (page: Page) => new URL(page.url()).pathname;

export async function visible(page: Page, testID: string, timeout = 8000): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout });
}

/** Signs in by the first-run road (language, slides, user type), in the given language. */
export async function signIn(
  page: Page,
  app: AppUnderTest,
  lang: Lang,
  account: { phone: string; password: string },
  type: 'user' | 'provider',
): Promise<void> {
  // From the splash, which also sets up push messaging.
  await page.goto(app.url);
  await visible(page, 'screen.SelectLang', 10000);
  if (lang === 'en') await page.getByTestId('selectLang.en').click();
  await page.getByTestId('selectLang.next').click();
  await visible(page, 'welcome.page.0');
  for (const slide of [0, 1, 2]) {
    await page.getByTestId(`welcome.button.${slide}`).click();
    if (slide < 2) await atRest(page, `welcome.button.${slide + 1}`);
  }
  await visible(page, 'screen.SelectUser');
  if (type === 'provider') await page.getByTestId('selectUser.provider').click();
  await page.getByTestId('selectUser.next').click();
  await visible(page, 'screen.Login');
  await page.getByTestId('login.phone').fill(account.phone);
  await page.getByTestId('login.password').fill(account.password);
  await page.getByTestId('login.submit').click();
  await visible(page, type === 'user' ? 'screen.CustomerDrawer' : 'screen.DelegateDrawer');
}

/** A push message arriving in the foreground of this account's open page, as the device would get it. */
export async function pushTo(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((payload) => {
    const hooks = (window as unknown as { __marvidaTest: { injectPush(message: unknown): void } })
      .__marvidaTest;
    hooks.injectPush({ data: payload });
  }, data);
}

/** Hands the pushes the backend queued for an account to that account's open page. */
export async function deliverPushes(
  app: AppUnderTest,
  page: Page,
  accountId: number,
): Promise<number> {
  const pushes = app.backend.chat.takePushes(accountId);
  for (const push of pushes) await pushTo(page, push.message.data);
  return pushes.length;
}

/** Names of the saved preferences in the page's storage. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('prefs.'))
      .map((k) => k.slice('prefs.'.length)),
  );
}

/** What a session leaves in storage; the first-run page writes the locale afresh. */
const SESSION_KEYS = ['user', 'token', 'deviceId', 'type', 'lang'];

/** The session is gone: first run again, nothing of it saved. */
export async function backAtFirstRun(page: Page): Promise<void> {
  await visible(page, 'screen.SelectLang', 10000);
  const stored = await storedKeys(page);
  assert.deepEqual(
    SESSION_KEYS.filter((key) => stored.includes(key)),
    [],
  );
}

/** The requests the sandbox got for a path (any doubled slash stripped). */
export function received(app: AppUnderTest, method: string, bare: string) {
  return app.backend.log.filter((r) => r.method === method && r.path.replace(/^\/+/, '') === bare);
}
