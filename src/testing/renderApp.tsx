import { act, render, screen } from '@testing-library/react-native';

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
