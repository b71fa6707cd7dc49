/*
 * Drives DioHelper against a local test server that answers 401 or 301, and checks how a rejected
 * session ends: the logout request, the emptied store and a single app restart. Each test starts
 * with a saved token, user 7, English as the language and a stubbed restart whose calls are
 * counted. Server faults are set by path before the request goes out. DioHelper starts the forced
 * logout without awaiting it, so the tests poll or pause before they look at its effects.
 */
import { GlobalState } from '@/general/constants/GlobalState';
import { UserModel } from '@/general/models/UserModel';
import { GeneralHttpMethods } from '@/general/resources/GeneralHttpMethods';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { preferences } from '@/general/utilities/preferences/Preferences';
import * as restart from '@/general/utilities/restart/RestartRoot';
import { createGlobalCubits } from '@/general/utilities/viewContext/GlobalCubits';
import { makeViewContext, setRootViewContext } from '@/general/utilities/viewContext/ViewContext';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The slash is doubled because the base address ends in one and the path begins with one. This is
 * the forced logout's path; the drawer logout posts to //api/logout, so counting this one tells
 * the two apart.
 */
const LOGOUT = '//api/v1/logout';
/**
 * Polls every 5 ms for at most 200 rounds, about a second. It returns quietly when the rounds run
 * out, so the expectation after it is what fails.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((d) => setTimeout(d, 5));
};

describe('forced logout', () => {
  let bed: Testbed;
  let restarts: jest.SpyInstance;
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A counted stub stands in for the restart, so the test can go on after it and see whether it
    // ran more than once.
    restarts = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    bed.sandbox.state.reset();
    bed.resetUi();
    await saveToken('tok-customer-7');
    const { cubits } = createGlobalCubits();
    // The id and the language set here come back as user_id 7 and lang en in the logout form
    // checked below.
    cubits.userCubit.onUpdateUserData(new UserModel({ id: 7 }));
    cubits.selectLangCubit.onLangUpdated('en');
    setRootViewContext(makeViewContext(cubits));
  });
  afterEach(() => jest.restoreAllMocks());

  // A short pause for checks that nothing more happens, where there is no event to poll for.
  const settled = () => new Promise((d) => setTimeout(d, 30));
  const logoutRequests = () => bed.sandbox.state.log.filter((r) => r.path === LOGOUT);

  it('a post answered 401 returns null at once; the overlay stays until the logout is answered, then the store is empty and the app restarts', async () => {
    bed.sandbox.state.setFault('//api/orders', { status: 401 });
    // The 150 ms delay opens a gap between the logout request and its answer, in which the overlay
    // can be seen up with no restart yet.
    bed.sandbox.state.setFault(LOGOUT, { key: 'success', msg: 'bye', delayMs: 150 });
    // The post takes its ApiToken from the saved token, while the logout takes its bearer token
    // from GlobalState, so both must be set.
    GlobalState.set('token', 'tok-customer-7');

    await expect(
      new DioHelper().post('/api/orders', { a: 1 }, { isTokenNeeded: true }),
    ).resolves.toBeNull();
    await waitFor(() => logoutRequests().length > 0);
    expect(bed.overlayUp()).toBe(true);
    expect(restarts).not.toHaveBeenCalled();

    await waitFor(() => restarts.mock.calls.length > 0);
    expect(bed.overlayUp()).toBe(false);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(await preferences.getString('token')).toBeNull();
    const [sent] = logoutRequests();
    expect(sent.method).toBe('POST');
    // The logout goes through get(), which sends the bearer header of the token in memory and no
    // ApiToken.
    expect(sent.headers.authorization).toBe('Bearer tok-customer-7');
    expect(sent.headers.apitoken).toBeUndefined();
    // Null values are skipped when form fields are built, so device_id arrives here as the text
    // null, not as a missing field.
    expect(sent.fields).toEqual([
      ['lang', 'en'],
      ['user_id', '7'],
      ['device_id', 'null'],
    ]);
  });

  it('several 401 answers at once, and a 401 to the logout itself, restart the app once', async () => {
    // The wildcard also answers the logout request with 401, which leads back into logout() while
    // the first one is still running. Together with the three reads, that makes four calls for one
    // session end.
    bed.sandbox.state.setFault('*', { status: 401 });
    const results = await Promise.all(
      [1, 2, 3].map(() => new DioHelper().getMethod('/api/unread-notifications', 'ar')),
    );
    expect(results).toEqual([null, null, null]);
    await waitFor(() => restarts.mock.calls.length > 0);
    // Leaves time for a second restart to show up; without the pause the count of one would be
    // read too early.
    await new Promise((d) => setTimeout(d, 100));
    expect(logoutRequests()).toHaveLength(1);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('a logout that gets no answer still clears and restarts', async () => {
    // 301 takes the same branch as 401 when the answer is judged.
    bed.sandbox.state.setFault('//api/orders', { status: 301 });
    holdFailureReports();
    bed.sandbox.state.setFault(LOGOUT, { drop: true });
    await new DioHelper().delete('/api/orders', { isTokenNeeded: true });
    await waitFor(() => restarts.mock.calls.length > 0);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(await preferences.getString('token')).toBeNull();
  });

  it.each([
    ['the forced logout', () => new DioHelper().getMethod('/api/unread-notifications', 'ar')],
    [
      'the drawer logout',
      () => new GeneralHttpMethods(makeViewContext(createGlobalCubits().cubits)).logout(),
    ],
  ])('%s restarts even when the saved data cannot be cleared', async (_, start) => {
    // Only the first row meets this fault; the drawer logout calls another path.
    bed.sandbox.state.setFault('//api/unread-notifications', { status: 401 });
    const failures = holdFailureReports();
    // A failing clear must not keep the user in a dead session: the restart still comes, and the
    // failure is reported with the error's message.
    jest.spyOn(preferences, 'clear').mockRejectedValue(new Error('key store gone'));
    await start();
    await waitFor(() => restarts.mock.calls.length > 0);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(bed.overlayUp()).toBe(false);
    expect(failures.reported()).toContain('session end: saved data not cleared: key store gone');
  });

  it.each([
    [
      'the drawer logout',
      async () => {
        // This way of ending the session restarts the app itself, hence the 1 in its row.
        await new GeneralHttpMethods(makeViewContext(createGlobalCubits().cubits)).logout();
      },
      1,
    ],
    [
      'the blocked-account card',
      async () => {
        // The exit key clears the saved data and shows the card without a restart, hence the 0 in
        // its row.
        bed.sandbox.state.setFault('//api/notifications', { key: 'exit', msg: 'blocked' });
        await new DioHelper().getMethod('/api/notifications', 'ar');
      },
      0,
    ],
  ])(
    'a late 401 to a request made before %s starts no forced logout in the next session',
    async (_, end, restartsByEnd) => {
      bed.sandbox.state.setFault('//api/unread-notifications', { status: 401, delayMs: 120 });
      // The helper takes its session when it is constructed, so this request belongs to the
      // session that is about to end.
      const late = new DioHelper().getMethod('/api/unread-notifications', 'ar');
      // The request must be on its way before the session ends; 30 ms of the 120 ms delay pass
      // here, so its answer is still to come.
      await settled();
      await end();
      // With a new token saved, the late 401 does find a session held. Only the older session kept
      // in the helper stops it from logging customer 8 out.
      await saveToken('tok-customer-8');
      await expect(late).resolves.toBeNull();
      await settled();
      expect(logoutRequests()).toHaveLength(0);
      expect(restarts).toHaveBeenCalledTimes(restartsByEnd);
      expect(await preferences.getString('token')).toBe('tok-customer-8');
    },
  );

  it('a 401 to the drawer logout request itself restarts once', async () => {
    // The fault sits on the drawer's own logout path. Its 401 must not start a forced logout on
    // top, so no request to LOGOUT is expected and the one restart is the drawer's.
    bed.sandbox.state.setFault('//api/logout', { status: 401 });
    await new GeneralHttpMethods(makeViewContext(createGlobalCubits().cubits)).logout();
    await settled();
    expect(logoutRequests()).toHaveLength(0);
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
