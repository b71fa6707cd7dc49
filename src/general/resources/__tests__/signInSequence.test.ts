/*
 * Drives userLogin and activeAccount through the sandbox and checks what a sign-in leaves behind:
 * stored preferences, GlobalState, cubits and navigation. Two navigators are watched separately,
 * since drawers open through the context's navigator and the activation page through the app-wide
 * one. Each test starts signed out, and every account is told apart by its phone number and
 * password.
 */
import { GlobalState } from '@/general/constants/GlobalState';
import { GeneralHttpMethods } from '@/general/resources/GeneralHttpMethods';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { pageContext } from '@/general/utilities/viewContext/pageContext';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';

import { freshGeneralContext, IN_USE, L } from '@/testing/generalTestbed';

/**
 * The order matters: saved() returns the values by position, and the success test unpacks them as
 * user, token, device id and language.
 */
const SAVED_KEYS = ['user', 'token', 'deviceId', 'lang'];

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;
let rootPush: jest.SpyInstance;

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

beforeEach(async () => {
  context = await freshGeneralContext(testbed, null);
  // Starts from false so that a true seen later can only come from the sign-in.
  context.cubits.authCubit.onUpdateUserAuth(false);
  // Stubbed because appNavigator is one shared object; the stub resolves at once and records
  // whether the activation page was asked for.
  rootPush = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => rootPush.mockRestore());

/**
 * The last argument is the push token, sent as device_id; it is not the account's own token.
 */
function signIn(phone: string, password: string, deviceToken: string | null = null) {
  return new GeneralHttpMethods(context, { getToken: async () => deviceToken }).userLogin(
    phone,
    password,
  );
}

function saved(): (string | null)[] {
  return SAVED_KEYS.map((key) => preferences.getString(key));
}

describe('sign-in: where it leads', () => {
  // Columns are the name, phone, password, type chosen beforehand, expected token and drawer. The
  // account decides the drawer, not the choice: phone 0500000002 with "user" chosen still leads to
  // /delegate-drawer.
  it.each<[string, string, string, string, string, string]>([
    [
      'customer, chosen customer',
      '0500000001',
      'customer-pass',
      'user',
      'tok-customer-7',
      '/customer-drawer',
    ],
    [
      'provider, chosen provider',
      '0500000002',
      'provider-pass',
      'provider',
      'tok-provider-8',
      '/delegate-drawer',
    ],
    [
      'provider, chosen customer',
      '0500000002',
      'provider-pass',
      'user',
      'tok-provider-8',
      '/delegate-drawer',
    ],
    [
      'customer, chosen provider',
      '0500000001',
      'customer-pass',
      'provider',
      'tok-customer-7',
      '/customer-drawer',
    ],
    [
      'awaiting approval, chosen provider',
      '0500000004',
      'pending-pass',
      'provider',
      'tok-pending-34',
      '/delegate-drawer',
    ],
  ])('%s', async (_, phone, password, chosen, token, drawer) => {
    context.cubits.selectUserCubit.onUserUpdate(chosen);
    await expect(signIn(phone, password, 'device-1')).resolves.toBe(true);

    expect(context.navigator.push).toHaveBeenCalledWith(drawer);
    expect(rootPush).not.toHaveBeenCalled();
    const [userJson, savedToken, deviceId, lang] = saved();
    // The account's token must be in both places, the stored preferences and GlobalState.
    expect([savedToken, GlobalState.get('token'), deviceId, lang]).toEqual([
      token,
      token,
      'device-1',
      L,
    ]);
    // With no stored user the fallback gives an empty object, so the next line fails as a plain
    // mismatch instead of a TypeError.
    const user = JSON.parse(userJson ?? '{}');
    // The language inside the user record is IN_USE, while the separate lang preference checked
    // above is L.
    expect(user.lang).toBe(IN_USE);
    // Compared with the type in the saved record, not with the chosen one, which differs in the
    // two mixed rows.
    expect(GlobalState.get('type')).toBe(user.type);
    expect(context.cubits.userCubit.state.model?.token).toBe(token);
    expect(context.cubits.authCubit.state.isAuth).toBe(true);
  });

  it('without a push token sends "null" and still signs in', async () => {
    await expect(signIn('0500000001', 'customer-pass', null)).resolves.toBe(true);
    expect(testbed.sandbox.state.log[0].fields).toContainEqual(['device_id', 'null']);
    // The missing token is stored as the text "null", so a reader of this key cannot test for null
    // alone.
    expect(preferences.getString('deviceId')).toBe('null');
  });

  it('a push client that fails counts as no token', async () => {
    const failing = { getToken: () => Promise.reject(new Error('no push service')) };
    await expect(
      new GeneralHttpMethods(context, failing).userLogin('0500000001', 'customer-pass'),
    ).resolves.toBe(true);
    expect(testbed.sandbox.state.log[0].fields).toContainEqual(['device_id', 'null']);
  });
});

describe('sign-in: refused', () => {
  // The last two columns are the expected activation page, null for none, and the expected toast,
  // where an empty text means that no toast may appear.
  it.each<[string, string, string, ActiveAccountArguments | null, string]>([
    ['wrong password', '0500000001', 'wrong', null, 'بيانات الدخول غير صحيحة'],
    ['unknown phone', '0599999999', 'customer-pass', null, 'بيانات الدخول غير صحيحة'],
    [
      'needs activation',
      '0500000003',
      'activate-pass',
      new ActiveAccountArguments({ userId: '33' }),
      '',
    ],
  ])('%s: false, nothing saved, no drawer', async (_, phone, password, activation, toast) => {
    await expect(signIn(phone, password, 'device-1')).resolves.toBe(false);
    expect(saved()).toEqual([null, null, null, null]);
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(context.cubits.authCubit.state.isAuth).toBe(false);
    // The arguments are compared by content. The id 33 must come from the server's answer, as the
    // caller gives only phone and password.
    if (activation) expect(rootPush).toHaveBeenCalledWith('/active-account', activation);
    else expect(rootPush).not.toHaveBeenCalled();
    expect(testbed.toasts).toEqual(toast ? [toast] : []);
  });
});

it('an activation answer after the sign-in page left opens no activation page', async () => {
  // The second argument tells whether the page has gone. The account is the one that does open the
  // activation page in the refused group, so only this answer makes the difference.
  const left = pageContext(context, () => true);
  const methods = new GeneralHttpMethods(left, { getToken: async () => null });
  await expect(methods.userLogin('0500000003', 'activate-pass')).resolves.toBe(false);
  expect(rootPush).not.toHaveBeenCalled();
  expect(context.navigator.push).not.toHaveBeenCalled();
});

describe('activation', () => {
  // Takes the user id first, the reverse of activeAccount, and swaps the two when calling it.
  const activate = (userId: string, code: string) =>
    new GeneralHttpMethods(context).activeAccount(code, userId);

  it('a wrong code shows the message and stays', async () => {
    await expect(activate('33', '0000')).resolves.toBe(false);
    expect(testbed.toasts).toEqual(['الكود غير صحيح']);
    expect(context.navigator.popUntil).not.toHaveBeenCalled();
  });

  // The order is the point: this account is refused until the code has been accepted, and the
  // second call relies on the sandbox remembering that.
  it('the right code returns to sign-in, which then succeeds', async () => {
    await expect(activate('33', '1234')).resolves.toBe(true);
    expect(context.navigator.popUntil).toHaveBeenCalledWith('/Login');
    await expect(signIn('0500000003', 'activate-pass')).resolves.toBe(true);
    expect(context.navigator.push).toHaveBeenCalledWith('/customer-drawer');
  });
});
