import { CommonActions } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from './AppNavigator';
import { backMove, currentSession } from './pageStack';

/** Overlays hear a back before the pages do. */
export type BackLayer = 'overlay' | 'page';

const listeners: Record<BackLayer, (() => boolean)[]> = { overlay: [], page: [] };

/**
 * Listens to the system back (the browser's back on the web); a listener that returns true takes
 * it. Native apps keep the platform's own order of listeners. Returns what removes the listener.
 */
export function addBackListener(listener: () => boolean, layer: BackLayer = 'page'): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  }
  listeners[layer].push(listener);
  return () => {
    const index = listeners[layer].lastIndexOf(listener);
    if (index >= 0) listeners[layer].splice(index, 1);
  };
}

/**
 * The browser's back, handled as the system back: the newest listener of the overlays, then of the
 * pages, may take it; else the top page closes when the page stack allows it.
 */
export function systemBack(): void {
  for (const layer of ['overlay', 'page'] as const)
    for (const listener of [...listeners[layer]].reverse()) if (listener()) return;
  if (!navigationRef.isReady()) return;
  const names = navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  if (backMove(names, currentSession()) === 'pop') navigationRef.dispatch(CommonActions.goBack());
}
