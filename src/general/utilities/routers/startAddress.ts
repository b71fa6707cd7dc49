import { addressAccess, addressAllowed, type RestoredSession } from './addressAccess';
import type { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { RoutePath } from '@/routeTable';

import { takeStartAddress } from './keptStartAddress';

export { keepStartAddress } from './keptStartAddress';

/** How the restore puts its page on the stack: in place of the splash, or alone on a cleared stack. */
export type RestoreOpening = 'replace' | 'clear';

/**
 * Opens the page the restore leads to: the page of the start address when the restored session
 * allows it, else the restore's destination; an address that matches no route gives the not-found
 * page over the destination. The address is used once; a restart starts at "/" again.
 */
export function openRestoredPage(
  navigator: AppNavigator,
  destination: RoutePath,
  session: RestoredSession,
  how: RestoreOpening,
): void {
  const address = takeStartAddress();
  const route = address == null ? null : new AppRouter().match(address);
  if (address != null && route && addressAllowed(addressAccess[route.path], session)) {
    void navigator.openAddress(address, how).catch(() => undefined);
    return;
  }
  void (how === 'replace'
    ? navigator.popAndPush(destination)
    : navigator.pushAndClear(destination));
  if (address != null && !route) void navigator.openAddress(address, 'push').catch(() => undefined);
}
