/*
 * Runs DioHelper against a sandbox server and checks when a stored answer may stand in for a read
 * that failed. The usual path is one successful read, which saves a row, then a fault set for the
 * same path, then a second read whose result and toasts show whether the row was used. A read can
 * resolve before its row is on disk, so the helpers that query the table wait for pending writes
 * first. The suites cover age and kind of failure, separation by session, user and language, and
 * what the table holds on disk.
 */
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { GlobalState } from '@/general/constants/GlobalState';
import { cacheDatabase, diskWritesDone } from '@/general/utilities/dioHelper/cache/dioCacheStore';
import { HOUR_MS, ResponseCache } from '@/general/utilities/dioHelper/cache/ResponseCache';
import { preferencesCipher } from '@/general/utilities/preferences/preferencesCipher';
import { tr } from '@/general/utilities/localization/i18n';
import { Utils } from '@/general/utilities/utils/Utils';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Faults are set under the path as the sandbox receives it: the base address ends in "/" and the
 * request path starts with one, hence the double slash.
 */
const READ = '//api/unread-notifications';

/**
 * Waits for pending writes before counting, since a count taken right after a read could miss its
 * row.
 */
async function storedRows(): Promise<number> {
  await diskWritesDone();
  const db = await cacheDatabase();
  const row = await db.first<{ n: number }>('SELECT COUNT(*) AS n FROM entries', []);
  return row?.n ?? 0;
}

