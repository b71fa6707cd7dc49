/*
 * Tests the two password recovery screens one at a time with a mocked repository: what their
 * fields refuse, what exactly is sent, and where a good answer leads. Navigation is read from the
 * mocked navigator in the context that each render returns. The last test holds answers back until
 * the screen is gone, to show that a late one moves nobody.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResetPasswordArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred, generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { ResetPassword } from '../../resetPassword/ResetPassword';
import { ForgetPassword } from '../ForgetPassword';
import { holdFailureReports } from '@/testing/failureReports';

const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Null means the field shows no error, since the query returns null instead of throwing when the
 * element is absent.
 */
const errorOf = (testID: string): string | null =>
  screen.queryByTestId(`${testID}.error`)?.props.children ?? null;

/**
 * The en-US wording of the errors, which is why the locale is set before the tests run.
 */
const FILL = 'Please fill in this field';
const PHONE = 'Please enter a valid phone number';
const SHORT = 'The password must be at least 6 characters';
const MISMATCH = 'The passwords do not match';

beforeAll(() => useTestLocale('en-US'));
// Both operations refuse by default, null for the phone and false for the new password, so a test
// that needs success has to say so.
beforeEach(() => {
  mockOperations.forgetPassword.mockReset().mockResolvedValue(null);
  mockOperations.forgetPasswordUpdate.mockReset().mockResolvedValue(false);
});

describe('ForgetPassword', () => {
  // Each row fails for its own reason: nothing typed, nine digits where the accepted numbers below
  // have ten, and ten characters that are not all digits.
  it.each([
    ['empty', '', FILL],
    ['9 digits', '050000000', PHONE],
    ['letters', '05000000ab', PHONE],
  ])('refuses a phone that is %s and sends nothing', async (_, phone, message) => {
    await renderInContext(<ForgetPassword />);
    await type('forgetPassword.phone', phone);
    await press('forgetPassword.send');
    expect(errorOf('forgetPassword.phone')).toBe(message);
    expect(mockOperations.forgetPassword).not.toHaveBeenCalled();
  });

  it('sends a valid phone as typed and opens the reset screen with the account id, never the code', async () => {
    // The answer carries a code on purpose, so that the test can prove it is left behind.
    mockOperations.forgetPassword.mockResolvedValue({ userId: '7', code: '5678' });
    const context = await renderInContext(<ForgetPassword />);
    await type('forgetPassword.phone', '0500000001');
    await press('forgetPassword.send');
    expect(mockOperations.forgetPassword).toHaveBeenCalledWith('0500000001');
    expect(context.navigator.push).toHaveBeenCalledTimes(1);
    const [path, record] = context.navigator.push.mock.calls[0] as [string, ResetPasswordArguments];
    expect(path).toBe('/reset-password');
    expect(record).toBeInstanceOf(ResetPasswordArguments);
    expect(record.userId).toBe('7');
    // Searching the serialized record finds the code under whatever property name it might have
    // been copied to.
    expect(JSON.stringify(record)).not.toContain('5678');
  });

  it('sends a phone typed in Arabic-Indic digits with blanks around it in Latin digits', async () => {
    await renderInContext(<ForgetPassword />);
    // One blank on each side and ten Arabic-Indic digits: the validator has to accept this form,
    // and sentDigits turns it into 0500000001.
    await type('forgetPassword.phone', ' ٠٥٠٠٠٠٠٠٠١ ');
    await press('forgetPassword.send');
    expect(errorOf('forgetPassword.phone')).toBeNull();
    expect(mockOperations.forgetPasswordUpdate).not.toHaveBeenCalled();
    expect(mockOperations.forgetPassword).toHaveBeenCalledWith('0500000001');
  });

  it('stays with the phone kept when the backend refuses it', async () => {
    const context = await renderInContext(<ForgetPassword />);
    await type('forgetPassword.phone', '0599999999');
    // The default null answer acts as the refusal: the handler returns before it pushes, and
    // nothing clears the phone.
    await press('forgetPassword.send');
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgetPassword.phone').props.value).toBe('0599999999');
  });
});

