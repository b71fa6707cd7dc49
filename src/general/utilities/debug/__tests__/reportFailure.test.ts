/*
 * Checks the exact console lines that failure reports and debug prints produce. A report must give
 * one masked warning in both build modes, while a debug print appears only in development. The
 * later cases fix how each kind of error value is turned into text.
 */
import { debugPrint } from '../debugPrint';
import { logFailure, reportFailure } from '../reportFailure';

const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Kept so that afterEach can put the flag back; it is global, and a changed value would carry over
 * into later tests.
 */
const developing = globals.__DEV__;

/** What reached console.log and console.warn while `run` ran, each call as one text. */
function printed(run: () => void): { log: string[]; warn: string[] } {
  const text = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The calls are turned into text before the finally block runs, as restoring a spy also clears
  // its recorded calls.
  try {
    run();
    return { log: log.mock.calls.map(text), warn: warn.mock.calls.map(text) };
  } finally {
    log.mockRestore();
    warn.mockRestore();
  }
}

afterEach(() => {
  globals.__DEV__ = developing;
});

describe.each([
  ['a production build', false],
  ['a development build', true],
])('in %s', (_, dev) => {
  // Set before each test and not in the describe body: Jest runs both bodies while collecting the
  // tests, so the second value would then hold for both groups.
  beforeEach(() => {
    globals.__DEV__ = dev;
  });

  it('reports a failure as one masked warning; the debug log prints only in development', () => {
    const out = printed(() => {
      // The secret sits in JSON text inside the error's message, so masking has to work on text as
      // well as on objects.
      reportFailure('profile not loaded', new Error('{"token":"tok-1","phone":"0500"}'));
      debugPrint('typed text', { password: 'pw-1' });
    });
    expect(out.warn).toEqual(['profile not loaded: {"token":"***","phone":"0500"}']);
    expect(out.log).toEqual(dev ? ['typed text {"password":"***"}'] : []);
  });

  it('masks logFailure reports too', () => {
    // logFailure takes the action first and returns a function that takes the error, a form that
    // fits a promise's catch.
    const out = printed(() => logFailure('opening /Chats')('password: pw-1'));
    expect(out.warn).toEqual(['opening /Chats failed: password: ***']);
  });
});

describe('a failure report', () => {
  // A class instance with a secret field, to check that masking isn't limited to plain objects.
  class Rejection {
    constructor(readonly token: string) {}
  }

  // Each row gives a name, the value reported and the full line expected. A plain Error shows its
  // message alone, a TypeError puts its name in front, and a line break becomes a space.
  it.each<[string, unknown, string]>([
    [
      'an error: its message, no stack',
      new Error('timeout of 5000ms exceeded'),
      'x: timeout of 5000ms exceeded',
    ],
    [
      'a named error keeps its name',
      new TypeError('null is not an object'),
      'x: TypeError: null is not an object',
    ],
    [
      'a multi-line message on one line',
      new Error('*** Failure ***\nbody: {"code":"4321"}'),
      'x: *** Failure *** body: {"code":"***"}',
    ],
    [
      'a map, at any depth',
      { data: { password: 'pw-1' }, status: 500 },
      'x: {"data":{"password":"***"},"status":500}',
    ],
    ['a record instance', new Rejection('tok-1'), 'x: {"token":"***"}'],
    [
      'text in the form of a map',
      '{phone: 0500, password: pw-1}',
      'x: {phone: 0500, password: ***}',
    ],
    ['a value that is not an object', 404, 'x: 404'],
  ])('%s', (_, error, line) => {
    expect(printed(() => reportFailure('x', error)).warn).toEqual([line]);
  });

  it('without an error is the line alone; a map that cannot be written out still reports', () => {
    // An object that contains itself makes JSON.stringify throw; the report must still come out,
    // with the object's default text in place of its content.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    const out = printed(() => {
      // With no error given, the line ends without a colon or the word "undefined".
      reportFailure('request not sent: the id 1.5 is not a whole number');
      reportFailure('x', cycle);
    });
    expect(out.warn).toEqual([
      'request not sent: the id 1.5 is not a whole number',
      'x: [object Object]',
    ]);
  });
});
