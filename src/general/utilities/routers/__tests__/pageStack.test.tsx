/*
 * Checks which pages a start, an address, a push and a back lead to for a visitor, a customer and
 * a provider. The first groups call the functions of `pageStack` directly with a path or stack and
 * a session. The later ones render the app, write a saved session to the preferences, run the
 * restore and read the resulting stack, so they also prove that the kept address reaches those
 * rules. Preferences and `GlobalState` are shared between the tests, so the tests that depend on
 * them clear or set them first.
 */
import { act, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { NOT_FOUND_PAGE } from '@/general/utilities/routers/AppNavigator';
import {
  addressLanding,
  backMove,
  currentSession,
  mayOpen,
  restoredStack,
  routeAccess,
  type Session,
} from '@/general/utilities/routers/pageStack';
import { keepStartAddress } from '@/general/utilities/routers/keptStartAddress';
import type { RoutePath } from '@/routeTable';
import { Utils } from '@/general/utilities/utils/Utils';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

/**
 * Values have the form the preferences store, so the user is a JSON string. `none` has no entries:
 * the loop in `restoreAt` then writes nothing and the restore finds no user.
 */
const saved = {
  none: {},
  customer: { user: JSON.stringify({ id: 7, name: 'Mona', type: 'user', lang: 'ar' }), token: 'T' },
  provider: {
    user: JSON.stringify({ id: 8, name: 'Sami', type: 'provider', lang: 'ar' }),
    token: 'T',
  },
};

/**
 * Runs a whole start: the saved session goes into the preferences before the app renders, and the
 * restore runs last. Resolves with the rendered app, so a test can run a second restore on it.
 */
async function restoreAt(session: keyof typeof saved, address: string | null) {
  await preferences.clear();
  // The session is read from `GlobalState`, so a token or type left by an earlier test would
  // decide this one's result.
  for (const key of ['lang', 'type', 'user', 'token'] as const) GlobalState.remove(key);
  for (const [key, value] of Object.entries(saved[session]))
    await preferences.setString(key, value);
  const app = await renderApp();
  // Has to come before `manipulateSplashData`, which uses the address up; kept later, it would
  // miss this restore.
  keepStartAddress(address);
  await act(() => Utils.manipulateSplashData(app.context()));
  await settle(0);
  return app;
}

// Who may land on each route from an address (a reload, a bookmark), per session: 'open' opens the
// page over the restore's destination, 'stay' leaves the destination alone.
const O = 'open';
const S = 'stay';
/**
 * The path column is typed as `RoutePath`, so a misspelt path fails the type check. 'stay' in all
 * three columns does not mean that a route is closed to everyone: '/Chats' stays at an address,
 * yet the push cases further down let a customer and a provider open it.
 */
const addressTable: [RoutePath, none: string, customer: string, provider: string][] = [
  ['/', S, S, S],
  ['/Login', O, S, S],
  ['/forget-password', O, S, S],
  ['/active-account', S, S, S],
  ['/reset-password', S, S, S],
  ['/Welcome', O, S, S],
  ['/select-lang', O, S, S],
  ['/select-user', O, S, S],
  ['/app-terms', O, O, O],
  ['/contact-us', O, O, O],
  ['/customer-drawer', S, O, S],
  ['/general-notification', S, O, O],
  ['/image-zoom', S, S, S],
  ['/Home', S, O, S],
  ['/customer-register', O, S, S],
  ['/category-details', S, S, S],
  ['/customer-category', S, S, S],
  ['/Payment', S, S, S],
  ['/send-successfully', S, S, S],
  ['/video-screen', S, S, S],
  ['/order-details', S, S, S],
  ['/courses-details', S, S, S],
  ['/confirm-order', S, S, S],
  ['/Chats', S, S, S],
  ['/Profile', S, O, S],
  ['/Orders', S, O, S],
  ['/delegate-details', S, S, S],
  ['/delegate-success', S, S, S],
  ['/delegate-register', O, S, S],
  ['/delegate-profile', S, S, O],
  ['/delegate-finished-orders', S, S, S],
  ['/delegate-drawer', S, S, O],
  ['/delegate-comments', S, S, O],
  ['/delegate-courses', S, S, O],
  ['/delegate-experience', S, S, O],
  ['/delegate-home', S, S, O],
  ['/delegate-work', S, S, O],
  ['/delegate-files', S, S, O],
  ['/delegate-wallet', S, S, O],
  ['/edit-courses', S, S, O],
  ['/delegate-current-orders', S, S, S],
];

describe('the address access of the route table', () => {
  it('covers every route', () => {
    // Both sides are sorted because only the set of paths matters. A route in `routeAccess`
    // without a row fails here, and so does a row listed twice, since the arrays then differ in
    // length.
    expect(addressTable.map(([path]) => path).sort()).toEqual(Object.keys(routeAccess).sort());
  });

  // The rest parameter collects the three outcomes in column order, so `sessions` must keep that
  // order too. For '/Profile' the calls for none, customer and provider must give stay, open,
  // stay.
  it.each(addressTable)('%s: visitor %s, customer %s, provider %s', (path, ...expected) => {
    const sessions: Session[] = ['none', 'customer', 'provider'];
    expect(sessions.map((session) => addressLanding(path, session))).toEqual(expected);
  });

  // Paths match exactly: a trailing slash, another letter case or an extra segment is not found.
  // The query and hash do not take part, so '/Login?next=/customer-drawer' is judged as '/Login'
  // and opens for a visitor.
  it.each([
    ['/Login/', 'notFound'],
    ['/chats', 'notFound'],
    ['/Login/x', 'notFound'],
    ['/Login?next=/customer-drawer', 'open'],
    ['/customer-drawer#x', 'stay'],
  ])('%s for a visitor: %s', (address, landing) => {
    expect(addressLanding(address, 'none')).toBe(landing);
  });
});

describe('the pages a start shows', () => {
  // Each row holds session, address, the restore's destination and the stack from bottom to top.
  // An address equal to the destination is not stacked twice, as the '/customer-drawer' row shows.
  // An unknown path does get its own entry above the destination, under the name that was asked
  // for.
  it.each([
    // A session end leaves the first-run page alone.
    ['none', '/customer-drawer', '/select-lang', ['/select-lang']],
    ['none', null, '/select-lang', ['/select-lang']],
    // Pages opened alone get the destination below them, so back leads there.
    ['none', '/app-terms', '/select-lang', ['/select-lang', '/app-terms']],
    ['none', '/contact-us', '/select-lang', ['/select-lang', '/contact-us']],
    ['none', '/forget-password', '/select-lang', ['/select-lang', '/forget-password']],
    [
      'provider',
      '/delegate-profile',
      '/delegate-drawer',
      ['/delegate-drawer', '/delegate-profile'],
    ],
    ['provider', '/delegate-home', '/delegate-drawer', ['/delegate-drawer', '/delegate-home']],
    ['customer', '/customer-drawer', '/customer-drawer', ['/customer-drawer']],
    // Pages built from a record in memory lead to the destination itself.
    ['customer', '/Chats', '/customer-drawer', ['/customer-drawer']],
    ['provider', '/Chats?room=4', '/delegate-drawer', ['/delegate-drawer']],
    ['customer', '/image-zoom', '/customer-drawer', ['/customer-drawer']],
    ['customer', '/confirm-order', '/customer-drawer', ['/customer-drawer']],
    ['provider', '/delegate-details', '/delegate-drawer', ['/delegate-drawer']],
    // The bare order lists (no bar, back or menu) lead to the drawer too.
    ['provider', '/delegate-current-orders', '/delegate-drawer', ['/delegate-drawer']],
    ['provider', '/delegate-finished-orders', '/delegate-drawer', ['/delegate-drawer']],
    // Signed in, the signed-out pages are out of reach; and the other side's pages.
    ['customer', '/Login', '/customer-drawer', ['/customer-drawer']],
    ['provider', '/customer-drawer', '/delegate-drawer', ['/delegate-drawer']],
    ['provider', '/nowhere', '/delegate-drawer', ['/delegate-drawer', '/nowhere']],
  ] as const)('%s at %s (restore to %s): %j', (session, address, destination, stack) => {
    // The address comes first here, while the rows start with the session.
    expect(restoredStack(address, session, destination)).toEqual(stack);
  });
});

describe('a back from outside the page', () => {
  // The last name in a stack is the page on top. The session matters as much as the depth:
  // '/delegate-drawer' over '/Login' stays for a provider, because a pop would uncover the sign-in
  // page, while '/Login' over '/select-user' pops for a visitor.
  it.each([
    ['the only page after a session end', ['/select-lang'], 'none', 'stay'],
    [
      'the drawer over the sign-in page',
      ['/select-lang', '/select-user', '/Login', '/customer-drawer'],
      'customer',
      'stay',
    ],
    [
      'the provider drawer over the sign-in page',
      ['/Login', '/delegate-drawer'],
      'provider',
      'stay',
    ],
    ['a page over the drawer', ['/Login', '/customer-drawer', '/Profile'], 'customer', 'pop'],
    ['a page opened alone over the destination', ['/select-lang', '/app-terms'], 'none', 'pop'],
    ['the sign-in page of a visitor', ['/select-lang', '/select-user', '/Login'], 'none', 'pop'],
    [
      'a guest in the drawer',
      ['/select-user', '/customer-drawer', '/category-details'],
      'none',
      'pop',
    ],
    ['the not-found page', ['/delegate-drawer', '__not-found__'], 'provider', 'pop'],
    ['an empty stack', [], 'none', 'stay'],
  ] as const)('%s: %s', (_what, stack, session, move) => {
    expect(backMove(stack, session)).toBe(move);
  });
});

describe('the session', () => {
  // These cases set `GlobalState` without a render or a restore, so they remove their values
  // themselves.
  afterEach(() => ['token', 'type'].forEach((k) => GlobalState.remove(k as 'token')));

  // The token decides whether there is a session at all, and the type only picks the side: 'user'
  // without a token is 'none', and with 'T' it is 'customer'.
  it.each([
    [null, 'user', 'none'],
    ['', 'user', 'none'],
    ['T', 'user', 'customer'],
    ['T', 'provider', 'provider'],
  ])('token %j of type %s is %s', (token, type, session) => {
    GlobalState.set('token', token);
    GlobalState.set('type', type);
    expect(currentSession()).toBe(session);
  });

  // A push is judged by the session alone. '/Chats' is allowed for a customer here although its
  // address stays, since a push can hand over the record that an address lacks.
  it.each([
    ['/Chats', 'none', false],
    ['/Chats', 'customer', true],
    ['/Chats', 'provider', true],
    ['/general-notification', 'none', false],
    ['/general-notification', 'provider', true],
  ] as const)('a push may open %s for %s: %s', (path, session, allowed) => {
    expect(mayOpen(path, session)).toBe(allowed);
  });
});

describe('a start at an address', () => {
  // With cleared preferences a visitor's destination is '/select-lang'. '/nowhere' ends as
  // `NOT_FOUND_PAGE` in the rendered stack, whereas `restoredStack` alone still returns the path.
  it.each([
    ['none', '/Login', ['/select-lang', '/Login']],
    ['none', '/customer-drawer', ['/select-lang']],
    ['none', '/app-terms', ['/select-lang', '/app-terms']],
    ['customer', '/Orders', ['/customer-drawer', '/Orders']],
    ['customer', '/Chats', ['/customer-drawer']],
    ['customer', '/Login', ['/customer-drawer']],
    ['provider', '/delegate-wallet', ['/delegate-drawer', '/delegate-wallet']],
    ['provider', '/delegate-current-orders', ['/delegate-drawer']],
    ['provider', '/delegate-finished-orders', ['/delegate-drawer']],
    ['provider', '/nowhere', ['/delegate-drawer', NOT_FOUND_PAGE]],
    ['provider', null, ['/delegate-drawer']],
  ] as const)('with session %s at %s gives %j', async (session, address, stack) => {
    await restoreAt(session, address);
    expect(stackNames()).toEqual(stack);
  });

  it('is used by the first restore only', async () => {
    const app = await restoreAt('customer', '/Orders');
    // The second restore finds no kept address and replaces the pages shown, so '/Orders' is gone
    // and only the drawer remains.
    await act(() => Utils.manipulateSplashData(app.context()));
    await settle(0);
    expect(stackNames()).toEqual(['/customer-drawer']);
  });

  it('shows the restored user in the drawer at its own address', async () => {
    await restoreAt('customer', '/customer-drawer');
    expect(screen.getByTestId('menu.name')).toHaveTextContent('Mona');
    expect(screen.getByTestId('menu.logout')).toBeTruthy();
  });

  it('offers no logout in a drawer while no user is held', async () => {
    await preferences.clear();
    const app = await renderApp();
    // The block body with `void` gives `act` no promise to wait for; the `settle` below lets the
    // page appear.
    await act(() => {
      void app.navigator.pushAndClear('/customer-drawer');
    });
    await settle(0);
    // `isAuth` is true even though no user is held, so the menu cannot choose between login and
    // logout by that flag alone.
    expect(app.context().cubits.authCubit.state.isAuth).toBe(true);
    expect(screen.queryByTestId('menu.logout')).toBeNull();
    expect(screen.getByTestId('menu.login')).toBeTruthy();
  });
});
