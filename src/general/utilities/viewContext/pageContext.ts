import type { AppNavigator } from '../routers/AppNavigator';
import type { ViewContext } from './ViewContext';

const OPENINGS = new Set<PropertyKey>(['push', 'pushAndClear', 'popAndPush', 'openAddress']);
const CLOSINGS = new Set<PropertyKey>(['pop', 'popUntil']);

/**
 * The context of one page for the layers below it: once `hasLeft()` is true its navigator opens and
 * closes nothing (openings complete with no result), so a late answer navigates nowhere.
 */
export function pageContext(context: ViewContext, hasLeft: () => boolean): ViewContext {
  const navigator = new Proxy(context.navigator, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      const call = (...args: unknown[]): unknown => Reflect.apply(value, target, args);
      if (OPENINGS.has(key))
        return (...args: unknown[]) => (hasLeft() ? Promise.resolve(undefined) : call(...args));
      if (CLOSINGS.has(key)) return (...args: unknown[]) => (hasLeft() ? undefined : call(...args));
      return call;
    },
  }) as AppNavigator;
  return { ...context, navigator, hasLeft };
}

/** True when `context` belongs to a page that has left. */
export function pageHasLeft(context: ViewContext): boolean {
  return context.hasLeft?.() ?? false;
}
