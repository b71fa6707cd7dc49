import type { Page } from 'playwright-core';

import type { AppUnderTest } from './app';
import { testHook } from './hooks';

/** A push message arriving on this account's open page, as the device would get it. */
export async function pushTo(
  page: Page,
  data: Record<string, string>,
  how: 'foreground' | 'opened' = 'foreground',
): Promise<void> {
  await testHook(page, 'injectPush', { data }, how);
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
