/*
 * Checks which bar CustomerAppBar builds from the sign-in state, the bell flag and the presence of
 * a drawer. renderBar sets up those three inputs, and the tests then read the tree, the number of
 * count requests, the drawer's state text or the navigator's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import {
  useZoomDrawer,
  useZoomDrawerState,
  ZoomDrawer,
  ZoomDrawerController,
} from '@/general/widgets/zoomDrawer/ZoomDrawer';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { CustomerAppBar } from '../CustomerAppBar';

// The drawer's motion runs on timers: it moves only when a test moves time, inside act.
jest.useFakeTimers();

beforeAll(() => useTestLocale('en-US'));

let fetchCount: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype reaches the count cubit whichever context made it, and no real request
  // is sent. Restoring the spy after each test starts the next row's call count from 0.
  fetchCount = jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue();
});
afterEach(() => fetchCount.mockRestore());

/**
 * Turns the drawer's state into text a test can read. It has to be rendered inside the ZoomDrawer,
 * where useZoomDrawer finds the controller.
 */
function DrawerState() {
  return <Text testID="drawerState">{useZoomDrawerState(useZoomDrawer())}</Text>;
}

async function renderBar(signedIn: boolean, showBell: boolean, inDrawer = true) {
  const context = testViewContext();
  // Set before rendering, so the first render already sees the right sign-in state.
  context.cubits.authCubit.onUpdateUserAuth(signedIn);
  const bar = <CustomerAppBar title="Terms" showBell={showBell} />;
  await render(
    <WithViewContext context={context}>
      {inDrawer ? (
        <ZoomDrawer
          controller={new ZoomDrawerController()}
          menuScreen={<View />}
          mainScreen={
            <>
              {bar}
              <DrawerState />
            </>
          }
          slideWidth={200}
          borderRadius={24}
          backgroundColor="#4ACDD1B3"
          showShadow={false}
        />
      ) : (
        bar
      )}
    </WithViewContext>,
  );
  return context;
}

/**
 * False both when no bell is found and when its holder has display "none". A visible bell's holder
 * has no style at all, so flatten gives undefined, which differs from "none" and counts as shown.
 */
function bellShown(): boolean {
  const holder = screen.queryByTestId('customerAppBar.bell');
  return holder != null && StyleSheet.flatten(holder.props.style)?.display !== 'none';
}

describe('the bell by sign-in state and flag', () => {
  // The columns are signed in, flag, bell shown, count requests. The second row is the subtle one:
  // with the flag off the bell is hidden but still mounted, so the count is asked for once all the
  // same.
  it.each([
    ['signed in, flag on', true, true, true, 1],
    ['signed in, flag off', true, false, false, 1],
    ['guest, flag on', false, true, false, 0],
    ['guest, flag off', false, false, false, 0],
  ])('%s: bell shown %p, count asked %p times', async (_, signedIn, flag, shown, asked) => {
    await renderBar(signedIn, flag);
    expect(bellShown()).toBe(shown);
    expect(fetchCount).toHaveBeenCalledTimes(asked);
  });
});

describe('the leading button', () => {
  it('opens the enclosing drawer', async () => {
    await renderBar(true, true);
    await fireEvent.press(screen.getByTestId('customerAppBar.menu'));
    await act(async () => {});
    // Only the start of the state is matched, as no test time passes after the press and the
    // opening motion need not have finished.
    expect(screen.getByTestId('drawerState').props.children).toMatch(/^open/);
  });

  it('is a back arrow on a page opened outside a drawer', async () => {
    // Without a ZoomDrawer around it the bar falls back to DefaultAppBar, whose back button must
    // reach the navigator of this context.
    const context = await renderBar(false, false, false);
    expect(screen.queryByTestId('customerAppBar.menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('appBar.back'));
    expect(context.navigator.pop).toHaveBeenCalled();
  });
});
