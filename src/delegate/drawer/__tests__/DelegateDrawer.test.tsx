import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserModel } from '@/general/models/UserModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { DelegateDrawer } from '../DelegateDrawer';

// The drawer's motion runs on timers: it moves only when a test moves time, inside act.
jest.useFakeTimers();

/**
 * Builds a page that shows only its name. The jest.mock factories below call it while the imports
 * are being resolved, so it must be a hoisted function declaration, keep the "mock" prefix and
 * fetch react-native itself.
 */
function mockPage(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
}
jest.mock('@/delegate/screens/delegateHome/DelegateHome', () => ({
  DelegateHome: mockPage('DelegateHome'),
}));
jest.mock('@/delegate/screens/delegateOrders/DelegateOrders', () => ({
  DelegateOrders: mockPage('DelegateOrders'),
}));
jest.mock('@/delegate/screens/delegateProfile/DelegateProfile', () => ({
  DelegateProfile: mockPage('DelegateProfile'),
}));
jest.mock('@/general/screens/aboutApp/AboutApp', () => ({ AboutApp: mockPage('AboutApp') }));
jest.mock('@/general/screens/appTerms/AppTerms', () => ({ AppTerms: mockPage('AppTerms') }));
jest.mock('@/general/screens/contactUs/ContactUs', () => ({ ContactUs: mockPage('ContactUs') }));
jest.mock('@/general/screens/generalNotification/GeneralNotification', () => ({
  GeneralNotification: mockPage('GeneralNotification'),
}));
jest.mock('@/customer/screens/languages/Languages', () => ({ Languages: mockPage('Languages') }));

beforeAll(() => useTestLocale('en-US'));
// Keeps the notification count from being requested. restoreAllMocks also undoes the logout spy of
// the last test.
beforeEach(() => jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

const omar = new UserModel({ id: 8, name: 'Omar', email: 'omar@example.com', type: 'provider' });

/**
 * The user is set whatever the flag says, so the menu can be drawn with user data and a signed-out
 * flag together.
 */
async function renderDrawer(isAuth: boolean) {
  const context = testViewContext();
  context.cubits.userCubit.onUpdateUserData(omar);
  context.cubits.authCubit.onUpdateUserAuth(isAuth);
  await render(
    <WithViewContext context={context}>
      <DelegateDrawer />
    </WithViewContext>,
  );
  return context;
}

/**
 * Menu title and page name for each entry. The position in this table is the expected page index,
 * so a new or moved menu entry has to be changed here at the same place.
 */
const PAGES = [
  ['Home', 'DelegateHome'],
  ['Orders', 'DelegateOrders'],
  ['Profile', 'DelegateProfile'],
  ['About the app', 'AboutApp'],
  ['Terms and conditions', 'AppTerms'],
  ['Contact us', 'ContactUs'],
  ['Notifications', 'GeneralNotification'],
  ['Language', 'Languages'],
] as const;

describe('the provider menu', () => {
  // The flag must make no difference: DelegateDrawer passes guestCase={false}, so logout appears
  // instead of login even when isAuth is false.
  it.each([true, false])(
    'has the eight entries, the header and logout (signed-in flag %p)',
    async (isAuth) => {
      await renderDrawer(isAuth);
      const rows = screen.queryAllByTestId(/^menu\.item\.\d+$/).map((r) => r.props.testID);
      // Comparing the full list of ids checks both the number of rows and their order, from
      // menu.item.0 to menu.item.7.
      expect(rows).toEqual(PAGES.map((_, i) => `menu.item.${i}`));
      // Limits the title search to the menu, so text on the open page cannot satisfy it.
      const menu = within(screen.getByTestId('menu'));
      for (const [title] of PAGES) expect(menu.getByText(title)).toBeTruthy();
      expect(screen.getByText('omar@example.com')).toBeTruthy();
      expect(screen.getByTestId('menu.logout')).toBeTruthy();
      expect(screen.queryByTestId('menu.login')).toBeNull();
    },
  );

  it('each entry sets its index and shows its page; 2 is the profile, 7 the last', async () => {
    const context = await renderDrawer(true);
    expect(screen.getByTestId('page.DelegateHome')).toBeTruthy();
    // Goes from 7 down to 0 because the drawer starts on page 0. Pressing entry 0 first would pass
    // even if the press did nothing, while in this order each press has to change the index.
    for (const [index, [, page]] of [...PAGES.entries()].reverse()) {
      await fireEvent.press(screen.getByTestId(`menu.item.${index}`));
      expect(context.cubits.drawerCubit.state.index).toBe(index);
      expect(screen.getByTestId(`page.${page}`)).toBeTruthy();
    }
  });

  it('logout runs the general logout', async () => {
    // The stub answers true in place of the real logout, so the test covers only that the button
    // reaches it, once.
    const logout = jest.spyOn(GeneralRepository.prototype, 'logout').mockResolvedValue(true);
    await renderDrawer(true);
    await fireEvent.press(screen.getByTestId('menu.logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
