/*
 * Checks the provider's app bar in its two settings, inside a drawer and outside one. The drawer
 * hook and the repository behind the unread count are mocked, so a test picks the setting with one
 * flag and counts the requests the bell makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateAppBar } from '../DelegateAppBar';

const mockCount = jest.fn(() => Promise.resolve(2));
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => ({ getNotificationCount: mockCount })),
}));

const mockToggle = jest.fn();
/**
 * Read on every call of the mocked hook, so a test can change it, but must do so before it
 * renders.
 */
let mockInDrawer = true;
jest.mock('@/general/widgets/zoomDrawer/ZoomDrawer', () => ({
  useZoomDrawer: () => (mockInDrawer ? { toggle: mockToggle } : null),
}));

beforeAll(() => useTestLocale('en-US'));
// The last test turns the flag off, so it is set back before each test. The count mock loses its
// recorded calls but goes on answering 2.
beforeEach(() => {
  mockCount.mockClear();
  mockInDrawer = true;
});

describe('the provider app bar', () => {
  // The number in each row is the expected count of requests: one with the bell on screen, none
  // without it, so pages without a bell cost no request.
  it.each<[string, boolean, number]>([
    ['with the bell (the home)', true, 1],
    ['without the bell (orders, profile)', false, 0],
  ])('%s asks for the unread count only where the bell shows', async (_, iconCheck, requests) => {
    await renderInContext(<DelegateAppBar title="Home" iconCheck={iconCheck} />);
    expect(screen.queryByTestId('notifyIcon') != null).toBe(iconCheck);
    expect(mockCount).toHaveBeenCalledTimes(requests);
  });

  it('its menu button toggles the drawer', async () => {
    await renderInContext(<DelegateAppBar title="My orders" />);
    await fireEvent.press(screen.getByTestId('delegateAppBar.menu'));
    expect(mockToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My orders')).toBeTruthy();
  });

  // The bell is asked for here as well, yet without a drawer the component returns the back bar
  // before it looks at iconCheck.
  it('is the back bar on a page opened outside a drawer', async () => {
    mockInDrawer = false;
    const context = await renderInContext(<DelegateAppBar title="Profile" iconCheck />);
    expect(screen.queryByTestId('delegateAppBar.menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('appBar.back'));
    expect(context.navigator.pop).toHaveBeenCalled();
  });
});
