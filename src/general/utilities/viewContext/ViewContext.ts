import { createContext, useContext } from 'react';

import { type AppNavigator, appNavigator } from '../routers/AppNavigator';
import type { GlobalCubits } from './GlobalCubits';

/** What non-view code gets from a screen: the global state holders and the navigator. */
export interface ViewContext {
  readonly cubits: GlobalCubits;
  readonly navigator: AppNavigator;
  /** Set on a page's context (see `pageContext`): true once that page has left. */
  readonly hasLeft?: () => boolean;
}

export const ViewContextReact = createContext<ViewContext | null>(null);

export function useViewContext(): ViewContext {
  const context = useContext(ViewContextReact);
  if (!context) throw new Error('useViewContext used outside MyApp');
  return context;
}

let current: ViewContext | null = null;

/** The context of the mounted root view, for code that runs without one (push, transport). */
export function rootViewContext(): ViewContext {
  if (!current) throw new Error('The root view is not mounted');
  return current;
}

export function setRootViewContext(context: ViewContext | null): void {
  current = context;
}

export function makeViewContext(cubits: GlobalCubits): ViewContext {
  return { cubits, navigator: appNavigator };
}
