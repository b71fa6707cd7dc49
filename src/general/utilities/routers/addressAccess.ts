import type { RoutePath } from '@/routeTable';

/** Who may land on a route from a browser address, once the start's session restore has run. */
export type AddressAccess = 'signedOut' | 'customer' | 'provider' | 'signedIn' | 'anyone' | 'never';

/** The session the restore found: none saved, or a saved user of either side. */
export type RestoredSession = 'none' | 'customer' | 'provider';

// Routes that need a record or only make sense right after an action are 'never': the address
// then leads to the restore's own destination.
export const addressAccess = {
  '/': 'never',
  '/Login': 'signedOut',
  '/forget-password': 'signedOut',
  '/active-account': 'never',
  '/reset-password': 'never',
  '/Welcome': 'signedOut',
  '/select-lang': 'signedOut',
  '/select-user': 'signedOut',
  '/app-terms': 'anyone',
  '/contact-us': 'anyone',
  '/customer-drawer': 'customer',
  '/general-notification': 'signedIn',
  '/image-zoom': 'signedIn',
  '/Home': 'customer',
  '/customer-register': 'signedOut',
  '/category-details': 'customer',
  '/customer-category': 'customer',
  '/Payment': 'never',
  '/send-successfully': 'never',
  '/video-screen': 'never',
  '/order-details': 'customer',
  '/courses-details': 'customer',
  '/confirm-order': 'customer',
  '/Chats': 'signedIn',
  '/Profile': 'customer',
  '/Orders': 'customer',
  '/delegate-details': 'provider',
  '/delegate-success': 'never',
  '/delegate-register': 'signedOut',
  '/delegate-profile': 'provider',
  '/delegate-finished-orders': 'provider',
  '/delegate-drawer': 'provider',
  '/delegate-comments': 'provider',
  '/delegate-courses': 'provider',
  '/delegate-experience': 'provider',
  '/delegate-home': 'provider',
  '/delegate-work': 'provider',
  '/delegate-files': 'provider',
  '/delegate-wallet': 'provider',
  '/edit-courses': 'provider',
  '/delegate-current-orders': 'provider',
} as const satisfies Record<RoutePath, AddressAccess>;

export function addressAllowed(access: AddressAccess, session: RestoredSession): boolean {
  switch (access) {
    case 'anyone':
      return true;
    case 'signedOut':
      return session === 'none';
    case 'signedIn':
      return session !== 'none';
    case 'customer':
    case 'provider':
      return session === access;
    case 'never':
      return false;
  }
}
