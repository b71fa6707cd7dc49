import { logFailure } from '@/general/utilities/debug/reportFailure';
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { appNavigator, navigationRef, type PageParamList } from './AppNavigator';
import { addressOfState } from './pageAddress';
import { keepStartAddress } from './keptStartAddress';
import { addressLanding, currentSession } from './pageStack';

/**
 * Links into the native app: one that starts the app is kept for the restore (the splash shows
 * first); a later one opens its page when the session may see it.
 */
export const linking: LinkingOptions<PageParamList> | undefined = {
  prefixes: ['marvida://'],
  getStateFromPath: (path) => {
    const address = path.startsWith('/') ? path : `/${path}`;
    if (!navigationRef.isReady()) {
      keepStartAddress(address);
      return { routes: [{ name: '/' }] };
    }
    if (addressLanding(address, currentSession()) !== 'stay')
      void appNavigator.openAddress(address, 'push').catch(logFailure('opening an address'));
    return undefined;
  },
  getPathFromState: (state) => addressOfState(state),
};

/** The page the navigator starts with: the splash on native. */
export function initialPageState(): undefined {
  return undefined;
}

/** Native apps have no browser history to follow. */
export function useBrowserHistory(): void {}

/** Native apps have no address bar. */
export function showAddress(_state: NavigationState | undefined): void {}
