/*
 * Checks how the five DioHelper verbs react to the same set of server answers. Each verb is paired
 * with each answer kind, the sandbox is told to give that answer, and the returned envelope,
 * toasts, loading overlay and navigation are compared with one table. Session clearing, logout,
 * navigation and the blocked card are replaced by spies in that suite, so a case records that they
 * were asked for without carrying them out. Two further cases cover toast options, and a last
 * suite repeats 401 and 301 without a token, where the real methods are only watched.
 */
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import { tr } from '@/general/utilities/localization/i18n';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { Utils } from '@/general/utilities/utils/Utils';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

import type { Fault } from '../../../../../sandbox/state';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * A verb added here also needs a call in "calls" and a cell in each table row, or the Record types
 * fail to compile.
 */
type Verb = 'getMethod' | 'get' | 'post' | 'delete' | 'uploadFile';
const PATH = '/api/t';
/** As the sandbox receives it: after the base URL's own "/". */
const RECEIVED = `/${PATH}`;
const file = new PickedFile('file:///x/y/pic.jpg', 'pic.jpg', 'image/jpeg', new Blob(['img']));

/**
 * One representative call per verb, all on the same path, so a single fault serves whichever verb
 * is under test.
 */
const calls: Record<Verb, (d: DioHelper) => Promise<Envelope | null>> = {
  getMethod: (d) => d.getMethod(PATH, 'ar'),
  get: (d) => d.get(PATH, { phone: '1' }),
  post: (d) => d.post(PATH, { a: '1' }, { isTokenNeeded: true }),
  delete: (d) => d.delete(PATH, { lang: 'ar', isTokenNeeded: true }),
  uploadFile: (d) => d.uploadFile(PATH, { avatar: file }, { lang: 'ar' }),
};

/**
 * "satisfies" checks each entry as a Fault while keeping the literal keys that Kind is built from.
 * The two dropped kinds carry the same fault; they differ in that the test first lets one call
 * succeed for droppedAfterSuccess.
 */
const kinds = {
  success: { key: 'success', msg: 'done-msg', data: { n: 1 } },
  needActive: { key: 'needActive', msg: 'activate-msg', data: { user_id: 12 } },
  needAdminActive: { key: 'needAdminActive', msg: 'wait-msg' },
  exit: { key: 'exit', msg: 'blocked-msg' },
  refusal: { key: 'fail', msg: 'refused-msg' },
  noMsg: { key: 'fail', msg: null },
  msgNotText: { key: 'fail', msg: { text: 'x' } },
  s401: { status: 401 },
  s301: { status: 301 },
  s201: { status: 201, key: 'success', msg: 'created' },
  s500: { status: 500 },
  malformed: { malformed: true },
  dropped: { drop: true },
  droppedAfterSuccess: { drop: true },
} satisfies Record<string, Fault>;
type Kind = keyof typeof kinds;

/**
 * What a caller and a user can observe after one call. The flags are either true or absent, so a
 * table cell names just the side effects it expects.
 */
interface Outcome {
  /** "envelope": the answer's envelope; "stored": the earlier success's envelope. */
  result: null | 'envelope' | 'stored';
  toasts: string[];
  overlay: 'up' | 'down';
  logout?: true;
  activation?: true;
  blocked?: true;
}

/** Stands for the translated "chickNet" text in the table. */
const CHICK_NET = '<chickNet>';
/**
 * Null result without a toast; "extra" adds the one side effect that takes the toast's place, such
 * as a logout.
 */
const none = (overlay: 'up' | 'down', extra: Partial<Outcome> = {}): Outcome => ({
  result: null,
  toasts: [],
  overlay,
  ...extra,
});
/**
 * The server's own message is shown and the caller gets null.
 */
const refused = (msg: string, overlay: 'up' | 'down'): Outcome => ({
  result: null,
  toasts: [msg],
  overlay,
});
/**
 * Null with the generic connection text, used where the answer gives no message that can be shown.
 */
const failed = (overlay: 'up' | 'down'): Outcome => ({
  result: null,
  toasts: [CHICK_NET],
  overlay,
});

/** An unexpected status, a body that is no envelope, no answer at all. */
const failsEverywhere: Record<Verb, Outcome> = {
  getMethod: failed('down'),
  get: failed('up'),
  post: failed('down'),
  delete: failed('down'),
  uploadFile: failed('down'),
};

/** 401 and 301: the forced logout takes the overlay over, except from a read. */
const endsSession: Record<Verb, Outcome> = {
  getMethod: none('down', { logout: true }),
  get: none('up', { logout: true }),
  post: none('up', { logout: true }),
  delete: none('up', { logout: true }),
  uploadFile: none('up', { logout: true }),
};

