import { logFailure } from '@/general/utilities/debug/reportFailure';
import { GlobalState } from '@/general/constants/GlobalState';

import type { AppNavigator } from './AppNavigator';
import { pathOf } from './AppRouter';
import { takeStartAddress } from './keptStartAddress';
import type { RoutePath } from '@/routeTable';

/** The session a page stack is decided for: none, or a signed-in user of either side. */
export type Session = 'none' | 'customer' | 'provider';

/** Who may see a route: signed out, a customer, a provider, either signed-in side, or anyone. */
export type SessionNeed = 'signedOut' | 'customer' | 'provider' | 'signedIn' | 'anyone';

/**
 * `session`: who may open the route at all (an address, a push); `address`: whether an address alone
 * can open it. Pages built from a record held in memory, shown only right after an action, or drawn
 * without a bar of their own (a tab's list), cannot.
 */
export interface RouteAccess {
  readonly session: SessionNeed;
  readonly address: boolean;
}

const open = (session: SessionNeed): RouteAccess => ({ session, address: true });
const inMemory = (session: SessionNeed): RouteAccess => ({ session, address: false });
/** A page with no bar, back or menu: an address alone would leave the user stuck on it. */
const barless = inMemory;

export const routeAccess = {
  '/': inMemory('anyone'),
  '/Login': open('signedOut'),
  '/forget-password': open('signedOut'),
  '/active-account': inMemory('signedOut'),
  '/reset-password': inMemory('signedOut'),
  '/Welcome': open('signedOut'),
  '/select-lang': open('signedOut'),
  '/select-user': open('signedOut'),
  '/app-terms': open('anyone'),
  '/contact-us': open('anyone'),
  '/customer-drawer': open('customer'),
  '/general-notification': open('signedIn'),
  '/image-zoom': inMemory('anyone'),
  '/Home': open('customer'),
  '/customer-register': open('signedOut'),
  '/category-details': inMemory('anyone'),
  '/customer-category': inMemory('anyone'),
  '/Payment': inMemory('customer'),
  '/send-successfully': inMemory('customer'),
  '/video-screen': inMemory('anyone'),
  '/order-details': inMemory('anyone'),
  '/courses-details': inMemory('anyone'),
  '/confirm-order': inMemory('customer'),
  '/Chats': inMemory('signedIn'),
  '/Profile': open('customer'),
  '/Orders': open('customer'),
  '/delegate-details': inMemory('provider'),
  '/delegate-success': inMemory('provider'),
  '/delegate-register': open('signedOut'),
  '/delegate-profile': open('provider'),
  '/delegate-finished-orders': barless('provider'),
  '/delegate-drawer': open('provider'),
  '/delegate-comments': open('provider'),
  '/delegate-courses': open('provider'),
  '/delegate-experience': open('provider'),
  '/delegate-home': open('provider'),
  '/delegate-work': open('provider'),
  '/delegate-files': open('provider'),
  '/delegate-wallet': open('provider'),
  '/edit-courses': open('provider'),
  '/delegate-current-orders': barless('provider'),
} as const satisfies Record<RoutePath, RouteAccess>;

const accessOf = (name: string): RouteAccess | null =>
  (routeAccess as Record<string, RouteAccess>)[pathOf(name)] ?? null;

export function sessionAllows(need: SessionNeed, session: Session): boolean {
  switch (need) {
    case 'anyone':
      return true;
    case 'signedOut':
      return session === 'none';
    case 'signedIn':
      return session !== 'none';
    case 'customer':
    case 'provider':
      return session === need;
  }
}

/** The session held now: a saved token makes a user of the type chosen at sign-in. */
export function currentSession(): Session {
  const token = GlobalState.get<string | null>('token');
  if (token == null || token === '') return 'none';
  return GlobalState.get<string | null>('type') === 'user' ? 'customer' : 'provider';
}

/** Whether a push message (or any code without a page of its own) may open the route now. */
export function mayOpen(path: RoutePath, session: Session): boolean {
  return sessionAllows(routeAccess[path].session, session);
}

/**
 * What an address the browser lands on does: it opens its page, opens the not-found page (a path of
 * no route), or leaves the stack as it is (a page the session may not see, or one it cannot build).
 */
export function addressLanding(address: string, session: Session): 'open' | 'notFound' | 'stay' {
  const access = accessOf(address);
  if (!access) return 'notFound';
  return access.address && sessionAllows(access.session, session) ? 'open' : 'stay';
}

/**
 * The pages a start at `address` shows, bottom first, once the restore found `session` and leads
 * to `destination`: the destination, and over it the address's page when it may open (so back
 * leads to the destination) or the not-found page for a path of no route.
 */
export function restoredStack(
  address: string | null,
  session: Session,
  destination: RoutePath,
): readonly string[] {
  if (address == null || pathOf(address) === destination) return [destination];
  return addressLanding(address, session) === 'stay' ? [destination] : [destination, address];
}

/**
 * What a back from outside the page (the browser's back, the system back) does to the stack of
 * route names: closes the top page, or stays when it is the only one or when the page below is
 * one only the signed-out may see while a user is signed in.
 */
export function backMove(stack: readonly string[], session: Session): 'pop' | 'stay' {
  if (stack.length < 2) return 'stay';
  const below = accessOf(stack[stack.length - 2]);
  if (below?.session === 'signedOut' && session !== 'none') return 'stay';
  return 'pop';
}

/** How the restore puts its first page on the stack: in place of the splash, or alone. */
export type RestoreOpening = 'replace' | 'clear';

/** Opens the restore's pages (`restoredStack`) for the kept start address, which is used once. */
export function openRestoredPage(
  navigator: AppNavigator,
  destination: RoutePath,
  session: Session,
  how: RestoreOpening,
): void {
  const [, over] = restoredStack(takeStartAddress(), session, destination);
  void (how === 'replace'
    ? navigator.popAndPush(destination)
    : navigator.pushAndClear(destination));
  if (over != null)
    void navigator.openAddress(over, 'push').catch(logFailure('opening the kept address'));
}
