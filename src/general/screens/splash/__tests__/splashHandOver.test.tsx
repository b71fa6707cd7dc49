/*
 * Drives the whole app on fake timers with a provider saved in preferences, and checks that the
 * stack leaves the splash for the drawer once the delay ends. Font loading and push set-up are
 * both held on promises that never settle, so a start that waited for either would stay on the
 * splash and fail here.
 */
import { act } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { GlobalState } from '@/general/constants/GlobalState';
import { SPLASH_DELAY_MS } from '@/general/screens/splash/Splash';
import { loadAppFonts } from '@/general/utilities/myApp/AppFonts';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { eventually, renderApp, stackNames } from '@/testing/renderApp';

// Font files that never arrive.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('restores a saved provider at the splash delay while the fonts and push set-up are still loading', async () => {
  const pushSetUp = jest
    .spyOn(GlobalNotification.instance, 'setupNotification')
    .mockReturnValue(new Promise<void>(() => undefined));
  // Not awaited, since the mocked loadAsync never settles.
  void loadAppFonts();
  await preferences.clear();
  for (const key of ['lang', 'type', 'user', 'token'] as const) GlobalState.remove(key);
  await preferences.setString('user', JSON.stringify({ id: 8, name: 'Omar', type: 'provider' }));
  await preferences.setString('token', 'T');
  await renderApp();

  // Stops 10 ms short of the delay to show the splash still up and push set-up not begun; the
  // second step of 10 ms lands exactly on SPLASH_DELAY_MS.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 10));
  expect(stackNames()).toEqual(['/']);
  expect(pushSetUp).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(10));
  await eventually(() => expect(stackNames()).toEqual(['/delegate-drawer']));
  expect(pushSetUp).toHaveBeenCalledTimes(1);

  // Each face is asked for once, drawn in the system font until it arrives.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  const sources = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(sources).sort()).toEqual([
    'Abel_400Regular',
    'Cairo_400Regular',
    'Cairo_600SemiBold',
    'Cairo_700Bold',
  ]);
  // expect.anything() rejects null and undefined, so each face needs a uri as well as the swap
  // display.
  for (const source of Object.values(sources))
    expect(source).toEqual({ uri: expect.anything(), display: 'swap' });
});