/** The outcome of every verb for every answer kind; the overlay is up before the call. */
const table: Record<Kind, Record<Verb, Outcome>> = {
  success: {
    getMethod: { result: 'envelope', toasts: [], overlay: 'up' },
    get: { result: 'envelope', toasts: [], overlay: 'up' },
    post: { result: 'envelope', toasts: ['done-msg'], overlay: 'down' },
    delete: { result: 'envelope', toasts: ['done-msg'], overlay: 'down' },
    uploadFile: { result: 'envelope', toasts: ['done-msg'], overlay: 'down' },
  },
  needActive: {
    getMethod: refused('activate-msg', 'down'),
    get: none('up', { activation: true }),
    post: refused('activate-msg', 'down'),
    delete: refused('activate-msg', 'down'),
    uploadFile: refused('activate-msg', 'down'),
  },
  needAdminActive: {
    getMethod: { result: 'envelope', toasts: [], overlay: 'up' },
    get: { result: 'envelope', toasts: [], overlay: 'up' },
    post: refused('wait-msg', 'down'),
    delete: refused('wait-msg', 'down'),
    uploadFile: refused('wait-msg', 'down'),
  },
  exit: {
    getMethod: none('down', { blocked: true }),
    get: refused('blocked-msg', 'up'),
    post: refused('blocked-msg', 'down'),
    delete: refused('blocked-msg', 'down'),
    uploadFile: refused('blocked-msg', 'down'),
  },
  refusal: {
    getMethod: refused('refused-msg', 'down'),
    get: refused('refused-msg', 'up'),
    post: refused('refused-msg', 'down'),
    delete: refused('refused-msg', 'down'),
    uploadFile: refused('refused-msg', 'down'),
  },
  noMsg: {
    getMethod: failed('down'),
    get: failed('up'),
    post: failed('down'),
    delete: failed('down'),
    uploadFile: failed('down'),
  },
  msgNotText: {
    getMethod: failed('down'),
    get: failed('up'),
    post: failed('down'),
    delete: failed('down'),
    uploadFile: failed('down'),
  },
  s401: endsSession,
  s301: endsSession,
  s201: failsEverywhere,
  s500: failsEverywhere,
  malformed: failsEverywhere,
  dropped: failsEverywhere,
  // Only a read may be answered by what was stored: a change sent offline must fail visibly.
  droppedAfterSuccess: {
    getMethod: { result: 'stored', toasts: [], overlay: 'up' },
    get: failed('up'),
    post: failed('down'),
    delete: failed('down'),
    uploadFile: failed('down'),
  },
};

/**
 * Crosses 14 kinds with 5 verbs into 70 cases. The verb and kind come first because the test title
 * prints them in that order.
 */
const cells = (Object.keys(table) as Kind[]).flatMap((kind) =>
  (Object.keys(calls) as Verb[]).map((verb) => [verb, kind, table[kind][verb]] as const),
);

