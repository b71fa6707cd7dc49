/*
 * Makes one cubit scope and one view context per mount, kept in state so that re-renders reuse
 * them, and publishes the context both through React and as the root context for code outside
 * components.
 */
import { type ReactNode, useEffect, useState } from 'react';

import { MainData } from '../mainData/MainData';
import { createGlobalCubits } from './GlobalCubits';
import { makeViewContext, setRootViewContext, ViewContextReact } from './ViewContext';

/** Provides the global state holders; a remount makes fresh ones and closes the old. */
export function GlobalCubitsProvider({ children }: { children: ReactNode }) {
  const [scope] = useState(() => createGlobalCubits(MainData.providers));
  const [context] = useState(() => makeViewContext(scope.cubits));
  // Set during render because the children's effects run before this component's own and may
  // already ask for the root context.
  setRootViewContext(context);
  useEffect(() => {
    setRootViewContext(context);
    return () => {
      scope.close();
    };
  }, [scope, context]);
  return <ViewContextReact.Provider value={context}>{children}</ViewContextReact.Provider>;
}
