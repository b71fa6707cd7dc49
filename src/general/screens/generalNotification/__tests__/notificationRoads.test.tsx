/*
 * Drives the whole app against a sandbox backend, from the login form to the notifications page
 * and on to the rating or the order details. The helper notificationsOf resets the shared testbed,
 * signs in and opens the page. The tests then check the navigation stack and, for the rating, the
 * request the sandbox logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, pastSplash, renderApp, stackNames } from '@/testing/renderApp';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Signed in with a seeded account, on the notifications page above the drawer. */
async function notificationsOf(phone: string, password: string) {
  // Token, sandbox state and UI are cleared before the app is rendered, because the testbed is
  // shared by the tests in this suite and a leftover session or log entry would carry over.
  await saveToken(null);
  testbed.sandbox.state.reset();
  testbed.resetUi();
  const app = await renderApp();
  await pastSplash();
  // The void discards what the navigator returns, so act does not wait for it; the stack is polled
  // on the next line instead.
  await act(async () => void app.navigator.pushAndClear('/Login'));
  await eventually(() => expect(stackNames()).toEqual(['/Login']));
  await fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await press('login.submit');
  // Waits for the login's own navigation to finish, so the push below lands on top of it.
  await eventually(() => expect(stackNames()).toHaveLength(2));
  await act(async () => void app.navigator.push('/general-notification'));
  await eventually(() => screen.getByTestId('notifications.row.1'));
  return app;
}

describe('notifications against the sandbox', () => {
  it('a customer rates the provider of a finished order: the rate goes out as "4.0"', async () => {
    await notificationsOf('0500000001', 'customer-pass');
    await press('notifications.row.1');
    await eventually(() => screen.getByTestId('rateDialog.star.4'));
    await press('rateDialog.star.4');
    await fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'Great work');
    await press('rateDialog.confirm');
    await eventually(() => expect(screen.queryByTestId('rateDialog')).toBeNull());
    // The log was reset during sign-in, so this finds the rating sent by this test.
    const sent = testbed.sandbox.state.log.find((r) => r.path === '/api/rate');
    // The pairs are compared in order and as text: 4 stars travel as '4.0' and the provider id as
    // '8'.
    expect(sent?.fields).toEqual([
      ['comment', 'Great work'],
      ['rate', '4.0'],
      ['rated_id', '8'],
    ]);
    expect(screen.queryByTestId('rateDialog')).toBeNull();
    expect(stackNames().at(-1)).toBe('/general-notification');
  });

  it('a provider opens the order details of a new order; the arrow leaves for the drawer alone', async () => {
    const app = await notificationsOf('0500000002', 'provider-pass');
    await press('notifications.row.0');
    await eventually(() =>
      expect(stackNames().slice(-2)).toEqual(['/general-notification', '/delegate-details']),
    );
    expect(screen.getByTestId('screen.DelegateDetails')).toBeTruthy();
    await act(async () => app.navigator.pop());
    await eventually(() => expect(stackNames().at(-1)).toBe('/general-notification'));
    await press('notifications.leave');
    // Compares the whole stack, so a page left under the drawer would fail here.
    await eventually(() => expect(stackNames()).toEqual(['/delegate-drawer']));
  });
});
