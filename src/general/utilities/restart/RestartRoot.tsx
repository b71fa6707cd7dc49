/*
 * Lets code outside the view tree restart it: the mounted root registers a handler that raises a
 * counter used as the Fragment's key, and a new key makes React remount everything below.
 */
import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { resetBrowserLocation } from './resetBrowserLocation';

let restartHandler: (() => void) | null = null;

/** Builds the whole view tree below the restartable root anew. */
export function restartApp(): void {
  resetBrowserLocation();
  restartHandler?.();
}

export function RestartRoot({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartHandler = () => setGeneration((g) => g + 1);
    return () => {
      restartHandler = null;
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}