describe('ResetPassword', () => {
  // Ends by pressing confirm, so one call is a complete attempt to submit.
  async function fill(password: string, confirm: string, code: string) {
    await type('resetPassword.password', password);
    await type('resetPassword.confirmPassword', confirm);
    await type('resetPassword.code', code);
    await press('resetPassword.confirm');
  }

  it('opens with every field empty', async () => {
    await renderInContext(<ResetPassword userId="7" />);
    for (const field of ['password', 'confirmPassword', 'code'])
      expect(screen.getByTestId(`resetPassword.${field}`).props.value).toBe('');
  });

  // The expected errors stand in the order password, confirmation, code, with null for a field
  // that passes. 12345 is one character short but matches its confirmation, so only the first
  // field complains; with nothing typed the confirmation is reported as empty, not as a mismatch.
  it.each([
    ['a password of 5', '12345', '12345', '5678', [SHORT, null, null]],
    ['a different confirmation', '123456', '123457', '5678', [null, MISMATCH, null]],
    ['an empty code', '123456', '123456', '', [null, null, FILL]],
    ['a code of blanks', '123456', '123456', '  ', [null, null, FILL]],
    ['nothing at all', '', '', '', [FILL, FILL, FILL]],
  ])('refuses %s and sends nothing', async (_, password, confirm, code, errors) => {
    await renderInContext(<ResetPassword userId="7" />);
    await fill(password, confirm, code);
    expect(
      ['password', 'confirmPassword', 'code'].map((f) => errorOf(`resetPassword.${f}`)),
    ).toEqual(errors);
    expect(mockOperations.forgetPasswordUpdate).not.toHaveBeenCalled();
  });

  it('a password of 6 passes: sends it with the typed code and returns to sign-in on success', async () => {
    mockOperations.forgetPasswordUpdate.mockResolvedValue(true);
    const context = await renderInContext(<ResetPassword userId="7" />);
    // Six characters is the shortest password accepted, one more than the refused row above.
    await fill('123456', '123456', '5678');
    // The order is password, code, account id; the confirmation is compared on the screen and not
    // sent.
    expect(mockOperations.forgetPasswordUpdate).toHaveBeenCalledWith('123456', '5678', '7');
    expect(context.navigator.popUntil).toHaveBeenCalledWith('/Login');
  });

  it('sends a code typed in Arabic-Indic digits in Latin digits', async () => {
    await renderInContext(<ResetPassword userId="7" />);
    // The code is trimmed and converted like the phone, so ' ٥٦٧٨ ' leaves as 5678.
    await fill('123456', '123456', ' ٥٦٧٨ ');
    expect(mockOperations.forgetPasswordUpdate).toHaveBeenCalledWith('123456', '5678', '7');
  });

  it('keeps its fields and stays after a refusal or an error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failures = holdFailureReports();
    // The answers are used up in order: the first press is refused, the second throws.
    mockOperations.forgetPasswordUpdate
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'));
    const context = await renderInContext(<ResetPassword userId="7" />);
    await fill('123456', '123456', '0000');
    // Pressed again without refilling: a second request is possible only if the fields kept their
    // text and the refusal left the form able to send.
    await press('resetPassword.confirm');
    expect(mockOperations.forgetPasswordUpdate).toHaveBeenCalledTimes(2);
    expect(context.navigator.popUntil).not.toHaveBeenCalled();
    expect(failures.reported()).toBe('password reset failed: offline');
    expect(screen.getByTestId('resetPassword.code').props.value).toBe('0000');
  });
});

describe('an answer after the page left', () => {
  it('a reset code that arrives late opens no reset screen; a late reset returns nowhere', async () => {
    // Stays pending until the test resolves it, which leaves room to unmount between the press and
    // the answer.
    const code = deferred<{ userId: string; code: string } | null>();
    mockOperations.forgetPassword.mockReturnValue(code.promise);
    const first = await renderInContext(<ForgetPassword />);
    await type('forgetPassword.phone', '0500000001');
    await press('forgetPassword.send');
    await act(async () => screen.unmount());
    // On a mounted page this answer would push the reset screen; here dispose has already set the
    // closed flag that forgetPassword checks.
    await act(async () => code.resolve({ userId: '7', code: '5678' }));
    expect(first.navigator.push).not.toHaveBeenCalled();

    const reset = deferred<boolean>();
    mockOperations.forgetPasswordUpdate.mockReturnValue(reset.promise);
    const second = await renderInContext(<ResetPassword userId="7" />);
    await type('resetPassword.password', '123456');
    await type('resetPassword.confirmPassword', '123456');
    await type('resetPassword.code', '5678');
    await press('resetPassword.confirm');
    await act(async () => screen.unmount());
    // True is the answer that returns to sign-in in the success test above, so the missing
    // popUntil is due to the unmount alone.
    await act(async () => reset.resolve(true));
    expect(second.navigator.popUntil).not.toHaveBeenCalled();
  });
});
