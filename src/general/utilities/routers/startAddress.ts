import { addressAccess, addressAllowed, type RestoredSession } from './addressAccess';
import type { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { RoutePath } from './routeTable';

let startAddress: string | null = null;

/** Keeps the address the app was started at (a reload or a bookmark on the web) for after the restore. */
export function keepStartAddress(address: string | null): void {
  startAddress = address === '/' ? null : address;
}

/**
 * Called by the restore right after it opened its destination: opens the page of the start address
 * on top of it when the restored session allows that page, and the not-found page for an address that
 * matches no route. The address is used once; a restart starts at "/" again.
 */
export function openStartAddress(
  navigator: AppNavigator,
  destination: RoutePath,
  session: RestoredSession,
): void {
  const address = startAddress;
  startAddress = null;
  if (address == null) return;
  const route = new AppRouter().match(address);
  if (route?.path === destination) return;
  if (route && !addressAllowed(addressAccess[route.path], session)) return;
  void navigator.openAddress(address).catch(() => undefined);
}
