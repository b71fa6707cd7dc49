/*
 * Runs the operations of GeneralHttpMethods against a local sandbox server and checks both the
 * request that arrives and the value the caller gets. A table with one row per operation feeds
 * three parameterised tests: success, refusal and status 500. The sandbox is started once and
 * shared, while the view context is made anew before each test, so calls have to be built inside a
 * test. The later groups cover misfitting answers, path ids, guests, logging, logout and image
 * messages.
 */
import { waitFor } from '@testing-library/react-native';

import { ChatModel } from '@/general/models/ChatModel';
import { IntroModel } from '@/general/models/IntroModel';
import { NotificationModel } from '@/general/models/NotificationModel';
import { SocialModel } from '@/general/models/SocialModel';
import { UserModel } from '@/general/models/UserModel';
import { GeneralHttpMethods } from '@/general/resources/GeneralHttpMethods';
import { tr } from '@/general/utilities/localization/i18n';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { testViewContext } from '@/testing/viewContext';

import type { LoggedRequest } from '../../../../sandbox/state';
import { freshGeneralContext, IN_USE, L } from '@/testing/generalTestbed';
import { holdFailureReports } from '@/testing/failureReports';

// Jest hoists this call above the imports, so the code under test gets the stub. Logout can then
// run here without restarting anything, and its restarts can be counted.
jest.mock('@/general/utilities/restart/RestartRoot', () => ({ restartApp: jest.fn() }));

const CUSTOMER_TOKEN = 'tok-customer-7';

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;

/**
 * The token is the device's push token, not CUSTOMER_TOKEN; the default null is why the userLogin
 * row expects device_id "null". The context variable is read at the call, so this works only after
 * beforeEach has run.
 */
function methods(token: string | null = null): GeneralHttpMethods {
  return new GeneralHttpMethods(context, { getToken: async () => token });
}

function requests(): LoggedRequest[] {
  return testbed.sandbox.state.log;
}

/**
 * Fails on two requests as well as on none, so a repeated send is caught before its content is
 * compared.
 */
function only(): LoggedRequest {
  expect(requests()).toHaveLength(1);
  return requests()[0];
}

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

beforeEach(async () => {
  context = await freshGeneralContext(testbed, CUSTOMER_TOKEN);
  // Id 7 is where the contactUs row gets its user_id "7", as that call is given only the message.
  context.cubits.userCubit.onUpdateUserData(new UserModel({ id: 7, name: 'سارة', type: 'user' }));
});

/**
 * Matched as a subset, so further headers in the request do not fail a row. Mind the two lang
 * values: GET rows expect IN_USE, sign-in and upload rows expect L.
 */
const getHeaders = { lang: IN_USE, apitoken: CUSTOMER_TOKEN };
const signInHeaders = {
  accept: 'application/json',
  authorization: `Bearer ${CUSTOMER_TOKEN}`,
  lang: L,
};
/**
 * Applies to a plain text message too, not just to a file: the onSendMessage row uses it.
 */
const uploadHeaders = { lang: L, apitoken: CUSTOMER_TOKEN };
const tokenPostHeaders = { lang: IN_USE, apitoken: CUSTOMER_TOKEN };

interface Row {
  /**
   * Takes the instance as an argument because the table is built when the module loads, before a
   * context exists.
   */
  call: (m: GeneralHttpMethods) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** As the sandbox receives it: a leading "/" of the path doubles the base URL's. */
  path: string;
  /**
   * "none" demands that lang and apitoken are both absent; it says nothing about other headers.
   */
  headers: Record<string, string> | 'none';
  /**
   * Pairs in an array, not an object, so that the order of the fields is compared too.
   */
  fields: [string, string][];
  /**
   * Holds the expectations for the value and may also look at side effects, as activeAccount does
   * with the navigator.
   */
  success: (value: unknown) => void;
  /**
   * One value serves both a refusal and a status 500. It must be what the promise resolves to,
   * since a rejection fails those tests.
   */
  failure: unknown;
}

