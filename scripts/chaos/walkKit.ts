import type { Page } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/app';
import { type HostilePick, usualFile } from './picks';

export type Lang = 'ar' | 'en';

export interface WalkContext {
  readonly page: Page;
  readonly app: AppUnderTest;
  readonly lang: Lang;
  /** The step's button is tapped twice. */
  impatient: boolean;
  /** The file the step's picker gets, when it is not the usual one. */
  pick: HostilePick | null;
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
    /** The screen needs the answer's data: a wrong-shaped answer fails the request. */
    readonly readsData?: boolean;
  };
  /** Once it worked the app leaves the page (so a late answer after back must not). */
  readonly leaves?: boolean;
  /** Backs that leave the step's page (a dialog open over it takes one of its own). */
  readonly backs?: number;
  /** After a failure of its request the user goes back (the screen has no retry of its own). */
  readonly backOnFailure?: boolean;
  /** The step picks a file of this kind. */
  readonly upload?: 'picture' | 'video';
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

/** Taps the step's button: twice in a row, before the answer, for an impatient user. */
export async function press(ctx: WalkContext, testID: string): Promise<void> {
  const button = ctx.page.getByTestId(testID).first();
  await button.click({ timeout: 6000 });
  if (ctx.impatient) await button.click({ timeout: 1000, force: true }).catch(() => undefined);
}

/** Picks the step's file (the usual fixture, or the hostile pick of the step) by a tap. */
export async function pickFile(
  ctx: WalkContext,
  testID: string,
  kind: 'picture' | 'video',
): Promise<void> {
  const chooser = ctx.page.waitForEvent('filechooser', { timeout: 6000 });
  await tap(ctx.page, testID);
  await (await chooser).setFiles(ctx.pick?.file ?? usualFile(kind));
}

/** The name in the saved user, as the app keeps it. */
export async function savedUserName(page: Page): Promise<unknown> {
  const saved = await page
    .evaluate(() =>
      (
        window as unknown as {
          __marvidaTest: { readPreferences(): Promise<Record<string, string>> };
        }
      ).__marvidaTest.readPreferences(),
    )
    .catch((): Record<string, string> => ({}));
  try {
    return (JSON.parse(saved.user ?? '{}') as { name?: unknown }).name;
  } catch {
    return undefined;
  }
}

export async function toastTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId('toast.message')
    .allTextContents()
    .catch((): string[] => []);
}

/** One of the "a|b" testIDs shows within the time. */
export async function readyShown(page: Page, ready: string, ms = 6000): Promise<boolean> {
  const selector = ready
    .split('|')
    .map((id) => `[data-testid="${id}"]:visible`)
    .join(', ');
  return page
    .locator(selector)
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(() => true)
    .catch(() => false);
}

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).first().fill(text, { timeout: 6000 });
}

/**
 * Waits until the drawer's page is open (filling the screen) or pushed aside by the menu, and has
 * stayed in place for a few frames.
 */
export async function drawerAt(page: Page, open: boolean): Promise<void> {
  type Seen = { __drawerAt?: [string, number] };
  await page.evaluate(() => delete (window as Seen).__drawerAt);
  await page.waitForFunction(
    (open) => {
      const main = document.querySelector('[data-testid="zoomDrawer.main"]');
      if (!main) return !open;
      const box = main.getBoundingClientRect();
      const place = `${box.left},${box.top},${box.width},${box.height}`;
      const seen = (window as Seen).__drawerAt;
      const frames = seen?.[0] === place ? seen[1] + 1 : 0;
      (window as Seen).__drawerAt = [place, frames];
      const full = Math.abs(box.left) < 1 && Math.abs(box.width - innerWidth) < 1;
      return frames >= 4 && full !== open;
    },
    open,
    { polling: 'raf', timeout: 6000 },
  );
}

/** Opens the drawer's menu and waits for it to stop sliding. */
export async function openMenu(page: Page, side: 'customer' | 'delegate'): Promise<void> {
  await tap(page, `${side}AppBar.menu`);
  await drawerAt(page, true);
}

/** Opens a drawer page from the menu, as the browser tests do. */
export async function menuItem(page: Page, side: 'customer' | 'delegate', index: number) {
  await openMenu(page, side);
  await tap(page, `menu.item.${index}`);
  await drawerAt(page, false);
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
