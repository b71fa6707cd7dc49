/*
 * Tests the customer drawer: which entries a guest and a signed-in customer see, how choosing an
 * entry changes the page, what the bottom button does and which drags open the menu. The real
 * drawer is rendered inside a test view context, while its pages are replaced by mocks that count
 * their mounts. Sign-in state and page index are set on the context's cubits before rendering, and
 * the tests then read the screen, the cubits and the mount counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserModel } from '@/general/models/UserModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { shownIndex } from '@/general/widgets/drawerShell/PageStructure';
import { panOpensMenu } from '@/general/widgets/drawerShell/panToggle';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { CustomerDrawer } from '../CustomerDrawer';

// The drawer's motion runs on timers: it moves only when a test moves time, inside act.
jest.useFakeTimers();

/** Each page stands in as a text that counts how often it was started. */
const mockMounts: Record<string, number> = {};
/**
 * Called from the mock factories while the imports above are being loaded, before this module's
 * constants exist. It works because a function declaration is hoisted, the real modules are
 * required inside it, and mockMounts is touched only once a page mounts.
 */
function mockPage(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return function Page() {
    // The empty dependency list makes this count mounts, not renders, which is how a kept page is
    // told from a restarted one.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
}
jest.mock('@/customer/screens/home/Home', () => ({ Home: mockPage('Home') }));
jest.mock('@/customer/screens/orders/Orders', () => ({ Orders: mockPage('Orders') }));
jest.mock('@/customer/screens/subscribation/Subscribation', () => ({
  Subscribation: mockPage('Subscribation'),
}));
jest.mock('@/customer/screens/profile/Profile', () => ({ Profile: mockPage('Profile') }));
jest.mock('@/general/screens/aboutApp/AboutApp', () => ({ AboutApp: mockPage('AboutApp') }));
jest.mock('@/general/screens/appTerms/AppTerms', () => ({ AppTerms: mockPage('AppTerms') }));
jest.mock('@/general/screens/contactUs/ContactUs', () => ({ ContactUs: mockPage('ContactUs') }));
jest.mock('@/general/screens/generalNotification/GeneralNotification', () => ({
  GeneralNotification: mockPage('GeneralNotification'),
}));
jest.mock('@/customer/screens/languages/Languages', () => ({ Languages: mockPage('Languages') }));

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // Keys are deleted rather than the object replaced, because the mocked pages write to this same
  // object.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  // Keeps the notification count from being fetched during these tests; restoreAllMocks puts the
  // method back after each one.
  jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const sara = new UserModel({ id: 7, name: 'Sara', email: 'sara@example.com', type: 'user' });

async function renderDrawer(signedIn: boolean, index = 0) {
  const context = testViewContext();
  if (signedIn) context.cubits.userCubit.onUpdateUserData(sara);
  context.cubits.authCubit.onUpdateUserAuth(signedIn);
  // Set before rendering, so the drawer's first frame already sees the held index. For 0 the cubit
  // stays in its initial state, which has index 0 as well.
  if (index !== 0) context.cubits.drawerCubit.setUpdateCurrent(index);
  await render(
    <WithViewContext context={context}>
      <CustomerDrawer />
    </WithViewContext>,
  );
  return context;
}

/**
 * The pattern takes in numbered rows only, leaving out ids such as menu.header and menu.logout.
 */
const entries = () =>
  screen.queryAllByTestId(/^menu\.item\.\d+$/).map((row) => row.props.testID as string);

// The guest's ids jump from 0 to 4: a row's id carries its page index, not its position among the
// visible rows.
describe('the customer menu by sign-in state', () => {
  it.each([
    [
      'a guest',
      false,
      ['menu.item.0', 'menu.item.4', 'menu.item.5', 'menu.item.6'],
      ['Home', 'About the app', 'Terms and conditions', 'Contact us'],
      false,
      'menu.login',
    ],
    [
      'a signed-in customer',
      true,
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `menu.item.${i}`),
      [
        'Home',
        'Orders',
        'Subscriptions',
        'Profile',
        'About the app',
        'Terms and conditions',
        'Contact us',
        'Notifications',
        'Language',
      ],
      true,
      'menu.logout',
    ],
  ])('%s', async (_, signedIn, ids, titles, header, button) => {
    await renderDrawer(signedIn);
    expect(entries()).toEqual(ids);
    // Titles are looked up inside the menu because the mocked Home page shows the text "Home" too,
    // and getByText throws when it finds two matches.
    const menu = within(screen.getByTestId('menu'));
    for (const title of titles) expect(menu.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('menu.header') !== null).toBe(header);
    if (header) expect(screen.getByText('sara@example.com')).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
  });
});