/**
 * Each key becomes the test name through Object.entries, so renaming a key renames three tests.
 */
const operations: Record<string, Row> = {
  getIntro: {
    call: (m) => m.getIntro(),
    method: 'GET',
    path: '//api/intro',
    headers: getHeaders,
    fields: [],
    success: (v) => {
      const slides = v as IntroModel[];
      expect(slides.map((s) => s.title)).toEqual([
        'Welcome',
        'Choose a provider',
        'Follow your order',
      ]);
      expect(slides[0]).toBeInstanceOf(IntroModel);
      // The port is matched by pattern, not by number; the image address must be absolute and
      // point at the sandbox host.
      expect(slides[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox-images\/intro-1\.png$/);
    },
    failure: [],
  },
  aboutApp: {
    call: (m) => m.aboutApp(),
    method: 'GET',
    path: '/api/about',
    headers: getHeaders,
    fields: [],
    success: (v) => expect(v).toMatch(/^An app that brings customers/),
    failure: null,
  },
  terms: {
    call: (m) => m.terms(),
    method: 'GET',
    path: '/api/terms',
    headers: getHeaders,
    fields: [],
    success: (v) => expect(v).toMatch(/^By using the app/),
    failure: null,
  },
  social: {
    call: (m) => m.social(),
    method: 'GET',
    path: '/api/socials',
    headers: getHeaders,
    fields: [],
    success: (v) => {
      expect(v).toBeInstanceOf(SocialModel);
      // The null counts: a snapchat that is undefined or missing would not match.
      expect(v).toMatchObject({ twitter: 'twitter.example/marvida', snapchat: null });
    },
    failure: null,
  },
  contactUs: {
    call: (m) => m.contactUs('مرحبا'),
    method: 'POST',
    path: '/api/contact-us',
    headers: 'none',
    fields: [
      ['user_id', '7'],
      ['message', 'مرحبا'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  userLogin: {
    call: (m) => m.userLogin('0500000001', 'customer-pass'),
    method: 'POST',
    path: '/api/sign-in',
    headers: signInHeaders,
    fields: [
      ['phone', '0500000001'],
      ['password', 'customer-pass'],
      ['device_type', 'ios'],
      ['device_id', 'null'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  activeAccount: {
    // The code comes first and the user id second, both as text; swapping them still compiles.
    call: (m) => m.activeAccount('1234', '33'),
    method: 'POST',
    path: '/api/active_code',
    headers: signInHeaders,
    fields: [
      ['code', '1234'],
      ['user_id', '33'],
    ],
    success: (v) => {
      expect(v).toBe(true);
      expect(context.navigator.popUntil).toHaveBeenCalledWith('/Login');
    },
    failure: false,
  },
  resendCode: {
    call: (m) => m.resendCode('33'),
    method: 'POST',
    path: '//api/resend_code',
    headers: 'none',
    fields: [['user_id', '33']],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  forgetPassword: {
    call: (m) => m.forgetPassword('0500000001'),
    method: 'POST',
    path: '/api/forget-password',
    headers: 'none',
    fields: [['phone', '0500000001']],
    // Both parts are text, in the form forgetPasswordUpdate takes them: its row sends code "5678"
    // and user_id "7".
    success: (v) => expect(v).toEqual({ userId: '7', code: '5678' }),
    failure: null,
  },
  forgetPasswordUpdate: {
    call: (m) => m.forgetPasswordUpdate('new-pass-1', '5678', '7'),
    method: 'POST',
    path: '/api/forget-password/update',
    headers: tokenPostHeaders,
    fields: [
      ['new_password', 'new-pass-1'],
      ['code', '5678'],
      ['user_id', '7'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  getNotifications: {
    call: (m) => m.getNotifications(),
    method: 'GET',
    path: '//api/notifications',
    headers: getHeaders,
    fields: [],
    success: (v) => {
      const list = v as NotificationModel[];
      expect(list[0]).toBeInstanceOf(NotificationModel);
      // Comparing the whole mapped list fixes the number and order of the notifications as well as
      // their content.
      expect(list.map((n) => [n.type, n.typeId])).toEqual([
        ['orderOffer', 12],
        ['finishOrderProviderId', 8],
      ]);
    },
    failure: null,
  },
  getNotificationCount: {
    call: (m) => m.getNotificationCount(),
    method: 'GET',
    path: '//api/unread-notifications',
    headers: getHeaders,
    fields: [],
    success: (v) => expect(v).toBe(3),
    failure: null,
  },
  getChatMessages: {
    call: (m) => m.getChatMessages(7),
    method: 'GET',
    path: '/api/room-messages/7',
    headers: getHeaders,
    fields: [],
    success: (v) => {
      const chat = v as ChatModel;
      expect(chat).toBeInstanceOf(ChatModel);
      expect(chat.roomModel?.orderId).toBe(12);
      // isSender is the text "1" or "0", not a boolean, so a plain truth test on it would take "0"
      // as true.
      expect(chat.chatUserModel?.map((row) => row.isSender)).toEqual(['1', '0', '1', '0', '0']);
    },
    failure: null,
  },
  onSendMessage: {
    call: (m) => m.onSendMessage({ roomId: 7, message: 'hello', type: 'text' }),
    method: 'POST',
    path: '//api/save-message',
    headers: uploadHeaders,
    fields: [
      ['room_id', '7'],
      ['message', 'hello'],
      ['type', 'text'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  onFinishOrder: {
    call: (m) => m.onFinishOrder({ id: 12 }),
    method: 'GET',
    path: '//api/finish-order/12',
    headers: getHeaders,
    fields: [],
    // The argument 12 is the order's id and goes into the path; the 8 that comes back is the
    // provider's id.
    success: (v) => expect(v).toBe(8),
    failure: null,
  },
  logout: {
    // The one operation whose failure value is true: a refused logout still counts as done for the
    // caller.
    call: (m) => m.logout(),
    method: 'GET',
    path: '//api/logout',
    headers: getHeaders,
    fields: [],
    success: (v) => expect(v).toBe(true),
    failure: true,
  },
};

const rows = Object.entries(operations);

describe('every general operation against the sandbox', () => {
  it.each(rows)('%s: method, exact path, headers, fields in order, value', async (_, row) => {
    const value = await row.call(methods());
    const sent = only();
    // The empty query shows that nothing travels as URL parameters, not even for the GET rows.
    expect([sent.method, sent.path, sent.query]).toEqual([row.method, row.path, '']);
    if (row.headers === 'none') {
      expect(sent.headers).not.toHaveProperty('lang');
      expect(sent.headers).not.toHaveProperty('apitoken');
    } else {
      expect(sent.headers).toMatchObject(row.headers);
    }
    expect(sent.fields).toEqual(row.fields);
    row.success(value);
  });

  it.each(rows)('%s: a refusal gives the failure value', async (_, row) => {
    // The fault is set under the path as received, so rows with a doubled leading slash need it
    // here as well.
    testbed.sandbox.state.setFault(row.path, { key: 'fail', msg: 'refused' });
    await expect(row.call(methods())).resolves.toEqual(row.failure);
  });

  it.each(rows)('%s: an unexpected status gives the failure value', async (_, row) => {
    // Unlike the refusal above, this fault carries no key or message, only the status.
    testbed.sandbox.state.setFault(row.path, { status: 500 });
    await expect(row.call(methods())).resolves.toEqual(row.failure);
  });
});

describe('answers that do not fit their records are failures, not errors', () => {
  // Columns are the test name, the faulted path, the data put in the answer, the call and the
  // expected value. The two notification rows differ on purpose: the text "x" is not a list and
  // gives null, while null data is a missing list and gives an empty one, the rule readListOr
  // keeps.
  it.each<[string, string, unknown, (m: GeneralHttpMethods) => Promise<unknown>, unknown]>([
    ['intro item of the wrong kind', '//api/intro', [{ title: 5 }], (m) => m.getIntro(), []],
    ['intro not a list', '//api/intro', { image: 'x' }, (m) => m.getIntro(), []],
    ['about without text', '/api/about', { desc: 3 }, (m) => m.aboutApp(), null],
    ['socials of the wrong kind', '/api/socials', { facebook: 1 }, (m) => m.social(), null],
    ['notifications not a list', '//api/notifications', 'x', (m) => m.getNotifications(), null],
    ['notifications without a list', '//api/notifications', null, (m) => m.getNotifications(), []],
    [
      'count not a whole number',
      '//api/unread-notifications',
      'many',
      (m) => m.getNotificationCount(),
      null,
    ],
    [
      'room of the wrong kind',
      '/api/room-messages/7',
      { room_data: [] },
      (m) => m.getChatMessages(7),
      null,
    ],
    [
      'provider id not a number',
      '//api/finish-order/12',
      { provider_id: 'x' },
      (m) => m.onFinishOrder({ id: 12 }),
      null,
    ],
    [
      'reset answer without its code',
      '/api/forget-password',
      { user_id: 7 },
      (m) => m.forgetPassword('0500000001'),
      null,
    ],
    [
      'sign-in user of the wrong kind',
      '/api/sign-in',
      { id: 'seven' },
      (m) => m.userLogin('0500000001', 'x'),
      false,
    ],
  ])('%s', async (_, path, data, call, failure) => {
    const failures = holdFailureReports();
    // The key is "success", so the failure comes from reading the data, not from a refusal.
    testbed.sandbox.state.setFault(path, { key: 'success', msg: '', data });
    await expect(call(methods())).resolves.toEqual(failure);
    const reported = failures.reported();
    // Null data is a valid empty list, so nothing may be reported; the other rows must report
    // under the label used by readOr and answerNotRead.
    if (data === null) expect(reported).toBe('');
    else expect(reported).toMatch(/^answer not read: /);
  });

  // The two rows fail at different stages: the first while the user is read from the answer, the
  // second after that, when the user is turned into JSON.
  it.each<[string, () => void]>([
    [
      'cannot be read',
      () =>
        testbed.sandbox.state.setFault('/api/sign-in', {
          key: 'success',
          msg: '',
          data: { id: 'x' },
        }),
    ],
    [
      'reads but cannot be written',
      () =>
        jest.spyOn(UserModel.prototype, 'toJson').mockImplementation(() => {
          // A plain Error, not the ModelReadError that readOr turns into a failure value.
          throw new Error('no JSON form');
        }),
    ],
  ])('a sign-in whose user %s saves nothing and shows the failure toast', async (_, arrange) => {
    const failures = holdFailureReports();
    arrange();
    // A real push token is given so that the missing deviceId below shows that nothing was stored.
    const signedIn = methods('device-1').userLogin('0500000001', 'customer-pass');
    // Restoring in finally takes the patched toJson off the shared prototype however the call
    // settles, so later tests do not inherit it.
    await expect(signedIn.finally(() => jest.restoreAllMocks())).resolves.toBe(false);
    expect(['deviceId', 'user', 'lang'].map((k) => preferences.getString(k))).toEqual([
      null,
      null,
      null,
    ]);
    expect(testbed.toasts).toEqual([tr('chickNet')]);
    expect(context.navigator.push).not.toHaveBeenCalled();
    // The m flag lets the label stand at the start of any line of the collected reports, not just
    // the first.
    expect(failures.reported()).toMatch(/^sign-in not kept: /m);
  });
});

describe('ids that go into a request path', () => {
  // pathId turns each of these into null: 7.5 is no safe integer, -1 is below zero, " 7" fails the
  // digits-only pattern, and null and an object are neither number nor string.
  it.each<[string, unknown]>([
    ['a path segment', '7/../../api/logout'],
    ['a query', '7?x=1'],
    ['a fraction', 7.5],
    ['a negative number', -1],
    ['text with spaces', ' 7'],
    ['nothing', null],
    ['an object', { id: 7 }],
  ])('%s is refused without a request', async (_, id) => {
    const m = methods();
    await expect(m.getChatMessages(id)).resolves.toBeNull();
    await expect(m.onFinishOrder({ id })).resolves.toBeNull();
    // Null is also what a failed call gives, so only the empty log proves that nothing was sent.
    expect(requests()).toHaveLength(0);
  });

  // pathId returns digit text unchanged rather than parsing it, so "007" would keep its zeros.
  it('integer text is sent as it is', async () => {
    await expect(methods().getChatMessages('7')).resolves.toBeInstanceOf(ChatModel);
    expect(only().path).toBe('/api/room-messages/7');
  });
});

describe('contact without a signed-in user', () => {
  it('sends nothing and reports failure', async () => {
    // Built without the user that beforeEach puts into the shared context, so there is no id to
    // send as user_id.
    const guest = testViewContext();
    const m = new GeneralHttpMethods(guest, { getToken: async () => null });
    await expect(m.contactUs('hello')).resolves.toBe(false);
    expect(requests()).toHaveLength(0);
  });
});

describe('the reset code', () => {
  it('reaches the caller but never the debug log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(methods().forgetPassword('0500000001')).resolves.toMatchObject({ code: '5678' });
      // Arguments are written out as JSON so that a code nested inside a logged object shows up;
      // plain string conversion would hide it.
      const printed = log.mock.calls.map((args) => args.map((a) => JSON.stringify(a)).join(' '));
      expect(printed.join('\n')).not.toContain('5678');
      // Without this the check above would also pass if nothing had been logged at all.
      expect(printed.length).toBeGreaterThan(0);
    } finally {
      log.mockRestore();
    }
  });
});

describe('logout', () => {
  // A null fault leaves the sandbox to its normal answer; the other three must end in the same
  // local clean-up.
  it.each<[string, object | null]>([
    ['a success', null],
    ['a refusal', { key: 'fail', msg: 'no' }],
    ['an unexpected status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s clears the store, closes the overlay and restarts', async (_, fault) => {
    holdFailureReports();
    if (fault) testbed.sandbox.state.setFault('//api/logout', fault);
    // The stub is shared by the whole file and the logout rows above have called it, so the count
    // has to start from zero here.
    jest.mocked(restartApp).mockClear();
    await expect(methods().logout()).resolves.toBe(true);
    // Polls until all three hold, so the clean-up may finish after the promise has resolved.
    await waitFor(() => {
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(preferences.getString('token')).toBeNull();
      expect(testbed.overlayUp()).toBe(false);
    });
  });
});

describe('an image message', () => {
  it('goes as a file part under "message", under the overlay with the server message', async () => {
    const image = new PickedFile(
      'file:///pics/photo-1.jpg',
      'photo-1.jpg',
      'image/jpeg',
      new Blob(['img']),
    );
    await expect(
      methods().onSendMessage({ roomId: 7, message: image, type: 'file' }),
    ).resolves.toBe(true);
    const sent = only();
    // The log shows the file twice: among the fields as text with its uri, which keeps its place
    // in the order, and among the files under its name.
    expect(sent.fields).toEqual([
      ['room_id', '7'],
      ['message', "File: 'file:///pics/photo-1.jpg'"],
      ['type', 'file'],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([['message', 'photo-1.jpg']]);
    expect(testbed.toasts).toEqual(['تم إرسال رسالتك بنجاح']);
    expect(testbed.overlayUp()).toBe(false);
  });
});
