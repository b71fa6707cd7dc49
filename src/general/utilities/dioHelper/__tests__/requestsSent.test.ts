/*
 * Calls every request method of DioHelper against a local test server and compares what arrived:
 * path, headers, query, text fields and file parts. The server's log is emptied before each test,
 * so its first entry is the test's own request. The last tests cover requests that are never sent
 * or never answered, which both end in null and the chickNet toast.
 */
import { GlobalState } from '@/general/constants/GlobalState';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { DioHelper, type Envelope } from '@/general/utilities/dioHelper/DioHelper';
import { PickedFileList } from '@/general/utilities/dioHelper/form/PickedFileList';
import { tr } from '@/general/utilities/localization/i18n';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The picked name differs from the last segment of each path, so the tests show which of the two
 * is sent.
 */
const pic = (path: string, bytes: string) =>
  new PickedFile(path, 'name.jpg', 'image/jpeg', new Blob([bytes]));

type Call = (d: DioHelper) => Promise<Envelope | null>;
/**
 * Keys must match those of expectedHeaders, since each test looks up both tables by the same name.
 */
const verbs: Record<string, Call> = {
  getMethod: (d) => d.getMethod('/api/echo', 'en'),
  get: (d) => d.get('/api/echo', { a: '1' }, { header: { Lang: 'en' } }),
  'post with token': (d) => d.post('/api/echo', { a: '1' }, { isTokenNeeded: true }),
  'post without token': (d) => d.post('/api/echo', { a: '1' }, { isTokenNeeded: false }),
  delete: (d) => d.delete('/api/echo', { lang: 'en', isTokenNeeded: true }),
  uploadFile: (d) => d.uploadFile('/api/echo', { a: '1' }, { lang: 'en' }),
};

/** The custom headers each verb sends, by saved token; a guest has none saved or held. */
const expectedHeaders: Record<string, (token: string) => Record<string, string>> = {
  // The call passes en, but getMethod ignores that argument and reads the language from
  // GlobalState, hence ar.
  getMethod: (t) => ({ lang: 'ar', apitoken: t }),
  // get() uses the token in memory, not the saved one passed in here; t only tells whether this is
  // the guest case.
  get: (t) => ({
    lang: 'en',
    authorization: t === 'null' ? 'Bearer null' : 'Bearer held-token',
    accept: 'application/json',
  }),
  'post with token': (t) => ({ lang: 'ar', apitoken: t }),
  'post without token': () => ({}),
  // delete and uploadFile send the language they are given, unlike post, which reads it from
  // GlobalState.
  delete: (t) => ({ lang: 'en', apitoken: t }),
  uploadFile: (t) => ({ lang: 'en', apitoken: t }),
};

/**
 * Only these are compared, so headers added by the HTTP client do not matter.
 */
const CUSTOM = ['lang', 'apitoken', 'authorization'];

