import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { cacheDatabase } from '@/general/utilities/dioHelper/cache/dioCacheStore';
import { HOUR_MS } from '@/general/utilities/dioHelper/cache/ResponseCache';
import { tr } from '@/general/utilities/localization/i18n';
import { Utils } from '@/general/utilities/utils/Utils';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

const READ = '//api/unread-notifications';

async function storedRows(): Promise<number> {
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
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await Utils.clearSavedData();
    await saveToken('tok-customer-7');
    bed.sandbox.state.reset();
    bed.resetUi();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands in for a failed read after 5 hours, with its toast; after 25 hours it is deleted', async () => {
    const live = await read();
    expect(live).toEqual({ key: 'success', msg: '', data: 3 });
    bed.sandbox.state.setFault(READ, { drop: true });

    now += 5 * HOUR_MS;
    bed.resetUi();
    await expect(read()).resolves.toEqual(live);
    expect(bed.toasts).toEqual(['']);

    now += 20 * HOUR_MS;
    bed.resetUi();
    await expect(read()).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
    expect(await storedRows()).toBe(0);
  });

  it('keeps reads with another query apart, and a newer answer replaces the older', async () => {
    await read({ page: 1 });
    bed.sandbox.state.unreadCount = 9;
    await read({ page: 1 });
    bed.sandbox.state.setFault(READ, { drop: true });
    await expect(read({ page: 1 })).resolves.toMatchObject({ data: 9 });
    await expect(read({ page: 2 })).resolves.toBeNull();
  });

  it('never stores a 500, and does not answer a 500 from the store', async () => {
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
    bed.sandbox.state.setFault(READ, { drop: true });
    bed.resetUi();
    await expect(cancel()).resolves.toBeNull();
    expect(bed.toasts).toEqual([tr('chickNet')]);
    await expect(read()).resolves.toMatchObject({ data: 3 });
  });

  it('stores nothing for writes', async () => {
    await new DioHelper().post('/api/echo', { a: 1 }, { isTokenNeeded: true });
    await new DioHelper().uploadFile('/api/echo', { a: 1 });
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
