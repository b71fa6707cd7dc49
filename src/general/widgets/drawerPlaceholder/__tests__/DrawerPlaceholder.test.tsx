/*
 * Renders the placeholder with a test view context and checks its two faces, signed in and guest.
 * The context's cubits are set before rendering, and the same context is handed back so that a
 * test can look at the navigator afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/general/models/UserModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { DrawerPlaceholder } from '../DrawerPlaceholder';

beforeAll(() => useTestLocale('en-US'));

async function renderDrawer(signedIn: boolean) {
  const context = testViewContext();
  // Replaced before rendering, so pressing sign-in records the route without navigating.
  context.navigator.popUntil = jest.fn();
  // Storing a user is enough for the signed-in case because the auth state already starts signed
  // in; the guest case has to switch it off.
  if (signedIn) context.cubits.userCubit.onUpdateUserData(new UserModel({ id: 7, name: 'Sara' }));
  else context.cubits.authCubit.onUpdateUserAuth(false);
  await render(
    <WithViewContext context={context}>
      <DrawerPlaceholder name="CustomerDrawer" path="/customer-drawer" />
    </WithViewContext>,
  );
  return context;
}

describe('drawer placeholder', () => {
  it('shows the signed-in user and logs out through the general API', async () => {
    // Spied on the prototype because the handler creates a new GeneralRepository for each logout,
    // so there is no instance to replace.
    const logout = jest.spyOn(GeneralRepository.prototype, 'logout').mockResolvedValue(true);
    await renderDrawer(true);
    expect(screen.getByTestId('drawer.user')).toHaveTextContent('Sara');
    await act(async () => fireEvent.press(screen.getByTestId('drawer.logout')));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer.login')).toBeNull();
    logout.mockRestore();
  });

  it('shows a guest as such, with the way back to sign-in', async () => {
    const { navigator } = await renderDrawer(false);
    expect(screen.getByTestId('drawer.user')).toHaveTextContent('Guest');
    expect(screen.queryByTestId('drawer.logout')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.login'));
    expect(navigator.popUntil).toHaveBeenCalledWith('/Login');
  });
});