describe('the stored answer of a read', () => {
  let bed: Testbed;
  let now: number;
  const read = (query?: Record<string, unknown>) =>
    new DioHelper().getMethod('/api/unread-notifications', 'ar', { isLoading: true, query });

  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    now = Date.UTC(2026, 0, 1);
    // The mock reads the variable at call time, so a case moves the clock just by adding to "now".
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Clearing comes before the token is saved: it empties the store of the previous case's rows,
    // and this case's answers then belong to the session opened next.
    await Utils.clearSavedData();
    await saveToken('tok-customer-7');
    bed.sandbox.state.reset();
    bed.resetUi();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands in for a failed read after 5 hours, with its toast; after 25 hours it is deleted', async () => {
    const live = await read();
    expect(live).toEqual({ key: 'success', msg: '', data: 3 });
    holdFailureReports();
    bed.sandbox.state.setFault(READ, { drop: true });

    now += 5 * HOUR_MS;
    bed.resetUi();
    await expect(read()).resolves.toEqual(live);
    // A stored answer is toasted like a live success, with its own message instead of the
    // connection text.
    expect(bed.toasts).toEqual(['']);

    // The row is now 5 + 20 = 25 hours old, counted from the live answer; having been served at 5
    // hours does not make it younger. The failed read below also removes it, which the row count
    // confirms.
    now += 20 * HOUR_MS;
    bed.resetUi();
    await expect(read()).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
    expect(await storedRows()).toBe(0);
  });

  it('reports a store that cannot be read, and the failed read stays a failure', async () => {
    await read();
    const { reported } = holdFailureReports();
    // Patching the prototype reaches whichever cache instance the helper uses. The rejection must
    // end as a report and an ordinary null, not as an exception thrown at the caller.
    jest.spyOn(ResponseCache.prototype, 'lookup').mockRejectedValue(new Error('disk gone'));
    bed.sandbox.state.setFault(READ, { drop: true });
    await expect(read()).resolves.toBeNull();
    expect(reported()).toContain('response cache lookup failed: disk gone');
  });

  it('keeps reads with another query apart, and a newer answer replaces the older', async () => {
    // The query is part of what identifies a row: page 1 is stored with 3 and then with 9, so the
    // fallback gives 9, while page 2 never succeeded and has nothing to fall back on.
    await read({ page: 1 });
    bed.sandbox.state.unreadCount = 9;
    await read({ page: 1 });
    holdFailureReports();
    bed.sandbox.state.setFault(READ, { drop: true });
    await expect(read({ page: 1 })).resolves.toMatchObject({ data: 9 });
    await expect(read({ page: 2 })).resolves.toBeNull();
  });

  it('finds the newest answer while its disk write is still under way', async () => {
    await read();
    // The first answer, 3, must be on disk before sealing is blocked; only then would a lookup
    // that ignores the pending write return the wrong number.
    await diskWritesDone();
    const cipher = await preferencesCipher();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // The original is bound before the spy replaces it; calling cipher.seal inside the mock would
    // call the mock again.
    const seal = cipher.seal.bind(cipher);
    jest.spyOn(cipher, 'seal').mockImplementation(async (name, text) => {
      await held;
      return seal(name, text);
    });
    try {
      bed.sandbox.state.unreadCount = 9;
      await read();
      holdFailureReports();
      bed.sandbox.state.setFault(READ, { drop: true });
      await expect(read()).resolves.toMatchObject({ data: 9 });
    } finally {
      // Released even when an expectation fails, because the held write would otherwise stay
      // pending for whatever waits on disk writes next.
      release();
    }
  });

  it('never stores a 500, and does not answer a 500 from the store', async () => {
    // With "times: 1" the fault covers just the first read, so the second one succeeds and leaves
    // a row that the lasting 500 below could wrongly be answered from.
    bed.sandbox.state.setFault(READ, { status: 500, times: 1 });
    await read();
    expect(await storedRows()).toBe(0);

    await read();
    bed.sandbox.state.setFault(READ, { status: 500 });
    bed.resetUi();
    await expect(read()).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
  });

  it('never answers a read that changes state from the store', async () => {
    await read();
    const cancel = () =>
      new DioHelper().getMethod('/api/unread-notifications', 'ar', { cacheFallback: false });
    bed.sandbox.state.unreadCount = 9;
    await expect(cancel()).resolves.toMatchObject({ data: 9 });
    holdFailureReports();
    bed.sandbox.state.setFault(READ, { drop: true });
    bed.resetUi();
    await expect(cancel()).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
    // Still 3, not 9: with cacheFallback off, the live answer 9 did not replace the stored one
    // either, so the option blocks both storing and falling back.
    await expect(read()).resolves.toMatchObject({ data: 3 });
  });

  it('stores nothing for writes', async () => {
    await new DioHelper().post('/api/echo', { a: 1 }, { isTokenNeeded: true });
    await new DioHelper().uploadFile('/api/echo', { a: 1 });
    // "get" is held to the same rule as the writes; the rows in the other cases come from
    // getMethod.
    await new DioHelper().get('/api/echo', { a: 1 });
    expect(await storedRows()).toBe(0);
  });

  it('is emptied when the saved session is cleared', async () => {
    await read();
    expect(await storedRows()).toBe(1);
    await Utils.clearSavedData();
    expect(await storedRows()).toBe(0);
  });
});

