import { logFailure } from '@/general/utilities/debug/reportFailure';

import { appNavigator } from '../routers/AppNavigator';
import { AppRouter } from '../routers/AppRouter';
import { exposeTestHooks } from './testHooks';

export const testOnly = 'marvida:test-only:routeTimingHooks';

type Open = (path: string, record?: unknown) => Promise<unknown>;

/** Resolves with the first frame drawn after an element with this test id is in the page. */
function shown(testID: string, timeoutMs: number): Promise<boolean> {
  const present = () => document.querySelector(`[data-testid="${testID}"]`) != null;
  return new Promise((resolve) => {
    const done = (found: boolean) => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(found));
    };
    const observer = new MutationObserver(() => present() && done(true));
    const timer = setTimeout(() => done(false), timeoutMs);
    observer.observe(document.body, { childList: true, subtree: true });
    if (present()) done(true);
  });
}

export interface RouteTimingHooks {
  routePaths(): string[];
  /** Milliseconds from the push to the first frame showing the route's page; null if it never shows. */
  timeRouteOpening(path: string): Promise<number | null>;
}

/** Lets the start-up benchmark time a route's opening: the push until the first frame showing its page. */
export function installRouteTimingHooks(): void {
  const hooks: RouteTimingHooks = {
    routePaths: () => new AppRouter().routes.map((route) => route.path),
    async timeRouteOpening(path) {
      const route = new AppRouter().match(path);
      if (!route) return null;
      const record = route.record ? new route.record.type() : undefined;
      const started = performance.now();
      void (appNavigator.pushAndClear as Open)
        .call(appNavigator, path, record)
        .catch(logFailure('timing a route opening'));
      return (await shown(`screen.${route.screenName}`, 5000)) ? performance.now() - started : null;
    },
  };
  exposeTestHooks(hooks);
}
