/*
 * Drives the change-password dialog through a real DialogHost against the sandbox backend, from
 * typed text to the logged request. Each test starts with a new ChangePasswordData and an open
 * dialog; fill() types and submits, sent() reads the requests, and the closed flag follows the
 * promise of showChangePasswordDialog. The tests hold three outcomes apart: a refused form stays
 * open, a sent one empties and closes, and a dismissed one keeps its text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { useTestLocale } from '@/testing/locale';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { type testViewContext, WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { showChangePasswordDialog } from '../changePassword/ChangePasswordDialog';
import { ChangePasswordData } from '../changePassword/ChangePasswordData';

const RESET = '/api/reset-password';

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;
let data: ChangePasswordData;
let closed: boolean;

const sent = () => testbed.sandbox.state.log.filter((r) => r.path === RESET);
const error = (field: string) =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;

async function open() {
  closed = false;
  // The void keeps act from waiting for the dialog's promise, which settles only on closing and
  // would block the test here.
  await act(async () => void showChangePasswordDialog(data, context).then(() => (closed = true)));
}

async function fill(old: string, next: string, confirm: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('changePassword.old'), old));
  await act(() => fireEvent.changeText(screen.getByTestId('changePassword.new'), next));
  await act(() => fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm));
  await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
}

beforeAll(async () => {
  testbed = await startTestbed();
  await useTestLocale('en-US');
});
afterAll(() => testbed.close());

beforeEach(async () => {
  context = await freshGeneralContext(testbed, 'tok-customer-7');
  data = new ChangePasswordData();
  await render(
    <WithViewContext context={context}>
      <DialogHost />
    </WithViewContext>,
  );
  await open();
});
// The overlay store is shared by the tests, and a refused form leaves its dialog open.
afterEach(() => act(() => overlayStore.closeAllDialogs()));

describe('the change-password dialog', () => {
  // Each row breaks one rule: '12345' is one short of six but confirmed correctly, and a blank
  // confirmation gets the fill-in message, not the mismatch one.
  it.each<[string, [string, string, string], string, string]>([
    ['a blank old password', ['', 'secret-2', 'secret-2'], 'old', 'Please fill in this field'],
    [
      'a new password of five characters',
      ['customer-pass', '12345', '12345'],
      'new',
      'The password must be at least 6 characters',
    ],
    [
      'a confirmation that differs',
      ['customer-pass', 'secret-2', 'secret-3'],
      'confirm',
      'The passwords do not match',
    ],
    [
      'a blank confirmation',
      ['customer-pass', 'secret-2', ''],
      'confirm',
      'Please fill in this field',
    ],
  ])('refuses %s under its field and sends nothing', async (_, texts, field, message) => {
    await fill(...texts);
    expect(error(field)).toBe(message);
    expect(sent()).toHaveLength(0);
    expect(closed).toBe(false);
    expect(data.newPassword.text).toBe(texts[1]);
  });

  it.each([
    ['taken', 'customer-pass', 'success'],
    ['refused (wrong old password)', 'not-my-pass', 'fail'],
  ])('once %s, empties the fields and closes', async (_, old, key) => {
    // Collects console output for the check that no password reaches it; the spy is removed before
    // the assertions on it.
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    await fill(old, 'secret-22', 'secret-22');
    await waitFor(() => expect(closed).toBe(true));
    log.mockRestore();
    expect(sent().map((r) => r.fields)).toEqual([
      [
        ['old_password', old],
        ['new_password', 'secret-22'],
      ],
    ]);
    expect(testbed.toasts).toHaveLength(1);
    // Holds both ways: the stored password becomes 'secret-22' on success and must not on a
    // refusal.
    expect(key === 'success').toBe(testbed.sandbox.state.general.passwords.get(7) === 'secret-22');
    expect(closed).toBe(true);
    expect([data.oldPassword.text, data.newPassword.text, data.confirmPassword.text]).toEqual([
      '',
      '',
      '',
    ]);
    // Without a line naming the request, the absence of passwords below would prove nothing.
    expect(lines.join('\n')).toContain('reset-password');
    expect(lines.join('\n')).not.toMatch(/secret-22|customer-pass|not-my-pass/);

    // Opens the same data again, so an empty field shows the text was cleared and not merely
    // unmounted.
    await open();
    expect(screen.getByTestId('changePassword.old').props.value).toBe('');
  });

  it('keeps the typed text when closed without sending', async () => {
    await act(() => fireEvent.changeText(screen.getByTestId('changePassword.old'), 'half'));
    // The barrier closes the dialog without resetPassword(), so its clearing step is not reached.
    await act(async () => fireEvent.press(screen.getByTestId('changePassword.barrier')));
    expect(closed).toBe(true);
    await open();
    expect(screen.getByTestId('changePassword.old').props.value).toBe('half');
  });
});