describe('stored answers belong to one session', () => {
  let bed: Testbed;
  const read = () => new DioHelper().getMethod('/api/unread-notifications', 'ar');
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Utils.clearSavedData();
    bed.sandbox.state.reset();
    bed.resetUi();
    // Set again for each case, so one that stops while the language is "en" cannot affect the
    // next.
    GlobalState.set('lang', 'ar');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['another user', 'tok-customer-8'],
    ['the same token signed in again', 'tok-customer-7'],
  ])(
    'an answer that arrives after the session was cleared is not served to %s',
    async (_, nextToken) => {
      await saveToken('tok-customer-7');
      // The answer is held for 100 ms and the session is cleared about 20 ms after the request
      // starts, so it arrives under the next session. The caller still gets 111, but nothing may
      // be stored. The case with the same token shows that comparing tokens would not be enough.
      bed.sandbox.state.setFault(READ, { key: 'success', msg: '', data: 111, delayMs: 100 });
      const first = read();
      await new Promise((done) => setTimeout(done, 20));
      await Utils.clearSavedData();
      await saveToken(nextToken);
      await expect(first).resolves.toMatchObject({ data: 111 });

      holdFailureReports();
      bed.sandbox.state.setFault(READ, { drop: true });
      bed.resetUi();
      await expect(read()).resolves.toBeNull();
      expect(bed.toasts).toEqual([tr('chickNet')]);
      expect(await storedRows()).toBe(0);
    },
  );

  it('is kept per user and per language', async () => {
    await saveToken('tok-customer-7');
    await expect(read()).resolves.toMatchObject({ data: 3 });
    holdFailureReports();
    bed.sandbox.state.setFault(READ, { drop: true });

    // The "ar" argument of read stays the same here, so it is the language in GlobalState that
    // keeps the rows apart.
    GlobalState.set('lang', 'en');
    await expect(read()).resolves.toBeNull();
    GlobalState.set('lang', 'ar');
    await saveToken('tok-customer-8');
    await expect(read()).resolves.toBeNull();
    // Changing the token without clearing saved data keeps the rows: the first user's answer is
    // found again.
    await saveToken('tok-customer-7');
    await expect(read()).resolves.toMatchObject({ data: 3 });
  });
});

describe('the cache database at rest', () => {
  let bed: Testbed;
  const read = () => new DioHelper().getMethod('/api/notifications', 'ar');
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Utils.clearSavedData();
    await saveToken('tok-customer-7');
    bed.sandbox.state.reset();
    bed.resetUi();
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns one row, or null when the table is empty, once pending writes are done.
  const rows = async () => {
    await diskWritesDone();
    const db = await cacheDatabase();
    return db.first<{ id: string; headers: string; body: string }>(
      'SELECT id, headers, body FROM entries',
      [],
    );
  };

  it('holds neither the bodies, the headers nor the token in the clear, and overwrites deleted rows', async () => {
    const live = await read();
    const row = await rows();
    const plain = JSON.stringify(live);
    // Guarantees that slice(10, 30) below is a full 20 characters; a 12-character text would leave
    // a 2-character sample that could match by chance.
    expect(plain.length).toBeGreaterThan(30);
    for (const column of [row!.id, row!.headers, row!.body]) {
      expect(column).not.toContain('tok-customer-7');
      expect(column).not.toContain('application/json');
      expect(column).not.toContain(plain.slice(10, 30));
    }
    const db = await cacheDatabase();
    // With secure_delete on, SQLite overwrites deleted content with zeros instead of leaving it in
    // free pages.
    await expect(db.first('PRAGMA secure_delete', [])).resolves.toEqual({ secure_delete: 1 });

    holdFailureReports();
    bed.sandbox.state.setFault('//api/notifications', { drop: true });
    await expect(read()).resolves.toEqual(live);
  });

  it('treats a row it cannot open (written in the clear, or moved to another request) as absent', async () => {
    await read();
    const row = await rows();
    const db = await cacheDatabase();
    // The replacement is a well-formed success envelope, so it would be served if text in the
    // clear were accepted. The failed read must also delete the row.
    await db.run('UPDATE entries SET body = ?', ['{"key":"success","msg":"","data":[]}']);
    holdFailureReports();
    bed.sandbox.state.setFault('//api/notifications', { drop: true });
    await expect(read()).resolves.toBeNull();
    await expect(rows()).resolves.toBeNull();

    bed.sandbox.state.reset();
    await new DioHelper().getMethod('/api/unread-notifications', 'ar');
    const other = await rows();
    // The table holds just the unread-notifications row now, so this update without a WHERE gives
    // that one row the id of the notifications read. The lookup then finds a row, but one sealed
    // for another request.
    await db.run('UPDATE entries SET id = ?', [row!.id]);
    holdFailureReports();
    bed.sandbox.state.setFault('//api/notifications', { drop: true });
    await expect(read()).resolves.toBeNull();
    // Proves there was a row to move; with an empty table the null above would mean nothing.
    expect(other).not.toBeNull();
  });
});
