/*
 * Drives the user-type screen by presses and checks where the choice ends up: the stored
 * preference, the context's shared cubit, GlobalState and the navigator. The stored preferences
 * and the `type` entry outlive a render, so both are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { MyColors } from '@/general/constants/MyColors';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { SelectUserCubit } from '../cubit/SelectUserCubit';
import { SelectUser } from '../SelectUser';

/**
 * The choice shows only as a background colour, so it is read from the flattened style of the
 * button's `.box` element: black when chosen, greyWhite when not.
 */
function fill(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${testID}.box`).props.style).backgroundColor;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('SelectUser', () => {
  beforeAll(() => useTestLocale('en-US'));
  beforeEach(async () => {
    await preferences.clear();
    GlobalState.remove('type');
  });

  it('goes on as a customer without a tap, writing no preference', async () => {
    const context = await renderInContext(<SelectUser />);
    expect([fill('selectUser.user'), fill('selectUser.provider')]).toEqual([
      MyColors.black,
      MyColors.greyWhite,
    ]);
    await press('selectUser.next');
    expect(GlobalState.get('type')).toBe('user');
    expect(context.cubits.selectUserCubit.state.type).toBe('user');
    // Only a tap on a choice writes the preference; going on with the initial 'user' leaves it
    // unset.
    expect(preferences.getString('type')).toBeNull();
    expect(context.navigator.push).toHaveBeenCalledWith('/Login');
  });

  it('"provider" then "next": preference, global holder, GlobalState and the sign-in page', async () => {
    const context = await renderInContext(<SelectUser />);
    // The spy still calls the real method, which lets the later getString check read the stored
    // value.
    const writes = jest.spyOn(preferences, 'setString');
    const globalStates: string[] = [];
    context.cubits.selectUserCubit.subscribe((s) => globalStates.push(s.type));

    await press('selectUser.provider');
    await press('selectUser.provider');
    expect(writes.mock.calls.filter(([key]) => key === 'type')).toEqual([
      ['type', 'provider'],
      ['type', 'provider'],
    ]);
    // The second tap wrote the preference again, but its state equals the first one, so the
    // subscriber heard a single change.
    expect(globalStates).toEqual(['provider']);
    expect([fill('selectUser.user'), fill('selectUser.provider')]).toEqual([
      MyColors.greyWhite,
      MyColors.black,
    ]);

    await press('selectUser.next');
    expect(preferences.getString('type')).toBe('provider');
    expect(GlobalState.get('type')).toBe('provider');
    expect(context.navigator.push).toHaveBeenCalledWith('/Login');

    await press('selectUser.back');
    expect(context.navigator.pop).toHaveBeenCalled();
  });

  it('closes its own holder when it goes, and leaves the global one open', async () => {
    // Spying on the prototype counts close calls on both the screen's cubit and the shared one.
    // One call, with the shared cubit still open, means that the screen closed its own.
    const close = jest.spyOn(SelectUserCubit.prototype, 'close');
    const context = await renderInContext(<SelectUser />);
    expect(close).not.toHaveBeenCalled();
    await screen.unmount();
    expect(close).toHaveBeenCalledTimes(1);
    expect(context.cubits.selectUserCubit.isClosed).toBe(false);
    close.mockRestore();
  });
});