describe('what the verbs send', () => {
  let bed: Testbed;
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bed.sandbox.state.reset();
    bed.resetUi();
    GlobalState.set('lang', 'ar');
    GlobalState.set('token', 'held-token');
  });
  afterEach(() => jest.restoreAllMocks());

  // Pairs each of the six calls with a signed-in user and a guest, twelve cases in all.
  const cases = Object.keys(verbs).flatMap((verb) =>
    [['signed in', 'saved-token'] as const, ['guest', null] as const].map(
      ([who, token]) => [verb, who, token] as const,
    ),
  );
  it.each(cases)('%s, %s: headers and the doubled slash', async (verb, _who, token) => {
    await saveToken(token);
    // beforeEach puts a token in memory, so a guest needs it removed as well as none saved.
    if (token == null) GlobalState.remove('token');
    await verbs[verb](new DioHelper());
    const [received] = bed.sandbox.state.log;
    expect(received.path).toBe('//api/echo');
    const custom = Object.fromEntries(
      Object.entries(received.headers).filter(([k]) => CUSTOM.includes(k)),
    );
    // A missing token is sent as the text null, not left out. accept is split off because it is
    // not among the compared headers and is checked only where the table names it.
    const { accept, ...expected } = expectedHeaders[verb](token ?? 'null');
    expect(custom).toEqual(expected);
    if (accept) expect(received.headers.accept).toBe(accept);
  });

  it('sends a query with the bare key of a null value', async () => {
    await new DioHelper().getMethod('/api/echo', 'ar', { query: { city_id: null, q: 'a b' } });
    expect(bed.sandbox.state.log[0].query).toBe('city_id&q=a+b');
  });

  it('uploads the text fields, then one file part per file under the bare key', async () => {
    await new DioHelper().uploadFile(
      'api/works',
      {
        name: 'n',
        avatar: pic('file:///data/a/pic.jpg', 'AAA'),
        works: new PickedFileList([pic('/tmp/w1.png', 'B'), pic('/tmp/w2.png', 'CC')]),
        mixed: [pic('/tmp/no-part.png', 'D')],
        none: null,
      },
      { lang: 'ar' },
    );
    const [received] = bed.sandbox.state.log;
    expect(received.path).toBe('/api/works');
    // Each file also appears as a text field holding its path, and list items get the [] suffix
    // there.
    expect(received.fields).toEqual([
      ['name', 'n'],
      ['avatar', "File: 'file:///data/a/pic.jpg'"],
      ['works[]', "File: '/tmp/w1.png'"],
      ['works[]', "File: '/tmp/w2.png'"],
      ['mixed[]', "File: '/tmp/no-part.png'"],
    ]);
    // File parts use the bare key without [], and their type is the general binary one although
    // the files were picked as image/jpeg. The file under mixed sits in a plain list, not a
    // PickedFileList, so it gets a text field but no part.
    expect(received.files).toEqual([
      { name: 'avatar', fileName: 'pic.jpg', contentType: 'application/octet-stream', size: 3 },
      { name: 'works', fileName: 'w1.png', contentType: 'application/octet-stream', size: 1 },
      { name: 'works', fileName: 'w2.png', contentType: 'application/octet-stream', size: 2 },
    ]);
  });

  it.each([
    ['a picked name climbing up with "..\\"', 'blob:x/1', '..\\..\\secret\\pic.jpg', 'pic.jpg'],
    ['a picked name of mixed separators', 'blob:x/2', 'a/b\\c.png', 'c.png'],
    ['a path whose last segment holds "\\"', 'file:///data/a\\..\\pic.jpg', 'x.jpg', 'pic.jpg'],
    ['a path ending in a separator', 'file:///data/a/', 'x.jpg', 'file'],
    ['a picked name of ".." alone', 'blob:x/3', '..', 'file'],
  ])('sends %s as its last segment only', async (_, uri, name, sent) => {
    // The name comes from the path for file: addresses and from the picked name for blob: ones. It
    // is cut at both kinds of slash, so a\..\pic.jpg gives pic.jpg, and file is used when nothing
    // or only .. is left.
    await new DioHelper().uploadFile('api/works', {
      avatar: new PickedFile(uri, name, 'image/jpeg', new Blob(['A'])),
    });
    expect(bed.sandbox.state.log[0].files.map((f) => f.fileName)).toEqual([sent]);
  });

  // Reading the bytes rejects, as for a file deleted after it was picked.
  const unreadable = new PickedFile('file:///gone.jpg', 'gone.jpg', 'image/jpeg', {
    arrayBuffer: () => Promise.reject(new Error('gone')),
  } as unknown as Blob);
  // The upload fails while reading the file; the other two fail earlier, because a body without
  // file parts must have a JSON form and neither a file nor NaN has one. In each case the error is
  // thrown while the request is being built.
  it.each<[string, Call]>([
    ['an upload whose file cannot be read', (d) => d.uploadFile('/api/echo', { f: unreadable })],
    [
      'a post whose body holds a file',
      (d) => d.post('/api/echo', { f: unreadable }, { isTokenNeeded: true }),
    ],
    [
      'a delete whose body holds a number with no JSON form',
      (d) => d.delete('/api/echo', { isTokenNeeded: true, body: { n: NaN } }),
    ],
  ])('%s is not sent: the overlay goes, "chickNet" shows, null returns', async (_, call) => {
    const failures = holdFailureReports();
    LoadingDialog.showLoadingDialog();
    await expect(call(new DioHelper())).resolves.toBeNull();
    expect(bed.sandbox.state.log).toEqual([]);
    // The report must give a reason after the colon, whatever its wording.
    expect(failures.reported()).toMatch(/^request not sent: \S/);
    expect(bed.overlayUp()).toBe(false);
    expect(bed.toasts).toEqual([tr('chickNet')]);
  });

  it('a request that hangs past the time-out fails like one without an answer', async () => {
    // These three stay real because the network code and the loop below depend on them; only the
    // timers behind the time-out and the delay should stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failures = holdFailureReports();
    bed.sandbox.state.setFault('//api/echo', { delayMs: 60_000 });
    const pending = new DioHelper().getMethod('/api/echo', 'ar');
    // The time-out runs from the moment the request is on its way.
    while (!bed.sandbox.state.log.some((r) => r.path === '//api/echo')) {
      // Yields to real network events; waiting on a faked timer here would never end.
      await new Promise((done) => setImmediate(done));
    }
    // One millisecond past the 30000 ms limit, and well short of the server's 60000 ms delay, so
    // only the time-out can end the request.
    await jest.advanceTimersByTimeAsync(30_001);
    await expect(pending).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
    expect(failures.reported()).toBe('request failed: AxiosError: timeout of 30000ms exceeded');
    jest.useRealTimers();
  });
});
