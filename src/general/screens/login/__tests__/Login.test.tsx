/*
 * Renders the sign-in screen against a mocked repository and checks what it validates, what it
 * sends and where it navigates. The tests share one mock object, so each group resets or clears
 * its calls first. Typing and pressing go through test IDs, and results are read from the mock's
 * calls, the rendered props and the context returned by the render helper. The pending and failing
 * cases swap the mock's answer before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { deferred, generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { Login } from '../Login';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outside variables only when their names start that way.
 */
const mockOperations = generalOperations();
// A constructor that returns an object yields that object, so each new GeneralRepository(...) in
// the screen gives the same mockOperations. The inner arrow reads the variable when the
// constructor is called, by which time it has been assigned.
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

/**
 * The type is stored before rendering because the screen reads it while it renders. An explicit
 * null stays null; the 'user' default replaces only undefined.
 */
async function renderScreen(type: string | null = 'user') {
  GlobalState.set('type', type);
  return { context: await renderInContext(<Login />) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function fillIn(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Gives undefined when the field shows no error element, which is why the validation test turns it
 * into null before comparing.
 */
const errorOf = (field: string) => screen.queryByTestId(`login.${field}.error`)?.props.children;

describe('Login form', () => {
  beforeAll(() => useTestLocale('en-US'));
  // Answers false by default, so a submitted form counts as refused and the typed password stays
  // in its field.
  beforeEach(() => mockOperations.setUserLogin.mockReset().mockResolvedValue(false));

  // Each row holds the case name, the phone, the password and the error expected under each field.
  // Six spaces would satisfy a length of 6, yet the row expects the empty-field message, so blank
  // text has to be judged before length.
  it.each([
    [
      'a 5-character password',
      '0500000001',
      '12345',
      null,
      'The password must be at least 6 characters',
    ],
    ['a password of spaces', '0500000001', '      ', null, 'Please fill in this field'],
    ['an empty password', '0500000001', '', null, 'Please fill in this field'],
    ['a phone of spaces', '   ', '123456', 'Please fill in this field', null],
  ])('refuses %s and sends nothing', async (_, phone, password, phoneError, passwordError) => {
    await renderScreen();
    await fillIn(phone, password);
    await press('login.submit');
    expect(errorOf('phone') ?? null).toBe(phoneError);
    expect(errorOf('password') ?? null).toBe(passwordError);
    expect(mockOperations.setUserLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['Latin digits with spaces', ' 0500000001 ', '0500000001'],
    ['Arabic-Indic digits', '٠٥٠٠٠٠٠٠٠١', '0500000001'],
    ['Eastern Arabic-Indic digits and a plus', '+۹۶۶۵۰', '+96650'],
  ])(
    'sends the phone trimmed in Latin digits (%s) and the password as typed',
    async (_, typed, sent) => {
      await renderScreen();
      // With its two spaces the password is 6 characters long, just enough to pass validation, and
      // the spaces show that it is not trimmed as the phone is.
      await fillIn(typed, ' 1234 ');
      await press('login.submit');
      expect(mockOperations.setUserLogin).toHaveBeenCalledWith(sent, ' 1234 ');
    },
  );

  it('phone and password switch off capitalisation and correction and carry autofill hints', async () => {
    await renderScreen();
    const verbatim = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
    expect(screen.getByTestId('login.phone').props).toMatchObject({
      ...verbatim,
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    });
    expect(screen.getByTestId('login.password').props).toMatchObject({
      ...verbatim,
      autoComplete: 'current-password',
      textContentType: 'password',
      secureTextEntry: true,
    });
  });

  it('the keyboard action of the password starts the sign-in', async () => {
    await renderScreen();
    await fillIn('0500000001', 'customer-pass');
    await fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(mockOperations.setUserLogin).toHaveBeenCalledTimes(1);
  });
});

describe('Login while signing in', () => {
  beforeAll(() => useTestLocale('en-US'));

  it('takes no touch and no second sign-in until the operation ends, then keeps the texts', async () => {
    // The promise stays open until the test resolves it, which holds the screen in its loading
    // state while the other controls are tried.
    const pending = deferred<boolean>();
    mockOperations.setUserLogin.mockReset().mockReturnValue(pending.promise);
    const { context } = await renderScreen();
    await fillIn('0500000001', 'wrong-pass');
    await press('login.submit');
    expect(screen.getByTestId('login.submit.loading')).toBeTruthy();

    await fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('login.visitor'));
    await fireEvent.press(screen.getByTestId('login.register'));
    await fireEvent.press(screen.getByTestId('login.forgetPassword'));
    await fireEvent.press(screen.getByTestId('login.back'));
    expect(mockOperations.setUserLogin).toHaveBeenCalledTimes(1);
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(context.navigator.pop).not.toHaveBeenCalled();
    // The guest entry would have set this to false, so true shows its handler did not run.
    expect(context.cubits.authCubit.state.isAuth).toBe(true);

    // Resolving with false means a refusal; LoginData clears the password only on true, so both
    // texts must still be there.
    await act(async () => pending.resolve(false));
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect(screen.getByTestId('login.phone').props.value).toBe('0500000001');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
  });

  it('clears the loading flag when the operation fails with an error', async () => {
    // Captures the failure report so that its text can be compared below: the label 'sign-in' from
    // LoginData followed by the error's message.
    const failures = holdFailureReports();
    mockOperations.setUserLogin.mockReset().mockRejectedValue(new Error('offline'));
    await renderScreen();
    await fillIn('0500000001', 'customer-pass');
    await press('login.submit');
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect(screen.queryByTestId('login.submit.loading')).toBeNull();
    expect(failures.reported()).toBe('sign-in failed: offline');
  });
});

describe('Login ways out', () => {
  beforeAll(() => useTestLocale('en-US'));
  // mockClear forgets earlier calls but keeps the mock's implementation, unlike the mockReset used
  // above.
  beforeEach(() => mockOperations.setUserLogin.mockClear());

  it('offers the guest entry to a customer: a guest on the home page of the customer drawer', async () => {
    const { context } = await renderScreen('user');
    // Starts from page 3 so that the index 0 expected below proves a reset and not just an initial
    // value.
    context.cubits.drawerCubit.setUpdateCurrent(3);
    await press('login.visitor');
    expect(context.cubits.authCubit.state.isAuth).toBe(false);
    expect(context.cubits.drawerCubit.state.index).toBe(0);
    expect(context.navigator.push).toHaveBeenCalledWith('/customer-drawer');
    expect(mockOperations.setUserLogin).not.toHaveBeenCalled();
  });

  it.each(['provider', null])('has no guest entry when the chosen type is %s', async (type) => {
    await renderScreen(type);
    expect(screen.queryByTestId('login.visitor')).toBeNull();
  });

  it.each([
    ['user', '/customer-register'],
    ['provider', '/delegate-register'],
  ])('with the global type %s, "register" opens %s', async (type, page) => {
    // GlobalState holds 'user' in both rows, since renderScreen gets no argument. The row's type
    // goes into selectUserCubit on the next line, and that value picks the registration page:
    // 'provider' still leads to /delegate-register.
    const { context } = await renderScreen();
    context.cubits.selectUserCubit.onUserUpdate(type);
    await press('login.register');
    expect(context.navigator.push).toHaveBeenCalledWith(page);
  });

  it('"forgot password" opens its page', async () => {
    const { context } = await renderScreen();
    await press('login.forgetPassword');
    expect(context.navigator.push).toHaveBeenCalledWith('/forget-password');
  });
});
