/*
 * Drives the activation screen by its test ids and checks which repository calls come out of it.
 * The repository is a mock whose answers are reset before each test, so a test sets only the
 * answers it cares about. Together the cases cover field validation, clean-up of the typed code,
 * blocking during a request, and recovery after a refusal or an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { ActiveAccount } from '../ActiveAccount';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Each GeneralRepository the screen constructs is this one object, so calls made through separate
 * instances are counted together. The "mock" prefix is what lets the hoisted factory refer to it.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('activeAccount.code'), code);

describe('ActiveAccount', () => {
  beforeAll(() => useTestLocale('en-US'));
  beforeEach(() => {
    // By default the activation is refused, which keeps the screen in place after a submit.
    mockOperations.setActiveUser.mockReset().mockResolvedValue(false);
    mockOperations.resendCode.mockReset().mockResolvedValue(true);
  });

  // Spaces alone count as empty. The form is validated before anything is sent, so the repository
  // must stay untouched.
  it.each(['', '   '])(
    'refuses the code %p with the field message and sends nothing',
    async (code) => {
      await renderInContext(<ActiveAccount userId="41" />);
      await typeCode(code);
      await press('activeAccount.submit');
      expect(screen.getByTestId('activeAccount.code.error')).toHaveTextContent(
        'Please fill in this field',
      );
      expect(mockOperations.setActiveUser).not.toHaveBeenCalled();
    },
  );

  it('sends the user id and the trimmed code in Latin digits, from the button and from the keyboard', async () => {
    await renderInContext(<ActiveAccount userId="41" />);
    // A leading space and Arabic-Indic digits: trimmed and converted, this becomes '1234'.
    await typeCode(' ١٢٣٤');
    await press('activeAccount.submit');
    // Mixes Latin digits with a Persian three and a trailing space, which also has to come out as
    // '1234'.
    await typeCode('12۳4 ');
    // Stands for the keyboard's done key, which takes the same path as the button.
    await fireEvent(screen.getByTestId('activeAccount.code'), 'submitEditing');
    expect(mockOperations.setActiveUser.mock.calls).toEqual([
      ['41', '1234'],
      ['41', '1234'],
    ]);
  });

  it('the code field offers one-time-code autofill and no correction', async () => {
    await renderInContext(<ActiveAccount userId="41" />);
    expect(screen.getByTestId('activeAccount.code').props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  it('while the activation runs, "resend", the back arrow and a second send do nothing', async () => {
    const pending = deferred<boolean>();
    // A promise left open holds the screen in its loading state until the test resolves it.
    mockOperations.setActiveUser.mockReturnValue(pending.promise);
    const context = await renderInContext(<ActiveAccount userId="41" />);
    await typeCode('0000');
    await press('activeAccount.submit');
    expect(screen.getByTestId('activeAccount.submit.loading')).toBeTruthy();
    // The three events below try each way out of the busy state: resend, back and a second submit
    // from the keyboard.
    await fireEvent.press(screen.getByTestId('activeAccount.resend'));
    await fireEvent.press(screen.getByTestId('activeAccount.back'));
    await fireEvent(screen.getByTestId('activeAccount.code'), 'submitEditing');
    expect(mockOperations.resendCode).not.toHaveBeenCalled();
    expect(mockOperations.setActiveUser).toHaveBeenCalledTimes(1);
    expect(context.navigator.pop).not.toHaveBeenCalled();

    // Resolved inside act so that the re-render it causes is finished before the next checks.
    await act(async () => pending.resolve(false));
    expect(screen.getByTestId('activeAccount.submit')).toBeTruthy();
    // A refusal keeps the typed code, so the user can correct it instead of starting over.
    expect(screen.getByTestId('activeAccount.code').props.value).toBe('0000');
  });

  it('clears the loading flag when the activation fails with an error', async () => {
    const failures = holdFailureReports();
    mockOperations.setActiveUser.mockRejectedValue(new Error('offline'));
    await renderInContext(<ActiveAccount userId="41" />);
    await typeCode('1234');
    await press('activeAccount.submit');
    // The plain button id is present again, in place of the '.loading' one, which shows that the
    // flag was cleared even though the request threw.
    expect(screen.getByTestId('activeAccount.submit')).toBeTruthy();
    expect(failures.reported()).toBe('activation failed: offline');
  });

  it('"resend" sends one request per tap, each with the same user id, whatever the answer', async () => {
    // One answer for each tap: accepted, refused, then thrown. Only the thrown one is reported as
    // a failure; a refusal passes without a report.
    mockOperations.resendCode
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'));
    const failures = holdFailureReports();
    await renderInContext(<ActiveAccount userId="41" />);
    // Taps are awaited one by one, and no earlier outcome may block the next request.
    for (let i = 0; i < 3; i++) await press('activeAccount.resend');
    expect(mockOperations.resendCode.mock.calls).toEqual([['41'], ['41'], ['41']]);
    expect(failures.reported()).toBe('code resend failed: offline');
    expect(screen.getByTestId('activeAccount.submit')).toBeTruthy();
  });
});
