/*
 * Walks the password recovery through the whole rendered app, with the testbed's sandbox answering
 * the requests instead of a mocked repository. One testbed serves both tests, so the shared helper
 * resets it before it brings the app to the reset screen. Route names are polled after each step
 * because navigation waits for asynchronous answers.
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

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Returns with the reset screen on top: the valid phone has already been sent and accepted.
 */
async function atForgetPassword() {
  // Token, sandbox and interface state are cleared before the app is rendered, so a session or
  // password left by the other test cannot change the start.
  await saveToken(null);
  testbed.sandbox.state.reset();
  testbed.resetUi();
  const app = await renderApp();
  await pastSplash();
  await act(async () => void app.navigator.pushAndClear('/Login'));
  await eventually(() => expect(stackNames()).toEqual(['/Login']));
  await press('login.forgetPassword');
  await eventually(() => expect(stackNames()).toEqual(['/Login', '/forget-password']));
  await type('forgetPassword.phone', '0500000001');
  await press('forgetPassword.send');
  await eventually(() =>
    expect(stackNames()).toEqual(['/Login', '/forget-password', '/reset-password']),
  );
  return app;
}

describe('the recovery road against the sandbox', () => {
  it('sign-in, phone, new password with the received code, and sign-in again with nothing of it left behind', async () => {
    await atForgetPassword();
    expect(stackNames()).toEqual(['/Login', '/forget-password', '/reset-password']);
    // The received code is not filled in for the user.
    expect(screen.getByTestId('resetPassword.code').props.value).toBe('');

    await type('resetPassword.password', 'fresh-pass');
    await type('resetPassword.confirmPassword', 'fresh-pass');
    await type('resetPassword.code', '5678');
    await press('resetPassword.confirm');
    await eventually(() => expect(stackNames()).toEqual(['/Login']));
    const update = testbed.sandbox.state.log.find((r) => r.path === '/api/forget-password/update');
    // Matching the full list of pairs also proves that the confirmation is not sent.
    expect(update?.fields).toEqual([
      ['new_password', 'fresh-pass'],
      ['code', '5678'],
      ['user_id', '7'],
    ]);

    await type('login.phone', '0500000001');
    await type('login.password', 'fresh-pass');
    await press('login.submit');
    // The exact stack shows that neither recovery screen is left under the drawer.
    await eventually(() => expect(stackNames()).toEqual(['/Login', '/customer-drawer']));
  });

  it('a wrong code stays on the reset screen; back shows the phone still filled in', async () => {
    await atForgetPassword();
    await type('resetPassword.password', 'fresh-pass');
    await type('resetPassword.confirmPassword', 'fresh-pass');
    await type('resetPassword.code', '0000');
    await press('resetPassword.confirm');
    // Waiting for the message first makes sure the refusal has arrived; the stack checked straight
    // after the press would prove nothing.
    await eventually(() => expect(testbed.toasts).toContain('الكود غير صحيح'));
    expect(stackNames()).toEqual(['/Login', '/forget-password', '/reset-password']);

    await press('resetPassword.back');
    await eventually(() => expect(stackNames()).toEqual(['/Login', '/forget-password']));
    // The phone screen stayed mounted beneath the reset screen, so its controller still holds the
    // text.
    expect(screen.getByTestId('forgetPassword.phone').props.value).toBe('0500000001');
  });
});
