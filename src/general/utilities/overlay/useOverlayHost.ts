import { useEffect, useEffectEvent } from 'react';

import { appNavigator, navigationRef } from '../routers/AppNavigator';
import { addBackListener } from '../routers/systemBack';

/** The key of the page on top, if the navigator is ready. */
export const topPageKey = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

export interface OverlayHost {
  /** Closes the topmost overlay; false when none was open. */
  closeTop: () => boolean;
  closeAll: () => void;
  /** Closes the overlays opened over a page that is no longer on top. */
  closeOffPage: (topPage: string | undefined) => void;
  /** The app's own pop closes the topmost overlay instead of the page. */
  interceptPops?: boolean;
}

/**
 * Wires an overlay host to the navigation: the system back closes the topmost overlay, a pop-until
 * or the host's end closes them all, and those of a page that left the top close with it.
 */
export function useOverlayHost(host: OverlayHost): void {
  const closeTop = useEffectEvent(() => host.closeTop());
  const closeAll = useEffectEvent(() => host.closeAll());
  const closeOffPage = useEffectEvent(() => host.closeOffPage(topPageKey()));
  const { interceptPops = false } = host;
  useEffect(() => {
    const removers = [
      appNavigator.addStateListener(() => closeOffPage()),
      appNavigator.addPopUntilListener(() => closeAll()),
      addBackListener(() => closeTop(), 'overlay'),
    ];
    if (interceptPops) removers.push(appNavigator.addPopInterceptor(() => closeTop()));
    return () => {
      removers.forEach((remove) => remove());
      closeAll();
    };
  }, [interceptPops]);
}
