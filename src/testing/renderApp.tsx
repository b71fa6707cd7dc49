import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SPLASH_DELAY_MS } from '@/general/screens/splash/Splash';

import { LocalizationService } from '@/general/utilities/localization/LocalizationService';
import { MyApp } from '@/general/utilities/myApp/MyApp';
import {
  type AppNavigator,
  appNavigator,
  navigationRef,
} from '@/general/utilities/routers/AppNavigator';
import { RestartRoot } from '@/general/utilities/restart/RestartRoot';
import { rootViewContext } from '@/general/utilities/viewContext/ViewContext';

/** Renders the whole app as the entry does and waits for the first page. */
export async function renderApp() {
  const result = await render(
    <LocalizationService>
      <RestartRoot>
        <MyApp navigatorKey={navigationRef} />
      </RestartRoot>
    </LocalizationService>,
  );
  await screen.findByTestId('app.root');
  await act(async () => {});
  return { ...result, navigator: appNavigator, context: () => rootViewContext() };
}

/** Lets pending navigation and transitions settle. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Waits until `check` passes. Under fake timers each try moves time on a little and lets
 * real I/O (the sandbox's answers) take its turn, so nothing waits out a fixed time.
 */
export function eventually(check: () => void): Promise<void> {
  return waitFor(check, { timeout: 20000, interval: 20 });
}

/** Under fake timers: runs the splash's delay out and waits until its restore has left it. */
export async function pastSplash(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
  await eventually(() => expect(stackNames()).not.toEqual(['/']));
}

/** Names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The navigator without its route types, for tests that open pages from tables or unknown names. */
export interface LooseNavigator {
  push(name: string, record?: unknown): Promise<unknown>;
  pushAndClear(name: string, record?: unknown): Promise<unknown>;
  popAndPush(name: string, record?: unknown): Promise<unknown>;
}

export function loose(navigator: AppNavigator): LooseNavigator {
  return navigator as unknown as LooseNavigator;
}
