/*
 * Runs the whole app against a sandbox server and checks where sign-in, guest entry and account
 * activation lead. Each test builds its page stack with appAt, acts through test IDs, and then
 * compares the stack names, the saved preferences, the cubits and the sandbox's request log. The
 * testbed is shared by all tests, so appAt resets its state before rendering. The helpers wait for
 * navigation or for an answered request, which lets the assertions after them read settled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { eventually, loose, pastSplash, renderApp, stackNames } from '@/testing/renderApp';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

const ACTIVATE = '/api/active_code';
const LOGIN = '/api/sign-in';
/**
 * A completed sign-in stores all three. The check below uses every(), which turns false as soon as
 * one is missing.
 */
const SESSION_KEYS = ['user', 'token', 'deviceId'];

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

// The splash waits on a timer of 2000 ms, which fake timers let a test pass without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app past its splash, with the given pages on the stack. */
async function appAt(...pages: [string, unknown?][]) {
  // The token is cleared from storage and from GlobalState before the render, because the splash
  // restores a saved session as the app starts.
  await saveToken(null);
  GlobalState.remove('token');
  testbed.sandbox.state.reset();
  testbed.resetUi();
  const app = await renderApp();
  await pastSplash();
  // Pages are listed from bottom to top: the first replaces whatever the splash opened, the rest
  // are pushed over it.
  const [[first, firstRecord], ...rest] = pages;
  await act(async () => void loose(app.navigator).pushAndClear(first, firstRecord));
  for (const [page, record] of rest) {
    // One act per push, awaited in turn, keeps the stack in the listed order.
    await act(async () => void loose(app.navigator).push(page, record));
  }
  await eventually(() => expect(stackNames()).toEqual(pages.map(([name]) => name)));
  return app;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses a submit button and waits until its request was answered and its spinner is gone. */
async function submit(testID: string, path: string) {
  // Counted before the press, so earlier requests to the same path don't satisfy the wait. A
  // second activation, for example, waits for the log to go from 1 to 2.
  const sent = testbed.sandbox.state.log.filter((r) => r.path === path).length;
  await press(testID);
  await eventually(() => {
    expect(testbed.sandbox.state.log.filter((r) => r.path === path)).toHaveLength(sent + 1);
    // Hidden elements are included because a successful submit may already have covered this page
    // with another.
    expect(screen.queryByTestId(`${testID}.loading`, { includeHiddenElements: true })).toBeNull();
  });
}

async function toLogin(type: 'user' | 'provider' = 'user') {
  // For a customer nothing is chosen here: the helper relies on the page starting with "user"
  // selected.
  if (type === 'provider') await press('selectUser.provider');
  await press('selectUser.next');
  await eventually(() => expect(stackNames().at(-1)).toBe('/Login'));
}

async function signIn(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await submit('login.submit', LOGIN);
}

describe('where the sign-in screen leads', () => {
  // The columns are the case name, the side chosen, phone, password, the pages expected above
  // /Login, and whether a session is saved. The last two are separate because activation opens a
  // page without signing in.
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
  ])('%s', async (_, type, phone, password, above, signedIn) => {
    const app = await appAt(['/select-user']);
    await toLogin(type);
    await signIn(phone, password);

    // For the refused password `above` is empty, so /Login must still be on top.
    expect(stackNames()).toEqual(['/select-user', '/Login', ...above]);
    expect(SESSION_KEYS.every((k) => preferences.getString(k) != null)).toBe(signedIn);
    expect(app.context().cubits.userCubit.state.model != null).toBe(signedIn);
    // The sign-in page stays mounted under the page it opened, so it is found only with hidden
    // elements included.
    expect(screen.getByTestId('login.submit', { includeHiddenElements: true })).toBeTruthy();
    // The sign-in page under the drawer keeps no password; a refusal or an activation keeps it.
    expect(screen.getByTestId('login.password', { includeHiddenElements: true }).props.value).toBe(
      signedIn ? '' : password,
    );
    // Singles out the refusal: activation also has signedIn false, but with one page above.
    if (!signedIn && above.length === 0) {
      expect(testbed.toasts).toEqual(['بيانات الدخول غير صحيحة']);
      expect(screen.getByTestId('login.password').props.value).toBe('wrong-pass');
    }
  });

  it.each([
    [
      'the seeded provider with "customer" left chosen',
      'user',
      '0500000002',
      'provider-pass',
      'provider',
    ],
    [
      'the seeded customer with "provider" chosen',
      'provider',
      '0500000001',
      'customer-pass',
      'user',
    ],
  ] as const)(
    "%s reaches the account's own side, and the session keeps the account's type",
    async (_, chosen, phone, password, accountType) => {
      // The chosen side is the opposite of the account's type in both rows, so a result that
      // followed the choice would fail.
      const app = await appAt(['/select-user']);
      await toLogin(chosen);
      await signIn(phone, password);

      const drawer = accountType === 'user' ? '/customer-drawer' : '/delegate-drawer';
      expect(stackNames()).toEqual(['/select-user', '/Login', drawer]);
      // The type is held in GlobalState, in the preferences and in selectUserCubit, and all of
      // them must switch to the account's type together.
      expect(GlobalState.get('type')).toBe(accountType);
      expect(preferences.getString('type')).toBe(accountType);
      expect(app.context().cubits.selectUserCubit.state.type).toBe(accountType);
      // With no saved user the fallback object has no type, so the match fails.
      expect(JSON.parse(preferences.getString('user') ?? '{}')).toMatchObject({
        type: accountType,
      });
    },
  );

  it('the guest entry opens the customer drawer as a guest, with no sign-in request and nothing saved', async () => {
    const app = await appAt(['/select-user']);
    await toLogin();
    await press('login.visitor');
    await eventually(() =>
      expect(stackNames()).toEqual(['/select-user', '/Login', '/customer-drawer']),
    );
    expect(app.context().cubits.authCubit.state.isAuth).toBe(false);
    // The guest's home may already be loading; the entry itself sends nothing. A request of the
    // previous test's session may still land in the log: it carries that session's token.
    const sent = testbed.sandbox.state.log
      .filter((entry) => !/^Bearer \S/.test(entry.headers.authorization ?? ''))
      .map((entry) => entry.path);
    // The filter drops only entries with a non-blank bearer token. A request with no token, or
    // with an empty one, still counts as the guest's.
    expect(sent.filter((path) => path !== '/api/user-home')).toEqual([]);
    expect(preferences.getString('user')).toBeNull();
  });
});

