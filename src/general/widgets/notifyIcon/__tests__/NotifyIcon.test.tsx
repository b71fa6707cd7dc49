/*
 * Exercises the bell against a test context: the load on creation, the dot for different counts,
 * and the tap. The real `fetchCount` never runs, so the count changes only when a test calls
 * `changeCountState`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { NotifyIcon } from '../NotifyIcon';

beforeAll(() => useTestLocale('ar-EG'));

let fetchCount: jest.SpyInstance;
beforeEach(() => {
  // Replaced on the prototype, so it covers the cubit that each test's context brings along. It
  // resolves without a value and leaves the count untouched.
  fetchCount = jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue();
});
afterEach(() => fetchCount.mockRestore());

function renderBell(context: ViewContext) {
  return render(
    <WithViewContext context={context}>
      <NotifyIcon />
    </WithViewContext>,
  );
}

describe('NotifyIcon', () => {
  it('asks for the unread count once when it is created', async () => {
    const context = testViewContext();
    await renderBell(context);
    // This state change renders the bell again; a load tied to rendering instead of creation would
    // show up as a second call.
    await act(async () => context.cubits.countCubit.changeCountState(2));
    expect(fetchCount).toHaveBeenCalledTimes(1);
    expect(fetchCount).toHaveBeenCalledWith(context);
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
    [null, false],
  ])('with count %p shows a dot: %p', async (count, dot) => {
    const context = testViewContext();
    await renderBell(context);
    // The dot must be missing before the change, so that a row expecting one proves the change
    // brought it.
    expect(screen.queryByTestId('notifyIcon.dot')).toBeNull();
    await act(async () => context.cubits.countCubit.changeCountState(count));
    expect(screen.queryByTestId('notifyIcon.dot') !== null).toBe(dot);
  });

  it('drops the dot when the count goes back to none', async () => {
    const context = testViewContext();
    // Set before the bell is mounted, so no `act` is needed here and the first render must already
    // show the dot.
    context.cubits.countCubit.changeCountState(1);
    await renderBell(context);
    expect(screen.getByTestId('notifyIcon.dot')).toBeTruthy();
    await act(async () => context.cubits.countCubit.changeCountState(null));
    expect(screen.queryByTestId('notifyIcon.dot')).toBeNull();
  });

  it('pushes the notifications page on a tap', async () => {
    const context = testViewContext();
    await renderBell(context);
    await fireEvent.press(screen.getByTestId('notifyIcon.bell'));
    expect(context.navigator.push).toHaveBeenCalledWith('/general-notification');
  });
});