describe('choosing an entry', () => {
  it('opens every entry on its own page, starting it afresh', async () => {
    const context = await renderDrawer(true);
    const pages = ['Home', 'Orders', 'Subscribation', 'Profile'];
    for (const [index, name] of pages.entries()) {
      await fireEvent.press(screen.getByTestId(`menu.item.${index}`));
      expect(context.cubits.drawerCubit.state.index).toBe(index);
      expect(screen.getByTestId(`page.${name}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('menu.item.0'));
    // Home mounts once on rendering. Pressing its own entry first does not restart it; coming back
    // from Profile mounts it a second time.
    expect(mockMounts.Home).toBe(2);
    for (const [index, name] of [
      [5, 'AppTerms'],
      [6, 'ContactUs'],
      [7, 'GeneralNotification'],
      [8, 'Languages'],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`menu.item.${index}`));
      expect(screen.getByTestId(`page.${name}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('menu.item.4'));
    expect(screen.getByTestId('page.AboutApp')).toBeTruthy();
  });

  it('the entry already shown keeps its page', async () => {
    await renderDrawer(true, 3);
    await fireEvent.press(screen.getByTestId('menu.item.3'));
    // Lets pending updates and effects settle, so a late remount would be counted.
    await act(async () => {});
    expect(mockMounts.Profile).toBe(1);
  });

  // With nine items, 8 is the last valid index; 9, negatives, fractions and NaN fall back to page
  // 0.
  it.each<[number, number]>([
    [3, 3],
    [8, 8],
    [9, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('a held index of %p shows page %p', (held, shown) => {
    // The nine slots are all undefined, so the result cannot depend on the items' contents.
    expect(shownIndex(held, Array.from({ length: 9 }) as never[])).toBe(shown);
  });

  it('shows the home page for an index outside the menu', async () => {
    await renderDrawer(true, 12);
    expect(screen.getByTestId('page.Home')).toBeTruthy();
  });
});

describe('the bottom button', () => {
  it('logs a signed-in customer out without asking', async () => {
    const logout = jest.spyOn(GeneralRepository.prototype, 'logout').mockResolvedValue(true);
    await renderDrawer(true);
    await fireEvent.press(screen.getByTestId('menu.logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('takes a guest back to the sign-in page', async () => {
    const context = await renderDrawer(false);
    await fireEvent.press(screen.getByTestId('menu.login'));
    // The guest button unwinds to the existing sign-in route.
    expect(context.navigator.popUntil).toHaveBeenCalledWith('/Login');
  });
});

describe('a drag on the page', () => {
  // Horizontal travel must clearly outweigh vertical: 40 by 3 opens the menu, 30 by 20 does not,
  // and 5 by 0 is too short. Right to left flips the sign, so -40 opens it and 40 does not.
  it.each<[string, { dx: number; dy: number }, boolean, boolean]>([
    ['a swipe towards the reading end', { dx: 40, dy: 3 }, false, true],
    ['a short one', { dx: 5, dy: 0 }, false, false],
    ['a swipe back', { dx: -40, dy: 0 }, false, false],
    ['a vertical scroll', { dx: 8, dy: 60 }, false, false],
    ['a diagonal one', { dx: 30, dy: 20 }, false, false],
    ['right to left, a swipe leftwards', { dx: -40, dy: 3 }, true, true],
    ['right to left, a swipe rightwards', { dx: 40, dy: 0 }, true, false],
  ])('%s opens the menu: %p', (_, move, rtl, opens) => {
    expect(panOpensMenu(move, rtl)).toBe(opens);
  });
});
