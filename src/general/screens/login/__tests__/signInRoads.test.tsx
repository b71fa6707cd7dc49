import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { loose, renderApp, settle, stackNames } from '@/testing/renderApp';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

const ACTIVATE = '/api/active_code';
const SESSION_KEYS = ['user', 'token', 'deviceId'];

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/** The app past its splash, with the given pages on the stack. */
async function appAt(...pages: [string, unknown?][]) {
  await saveToken(null);
  GlobalState.remove('token');
  testbed.sandbox.state.reset();
  testbed.resetUi();
  const app = await renderApp();
  await settle(2300);
  const [[first, firstRecord], ...rest] = pages;
  await act(async () => void loose(app.navigator).pushAndClear(first, firstRecord));
  for (const [page, record] of rest) {
    await settle(0);
    await act(async () => void loose(app.navigator).push(page, record));
  }
  await settle(300);
  return app;
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(300);
};

async function signIn(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await press('login.submit');
}

describe('where the sign-in screen leads', () => {
  it.each<[string, 'user' | 'provider', string, string, string[], boolean]>([
    ['the seeded customer', 'user', '0500000001', 'customer-pass', ['/customer-drawer'], true],
    ['the seeded provider', 'provider', '0500000002', 'provider-pass', ['/delegate-drawer'], true],
    [
      'the account awaiting approval ("needAdminActive")',
      'provider',
      '0500000004',
      'pending-pass',
      ['/delegate-drawer'],
      true,
    ],
    [
      'the account to activate ("needActive")',
      'user',
      '0500000003',
      'activate-pass',
      ['/active-account'],
      false,
    ],
    ['a refused password', 'user', '0500000001', 'wrong-pass', [], false],
  ])(
    '%s',
    async (_, type, phone, password, above, signedIn) => {
      const app = await appAt(['/select-user']);
      if (type === 'provider') await press('selectUser.provider');
      await press('selectUser.next');
      await signIn(phone, password);
      await settle(300);

      expect(stackNames()).toEqual(['/select-user', '/Login', ...above]);
      expect(SESSION_KEYS.every((k) => preferences.getString(k) != null)).toBe(signedIn);
      expect(app.context().cubits.userCubit.state.model != null).toBe(signedIn);
      expect(screen.getByTestId('login.submit', { includeHiddenElements: true })).toBeTruthy();
      if (!signedIn && above.length === 0) {
        expect(testbed.toasts).toEqual(['بيانات الدخول غير صحيحة']);
        expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
      }
    },
    20000,
  );

  it('the guest entry opens the customer drawer as a guest, with no request and nothing saved', async () => {
    const app = await appAt(['/select-user']);
    await press('selectUser.next');
    await press('login.visitor');
    expect(stackNames()).toEqual(['/select-user', '/Login', '/customer-drawer']);
    expect(app.context().cubits.authCubit.state.isAuth).toBe(false);
    expect(testbed.sandbox.state.log).toEqual([]);
    expect(preferences.getString('user')).toBeNull();
  }, 20000);
});

describe('activation', () => {
  it('a wrong code shows the server message and keeps the code; the right one returns to the typed sign-in, which then succeeds', async () => {
    await appAt(['/select-user']);
    await press('selectUser.next');
    await signIn('0500000003', 'activate-pass');
    expect(stackNames()).toEqual(['/select-user', '/Login', '/active-account']);

    testbed.toasts.length = 0;
    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '0000');
    await press('activeAccount.submit');
    expect(testbed.toasts).toEqual(['الكود غير صحيح']);
    expect(screen.getByTestId('activeAccount.code').props.value).toBe('0000');
    expect(stackNames()).toEqual(['/select-user', '/Login', '/active-account']);

    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '1234');
    await press('activeAccount.submit');
    await settle(300);
    expect(stackNames()).toEqual(['/select-user', '/Login']);
    expect(screen.getByTestId('login.phone').props.value).toBe('0500000003');
    expect(screen.getByTestId('login.password').props.value).toBe('activate-pass');
    const sent = testbed.sandbox.state.log.filter((r) => r.path === ACTIVATE);
    expect(sent.map((r) => r.fields)).toEqual([
      [
        ['code', '0000'],
        ['user_id', '33'],
      ],
      [
        ['code', '1234'],
        ['user_id', '33'],
      ],
    ]);

    await press('login.submit');
    await settle(300);
    expect(stackNames()).toEqual(['/select-user', '/Login', '/customer-drawer']);
    expect(preferences.getString('token')).toBe('tok-new-33');
  }, 30000);

  it('after a registration, the right code returns to sign-in and removes the registration page', async () => {
    await appAt(
      ['/Login'],
      ['/customer-register'],
      ['/active-account', new ActiveAccountArguments({ userId: '33' })],
    );
    expect(stackNames()).toEqual(['/Login', '/customer-register', '/active-account']);
    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '1234');
    await press('activeAccount.submit');
    await settle(300);
    expect(stackNames()).toEqual(['/Login']);
  }, 20000);
});
