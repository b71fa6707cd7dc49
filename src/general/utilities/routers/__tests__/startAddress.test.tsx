/*
 * Checks where the app ends up when a saved session is restored with a start address kept.
 * restoreAt prepares preferences and GlobalState, renders the app, keeps the address and runs the
 * restore; the tests then read the navigator's stack or the drawer's menu.
 */
import { act, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { NOT_FOUND_PAGE } from '@/general/utilities/routers/AppNavigator';
import { keepStartAddress } from '@/general/utilities/routers/startAddress';
import { Utils } from '@/general/utilities/utils/Utils';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

/**
 * The outer keys name the session for the tables below, and the inner ones are the preference keys
 * restoreAt writes. The user is stored as JSON text, the token as a plain string.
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
 * The address has to be kept before manipulateSplashData runs, as the restore is what takes it up.
 * settle(0) then lets the resulting navigation finish before the stack is read.
 */
async function restoreAt(session: keyof typeof saved, address: string | null) {
  await preferences.clear();
  // Clearing preferences does not touch these in-memory values, which could otherwise carry one
  // row's session into the next.
  for (const key of ['lang', 'type', 'user', 'token'] as const) GlobalState.remove(key);
  for (const [key, value] of Object.entries(saved[session]))
    await preferences.setString(key, value);
  const app = await renderApp();
  keepStartAddress(address);
  await act(() => Utils.manipulateSplashData(app.context()));
  await settle(0);
  return app;
}

describe('a start at an address', () => {
  // A null address stands for a start without one, so that row expects only the destination. The
  // query of '/Chats?room=1' is no part of the name expected in the stack.
  it.each([
    ['none', '/Login', ['/Login']],
    ['none', '/customer-drawer', ['/select-lang']],
    ['none', '/active-account', ['/select-lang']],
    ['none', '/app-terms', ['/app-terms']],
    ['customer', '/customer-drawer', ['/customer-drawer']],
    ['customer', '/Orders', ['/Orders']],
    ['customer', '/delegate-wallet', ['/customer-drawer']],
    ['customer', '/Payment', ['/customer-drawer']],
    ['customer', '/Login', ['/customer-drawer']],
    ['provider', '/delegate-wallet', ['/delegate-wallet']],
    ['provider', '/Chats?room=1', ['/Chats']],
    ['provider', '/nowhere', ['/delegate-drawer', NOT_FOUND_PAGE]],
    ['provider', null, ['/delegate-drawer']],
  ] as const)('with session %s at %s gives %j', async (session, address, stack) => {
    await restoreAt(session, address);
    expect(stackNames()).toEqual(stack);
  });

  it('is used by the first restore only', async () => {
    const app = await restoreAt('customer', '/Orders');
    // Runs the restore again with no new address kept, so the expected stack is the plain
    // destination and not '/Orders'.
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
    // With preferences emptied and no restore run, the drawer opens without a stored user to show.
    await preferences.clear();
    const app = await renderApp();
    await act(() => {
      void app.navigator.pushAndClear('/customer-drawer');
    });
    await settle(0);
    // Pins down the state under test: isAuth is already true, yet the menu must offer login
    // because it has no user.
    expect(app.context().cubits.authCubit.state.isAuth).toBe(true);
    expect(screen.queryByTestId('menu.logout')).toBeNull();
    expect(screen.getByTestId('menu.login')).toBeTruthy();
  });
});
