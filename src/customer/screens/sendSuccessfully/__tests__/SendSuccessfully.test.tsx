/*
 * Runs the whole app up to the sent screen and checks both exits by the route names left on the
 * stack and the drawer's page index. Both tests start from the same stack of four, so they differ
 * only in the exit taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/general/utilities/routers/AppNavigator';
import { OrderDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

/** The road to the sent screen: drawer on page 4, then the provider page, the form and the sent screen. */
async function reachSentScreen() {
  const app = await renderApp();
  await act(() => {
    void app.navigator.pushAndClear('/customer-drawer');
  });
  await settle(0);
  // Page 4 rather than 0 lets the tests tell the exits apart: the button must bring the index to
  // 0, the system back must leave it at 4.
  await act(() => app.context().cubits.drawerCubit.setUpdateCurrent(4));
  for (const [path, record] of [
    ['/category-details', undefined],
    ['/order-details', new OrderDetailsArguments({ providerId: 8 })],
    ['/send-successfully', undefined],
  ] as const) {
    // The braces and void keep push's result from act, which would otherwise wait on a returned
    // promise.
    await act(() => {
      void app.navigator.push(path, record);
    });
    await settle(0);
  }
  // Checks the starting point, so a broken road fails here and not as a wrong exit.
  expect(stackNames().at(-1)).toBe('/send-successfully');
  return app;
}

describe('SendSuccessfully', () => {
  it('"backHome" leaves only the drawer, on its home page', async () => {
    const app = await reachSentScreen();
    await act(() => fireEvent.press(screen.getByTestId('sendSuccessfully.backHome')));
    await settle(0);
    expect(stackNames()).toEqual(['/customer-drawer']);
    expect(app.context().cubits.drawerCubit.state.index).toBe(0);
  });

  it('the system back returns to the drawer as it was', async () => {
    const app = await reachSentScreen();
    await act(() => navigationRef.goBack());
    await settle(0);
    expect(stackNames()).toEqual(['/customer-drawer']);
    expect(app.context().cubits.drawerCubit.state.index).toBe(4);
  });
});
