import { useSyncExternalStore } from 'react';

import { type OverlayState, overlayStore } from './overlayStore';

/** The overlays' state; re-renders the caller on every change. */
export function useOverlayState(): OverlayState {
  return useSyncExternalStore(overlayStore.subscribe, overlayStore.getState, overlayStore.getState);
}
