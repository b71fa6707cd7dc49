import type { Page } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/app';

export type Lang = 'ar' | 'en';

export interface WalkContext {
  readonly page: Page;
  readonly app: AppUnderTest;
  readonly lang: Lang;
}

/** One thing the user does, and what shows once it has worked. */
export interface Step {
  readonly name: string;
  act(ctx: WalkContext): Promise<void>;
  /** A testID shown once the step worked ("a|b": either). */
  readonly ready: string;
  /** The step's state-changing request, and how the screen tells the user it worked. */
  readonly mutation?: {
    readonly path: RegExp;
    succeeded(ctx: WalkContext): Promise<boolean>;
  };
  /** Doing the step again is what the user would do after a failure (no retry of its own). */
  readonly redo?: boolean;
}

export type Start = 'fresh' | 'customer' | 'provider';

export interface Walk {
  readonly name: string;
  readonly start: Start;
  /** Runs before the walk, against the sandbox (orders with offers and the like). */
  prepare?(app: AppUnderTest): Promise<void>;
  readonly steps: readonly Step[];
}

export const shown = async (page: Page, testID: string): Promise<boolean> =>
  page
    .getByTestId(testID)
    .first()
    .isVisible()
    .catch(() => false);

export async function tap(page: Page, testID: string, timeout = 6000): Promise<void> {
  await page.getByTestId(testID).first().click({ timeout });
}

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).first().fill(text, { timeout: 6000 });
}

/** Opens a drawer page from the menu, as the browser tests do. */
export async function menuItem(page: Page, side: 'customer' | 'delegate', index: number) {
  await tap(page, `${side}AppBar.menu`);
  await page.waitForTimeout(700);
  await tap(page, `menu.item.${index}`);
  await page.waitForTimeout(700);
}

/** Closes a dropdown's sheet left open (one that found nothing, say) by a tap above it. */
export async function closeSheet(page: Page, dropdown: string): Promise<void> {
  if (!(await shown(page, `${dropdown}.dialog`))) return;
  await page.mouse.click(195, 60);
  await page
    .getByTestId(`${dropdown}.dialog`)
    .first()
    .waitFor({ state: 'detached', timeout: 4000 });
}

/** Picks an item of a dropdown's sheet (opened afresh, so it loads again). */
export async function choose(page: Page, dropdown: string, index: number): Promise<void> {
  await closeSheet(page, dropdown);
  await tap(page, dropdown);
  await tap(page, `${dropdown}.dialog.item.${index}`);
  await page
    .getByTestId(`${dropdown}.dialog`)
    .first()
    .waitFor({ state: 'detached', timeout: 6000 });
}

export async function control(app: AppUnderTest, action: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${app.url}/__sandbox/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return answer.json();
}

export async function injectPush(page: Page, message: unknown, opened = false): Promise<void> {
  await page.evaluate(
    ([payload, tapped]) => {
      const hooks = (
        window as unknown as {
          __marvidaTest: { injectPush(message: unknown, how?: string): void };
        }
      ).__marvidaTest;
      if (tapped) hooks.injectPush(payload, 'opened');
      else hooks.injectPush(payload);
    },
    [message, opened] as const,
  );
}
