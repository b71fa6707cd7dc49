import { logFailure } from '@/general/utilities/debug/reportFailure';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { AppRouter } from './AppRouter';
import type { RouteDefinition } from './routeDefinition';
import type { RoutePath, routeTable } from '@/routeTable';

/** Name of the page shown for a path that matches no route. */
export const NOT_FOUND_PAGE = '__not-found__';

export type PageParams = { record?: unknown; name?: string } | undefined;
export type PageParamList = Record<string, PageParams>;

/** The one navigator of the app, reachable without a view context. */
export const navigationRef = createNavigationContainerRef<PageParamList>();

type Target = { name: string; params: PageParams };

type RouteOf<P extends RoutePath> = (typeof routeTable)[P];

/** What an opening of path `P` takes after the path: nothing, an optional record or a required one. */
export type RouteRecordArgs<P extends RoutePath> =
  RouteOf<P> extends RouteDefinition<infer A, infer R>
    ? [A] extends [never]
      ? []
      : R extends true
        ? [record: A]
        : [record?: A | null]
    : never;

/** Named-route navigation over the root navigator. */
export class AppNavigator {
  private readonly waiters = new Map<string, (value: unknown) => void>();
  private readonly popResults = new Map<string, unknown>();
  private readonly popUntilListeners = new Set<() => void>();
  private readonly popInterceptors = new Set<() => boolean>();
  private readonly stateListeners = new Set<() => void>();

  // Made on first use: the entry installs the route table after this module has loaded.
  private routerInstance: AppRouter | null;

  constructor(
    router: AppRouter | null = null,
    private readonly ref = navigationRef,
  ) {
    this.routerInstance = router;
  }

  private get router(): AppRouter {
    return (this.routerInstance ??= new AppRouter());
  }

  /** Resolves pushes whose pages are gone; call on every navigation state change. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set(state?.routes.map((r) => r.key));
    for (const [key, resolve] of this.waiters) {
      if (live.has(key)) continue;
      this.waiters.delete(key);
      const result = this.popResults.get(key);
      this.popResults.delete(key);
      resolve(result);
    }
    for (const listener of [...this.stateListeners]) listener();
  }

  /** Opens the route's page on top; completes with the value the page is closed with. */
  push<P extends RoutePath>(path: P, ...record: RouteRecordArgs<P>): Promise<unknown> {
    return this.open(path, record[0], (t) => StackActions.push(t.name, t.params));
  }

  /** Opens the route's page alone on the stack. */
  pushAndClear<P extends RoutePath>(path: P, ...record: RouteRecordArgs<P>): Promise<unknown> {
    return this.open(path, record[0], (t) =>
      CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }),
    );
  }

  /** Closes the top page and opens the route's page in its place. */
  popAndPush<P extends RoutePath>(path: P, ...record: RouteRecordArgs<P>): Promise<unknown> {
    return this.open(path, record[0], (t) => StackActions.replace(t.name, t.params));
  }

  /**
   * Opens the route of an outside address (a browser address): on top, in place of the top page, or
   * alone; the not-found page when no route matches.
   */
  openAddress(address: string, how: 'push' | 'replace' | 'clear' = 'push'): Promise<unknown> {
    return this.open(address, undefined, (t) =>
      how === 'push'
        ? StackActions.push(t.name, t.params)
        : how === 'replace'
          ? StackActions.replace(t.name, t.params)
          : CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }),
    );
  }

  /** Closes every page above the topmost page of that path; opens it alone when none is on the stack. */
  popUntil(path: RoutePath): void {
    for (const listener of this.popUntilListeners) listener();
    const routes = this.ref.getRootState()?.routes ?? [];
    const index = routes.map((r) => r.name).lastIndexOf(path);
    if (index < 0) {
      void this.open(path, undefined, (t) =>
        CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }),
      ).catch(logFailure('opening the page to pop to'));
    } else if (index < routes.length - 1) {
      this.ref.dispatch(StackActions.pop(routes.length - 1 - index));
    }
  }

  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    for (const intercept of this.popInterceptors) if (intercept()) return;
    if (!this.ref.canGoBack()) return;
    const top = this.ref.getCurrentRoute();
    if (top && result !== undefined) this.popResults.set(top.key, result);
    this.ref.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Runs before every pop-until, so overlays above the pages can close too. */
  addPopUntilListener(listener: () => void): () => void {
    this.popUntilListeners.add(listener);
    return () => this.popUntilListeners.delete(listener);
  }

  /** Runs after every change of the pages. */
  addStateListener(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Runs before every pop; one that returns true takes the pop (a dialog above the pages closes instead). */
  addPopInterceptor(interceptor: () => boolean): () => void {
    this.popInterceptors.add(interceptor);
    return () => this.popInterceptors.delete(interceptor);
  }

  // Openings run in call order; each waits for its screen module before its page goes on the stack.
  private opening: Promise<void> = Promise.resolve();

  private open(
    name: string,
    record: unknown,
    action: (t: Target) => Parameters<typeof navigationRef.dispatch>[0],
  ): Promise<unknown> {
    const route = this.router.match(name);
    let target: Target;
    try {
      target = route
        ? { name: route.path, params: { record: this.router.readRecord(route, record) } }
        : { name: NOT_FOUND_PAGE, params: { name } };
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => {
      const dispatched = this.opening
        // A module that fails to load still opens its page, which offers to try again.
        .then(() => route?.load().catch(logFailure('loading the page')))
        .then(() => {
          if (!this.ref.isReady()) throw new Error('Navigator is not ready');
          this.ref.dispatch(action(target));
          const top = this.ref.getCurrentRoute();
          if (top) this.waiters.set(top.key, resolve);
        });
      dispatched.catch(reject);
      // The caller gets the failure through `reject`; the next opening only has to wait for this one.
      this.opening = dispatched.catch(() => undefined);
    });
  }
}

export const appNavigator = new AppNavigator();