describe('each verb judges each kind of answer', () => {
  let bed: Testbed;
  beforeAll(async () => {
    bed = await startTestbed();
    // Saving the token once is enough: clearSavedData and logout are stubbed below, so no case
    // ends the session.
    await saveToken('tok-1');
  });
  afterAll(() => bed.close());

  let logout: jest.SpyInstance;
  let push: jest.SpyInstance;
  let clear: jest.SpyInstance;
  let card: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.sandbox.state.reset();
    logout = jest.spyOn(DioHelper.prototype, 'logout').mockResolvedValue();
    push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    clear = jest.spyOn(Utils, 'clearSavedData').mockResolvedValue();
    // The stub returns a function because the real method hands back the card's closer.
    card = jest.spyOn(DioHelper.prototype, 'showCustomLoading').mockReturnValue(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cells)('%s answered %s', async (verb, kind, expected) => {
    // The earlier success is fetched before the reset below, so the toast that a write shows for
    // it is not counted in the outcome.
    if (kind === 'droppedAfterSuccess') {
      bed.sandbox.state.setFault(RECEIVED, { ...kinds.success, times: 1 });
      await calls[verb](new DioHelper());
    }
    holdFailureReports();
    bed.sandbox.state.setFault(RECEIVED, kinds[kind]);
    bed.resetUi();
    // The overlay goes up after the reset and before the call, so "up" in the table means that the
    // verb left it standing.
    LoadingDialog.showLoadingDialog();

    const result = await calls[verb](new DioHelper());

    const envelope = { key: 'success', msg: 'done-msg', data: { n: 1 } };
    // Widened to Fault so that key and msg can be read from kinds that don't declare them.
    const fault: Fault = kinds[kind];
    // The expected envelope is rebuilt from the fault, with data only if the fault has it:
    // needAdminActive gives just its key and 'wait-msg'. A stored result is compared with the
    // earlier success instead, as the current fault is a dropped connection.
    const expectedResult =
      expected.result === 'stored'
        ? envelope
        : expected.result === 'envelope'
          ? { key: fault.key, msg: fault.msg, ...('data' in fault ? { data: fault.data } : {}) }
          : null;
    // "|| undefined" matters: toEqual treats an undefined property as absent, whereas false would
    // not match a table cell that omits the flag.
    expect({
      result,
      toasts: bed.toasts,
      overlay: bed.overlayUp() ? 'up' : 'down',
      logout: logout.mock.calls.length > 0 || undefined,
      activation: push.mock.calls.length > 0 || undefined,
      blocked: card.mock.calls.length > 0 || undefined,
    }).toEqual({
      ...expected,
      result: expectedResult,
      toasts: expected.toasts.map((t) => (t === CHICK_NET ? tr('chickNet') : t)),
    });
    // The numeric user_id 12 of the answer must reach the activation screen as the string '12'.
    if (expected.activation) {
      expect(push).toHaveBeenCalledWith(
        '/active-account',
        new ActiveAccountArguments({ userId: '12' }),
      );
    }
    if (expected.blocked) {
      expect(clear).toHaveBeenCalledTimes(1);
      expect(card).toHaveBeenCalledWith({ key: 'exit', msg: 'blocked-msg' });
    } else {
      // Logout is stubbed, so this covers the verb's own work: it clears saved data itself only
      // for a blocked account.
      expect(clear).not.toHaveBeenCalled();
    }
  });

  it('toasts the message of a successful read only when asked to, and only when it is text', async () => {
    bed.sandbox.state.setFault(RECEIVED, kinds.success);
    bed.resetUi();
    // The table's getMethod call leaves isLoading out and expects no toast for the same answer;
    // here the option turns the toast on.
    await new DioHelper().getMethod(PATH, 'ar', { isLoading: true });
    expect(bed.toasts).toEqual(['done-msg']);

    // A number as message is harmless on success: the envelope comes back unchanged and nothing is
    // toasted. With the key "fail", the msgNotText row expects the generic text.
    bed.sandbox.state.setFault(RECEIVED, { key: 'success', msg: 5 });
    bed.resetUi();
    await expect(new DioHelper().getMethod(PATH, 'ar', { isLoading: true })).resolves.toEqual({
      key: 'success',
      msg: 5,
    });
    expect(bed.toasts).toEqual([]);
  });

  it('an upload without the overlay shows no toast and still dismisses the overlay', async () => {
    bed.sandbox.state.setFault(RECEIVED, kinds.success);
    bed.resetUi();
    LoadingDialog.showLoadingDialog();
    // Turning isLoading off silences the 'done-msg' toast that the table expects from an upload,
    // but not the dismissal of an overlay someone else opened.
    const result = await new DioHelper().uploadFile(PATH, { a: 'b' }, { isLoading: false });
    expect(result).toMatchObject({ key: 'success' });
    expect(bed.toasts).toEqual([]);
    expect(bed.overlayUp()).toBe(false);
  });
});

describe('a 401 or 301 while no session is held', () => {
  let bed: Testbed;
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveToken(null);
    bed.sandbox.state.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  // Two answers per verb, 10 cases: a 401 whose text is shown as it stands, and a 301 with a null
  // message that falls back to the generic text.
  it.each(
    (Object.keys(calls) as Verb[]).flatMap((verb) => [
      [verb, { status: 401, key: 'fail', msg: 'wrong password' }, 'wrong password'] as const,
      [verb, { status: 301, key: 'fail', msg: null }, CHICK_NET] as const,
    ]),
  )('%s answered %j shows the message and keeps the screen', async (verb, fault, toast) => {
    // These spies have no replacement, so a call would run the real method; the expectations below
    // require that neither is reached.
    const logout = jest.spyOn(DioHelper.prototype, 'logout');
    const clear = jest.spyOn(Utils, 'clearSavedData');
    bed.sandbox.state.setFault(RECEIVED, fault);
    bed.resetUi();
    LoadingDialog.showLoadingDialog();

    await expect(calls[verb](new DioHelper())).resolves.toBeNull();

    expect(bed.toasts).toEqual([toast === CHICK_NET ? tr('chickNet') : toast]);
    expect(logout).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    // As in the table, "get" leaves the overlay to its caller while the other verbs take it down.
    expect(bed.overlayUp()).toBe(verb === 'get');
  });
});