describe('activation', () => {
  it('a wrong code shows the server message and keeps the code; the right one returns to the typed sign-in, which then succeeds', async () => {
    await appAt(['/select-user']);
    await toLogin();
    await signIn('0500000003', 'activate-pass');
    expect(stackNames()).toEqual(['/select-user', '/Login', '/active-account']);

    // Emptied in place, so the next comparison sees only messages shown from here on.
    testbed.toasts.length = 0;
    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '0000');
    await submit('activeAccount.submit', ACTIVATE);
    expect(testbed.toasts).toEqual(['الكود غير صحيح']);
    expect(screen.getByTestId('activeAccount.code').props.value).toBe('0000');
    expect(stackNames()).toEqual(['/select-user', '/Login', '/active-account']);

    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '1234');
    await submit('activeAccount.submit', ACTIVATE);
    // Only the activation page is removed. The sign-in page below was never unmounted, and its
    // password is cleared only by a successful sign-in, so both fields still hold what was typed.
    expect(stackNames()).toEqual(['/select-user', '/Login']);
    expect(screen.getByTestId('login.phone').props.value).toBe('0500000003');
    expect(screen.getByTestId('login.password').props.value).toBe('activate-pass');
    // Both attempts must carry the same user id, which this test never types: it comes with the
    // activation page that sign-in opened.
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

    // Nothing is retyped: the credentials that led to activation before now open the drawer.
    await submit('login.submit', LOGIN);
    expect(stackNames()).toEqual(['/select-user', '/Login', '/customer-drawer']);
    expect(preferences.getString('token')).toBe('tok-new-33');
  });

  it('after a registration, the right code returns to sign-in and removes the registration page', async () => {
    // No sign-in runs here, so the route argument supplies the user id the activation page sends.
    await appAt(
      ['/Login'],
      ['/customer-register'],
      ['/active-account', new ActiveAccountArguments({ userId: '33' })],
    );
    expect(stackNames()).toEqual(['/Login', '/customer-register', '/active-account']);
    await fireEvent.changeText(screen.getByTestId('activeAccount.code'), '1234');
    await submit('activeAccount.submit', ACTIVATE);
    // Two pages go at once here, against one in the test above: activation returns to /Login
    // however many pages lie between.
    expect(stackNames()).toEqual(['/Login']);
  });
});
