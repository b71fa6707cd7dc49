import type { Page } from 'playwright-core';

import type { MarvidaTestHooks } from '../../src/general/utilities/testHooks/testHookTypes';

type HookName = keyof MarvidaTestHooks;
type HookWindow = { __marvidaTest?: Partial<Record<HookName, (...args: unknown[]) => unknown>> };

/** Waits until the test build has installed the hook (it does so while the app starts). */
export async function hookReady(page: Page, name: HookName, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (hookName) => typeof (window as HookWindow).__marvidaTest?.[hookName] === 'function',
    name,
    { timeout },
  );
}

/** Runs a hook of the test build in the page, once it is installed, and returns its answer. */
export async function testHook<K extends HookName>(
  page: Page,
  name: K,
  ...args: Parameters<MarvidaTestHooks[K]>
): Promise<Awaited<ReturnType<MarvidaTestHooks[K]>>> {
  await hookReady(page, name);
  const answer = await page.evaluate(
    ([hookName, hookArgs]) => {
      const hook = (window as HookWindow).__marvidaTest?.[hookName];
      if (!hook) throw new Error(`No test hook "${hookName}"`);
      return hook(...hookArgs);
    },
    [name, args as unknown[]] as const,
  );
  return answer as Awaited<ReturnType<MarvidaTestHooks[K]>>;
}
