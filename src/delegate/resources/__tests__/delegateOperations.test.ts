/*
 * Runs the repository's operations against a local sandbox and checks both sides of each call: the
 * request as the sandbox logged it and the value the caller receives. One table describes the
 * operations, and the same rows drive the tests for success, refusal, server error and unusable
 * ids. Later blocks cover what a single row cannot show: unreadable data, a provider awaiting
 * approval, dropped connections and the printed log. The sandbox is started once for the whole
 * file, while the context is renewed before each test, so the helpers look both up when called.
 */
import { CitiesModel } from '@/customer/models/CitiesModel';
import { CommentsModel } from '@/customer/models/CommentsModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { ExperienceModel } from '@/customer/models/ExperienceModel';
import { CoursesModel } from '@/delegate/models/CoursesModel';
import { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import { FilesModel } from '@/delegate/models/FilesModel';
import { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { WalletModel } from '@/delegate/models/WalletModel';
import { WorksModel } from '@/delegate/models/WorksModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { freshGeneralContext, IN_USE, L } from '@/testing/generalTestbed';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';

import type { LoggedRequest } from '../../../../sandbox/state';
import { holdFailureReports } from '@/testing/failureReports';

const PROVIDER_TOKEN = 'tok-provider-8';

let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;

/**
 * A function and not a constant, because the context is assigned only in beforeEach; each call
 * wraps the context of the running test.
 */
const repository = () => new DelegateRepository(context);
const requests = (): LoggedRequest[] => testbed.sandbox.state.log;

/**
 * Requires exactly one logged request, so a retry or an extra call fails the test instead of being
 * overlooked. It counts on the log being empty when the test starts.
 */
function only(): LoggedRequest {
  expect(requests()).toHaveLength(1);
  return requests()[0];
}

/** The text stand-in the transport may send beside a file part. */
const isFileText = (value: string) => value.startsWith("File: '");

/**
 * The bytes are made from the name, so two picked files with different names also differ in
 * content.
 */
const picked = (name: string, type: string) =>
  new PickedFile(`file:///pics/${name}`, name, type, new Blob([`bytes of ${name}`]));

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

// Exact checks on the toasts and on the number of requests depend on each test starting from a
// fresh context.
beforeEach(async () => {
  context = await freshGeneralContext(testbed, PROVIDER_TOKEN);
});

/** getMethod sends the language in use; post too; delete and uploads send the holder's language. */
const inUse = { lang: IN_USE, apitoken: PROVIDER_TOKEN };
/**
 * The token is the same as in inUse; only the source of the language differs. A row that names the
 * wrong one of the two fails only while IN_USE and L are different values.
 */
const holders = { lang: L, apitoken: PROVIDER_TOKEN };

type Verb = 'GET' | 'POST' | 'DELETE';

/**
 * One operation's call with all that is expected of it. The path serves twice: it is compared with
 * the logged request, and it is the key under which faults are set, so it must match to the slash.
 */
interface Row {
  call: (r: DelegateRepository) => Promise<unknown>;
  method: Verb;
  /** As the sandbox receives it: a leading "/" of the path doubles the base URL's. */
  path: string;
  /**
   * Compared as a subset, so further headers on the request do not fail the row.
   */
  headers: Record<string, string>;
  /**
   * Pairs in a list and not an object, because the order of the fields is part of the check.
   */
  fields: [string, string][];
  files?: [string, string][];
  /**
   * Gets the resolved value, and may also look at the sandbox's state or the toasts to see what
   * the request brought about.
   */
  success: (value: unknown) => void;
  failure: unknown;
  /** The call with an id that may not go into a path. */
  withId?: (r: DelegateRepository, id: unknown) => Promise<unknown>;
}

/**
 * Strictly true: a value that is merely truthy, such as an answer object passed through, fails.
 */
const flag = (v: unknown) => expect(v).toBe(true);
/**
 * Returns a check for a list of the given length. The class test matters because plain parsed
 * objects could have the right fields without having been read into models.
 */
const listOf = (model: new () => object, length: number) => (v: unknown) => {
  expect(v).toHaveLength(length);
  (v as object[]).forEach((item) => expect(item).toBeInstanceOf(model));
};

/**
 * The keys become the test names through Object.entries, and the request log test at the end of
 * the file reuses the userRegister row.
 */
const operations: Record<string, Row> = {
  getProviderHomeData: {
    call: (r) => r.getProviderHomeData(),
    method: 'GET',
    path: '//api/provider-home',
    headers: inUse,
    fields: [],
    success: (v) => {
      const home = v as DelegateHomeModel;
      expect(home).toBeInstanceOf(DelegateHomeModel);
      expect(home.key).toBe('success');
      expect(home.homdeModel?.map((o) => o.id)).toEqual([21, 22, 23]);
      expect(home.homdeModel?.[0]).toMatchObject({ userName: 'سارة', status: 'New order' });
    },
    failure: null,
  },
  getProviderHomeDetailsData: {
    call: (r) => r.getProviderHomeDetailsData(12),
    withId: (r, id) => r.getProviderHomeDetailsData(id),
    method: 'GET',
    path: '//api/order-desc/12',
    headers: inUse,
    fields: [],
    success: (v) => {
      expect(v).toBeInstanceOf(HomeDetailsModel);
      expect(v).toMatchObject({ id: 12, orderStatus: 'accepted', roomId: 7, total: 230 });
    },
    failure: null,
  },
  getAddOffer: {
    // The order id travels as the text '21', while the sandbox's order is looked up below by the
    // number 21.
    call: (r) => r.getAddOffer(new AddOfferModel({ order_id: '21', price: '150' })),
    method: 'POST',
    path: '//api/provider-order-offer',
    headers: inUse,
    fields: [
      ['order_id', '21'],
      ['price', '150'],
    ],
    success: (v) => {
      flag(v);
      // Looks at the order itself, so a true answer without a recorded offer is not enough.
      expect(testbed.sandbox.state.delegate.orders.byId(21)).toMatchObject({
        status: 'offer',
        price: '150',
      });
    },
    failure: false,
  },
  onCancelOrder: {
    // The path of this row starts with one slash where most others start with two. The comparison
    // is exact, so neither form may be tidied into the other.
    call: (r) => r.onCancelOrder(22),
    withId: (r, id) => r.onCancelOrder(id),
    method: 'GET',
    path: '/api/cancel-order/22',
    headers: inUse,
    fields: [],
    success: (v) => {
      flag(v);
      expect(testbed.sandbox.state.delegate.orders.byId(22)?.status).toBe('cancelled');
      // Equality with the whole list means one toast and no second one.
      expect(testbed.toasts).toEqual(['The order was cancelled']);
    },
    failure: false,
  },
  getWalletData: {
    call: (r) => r.getWalletData(),
    method: 'GET',
    path: '//api/wallet-balance',
    headers: inUse,
    fields: [],
    success: (v) => {
      expect(v).toBeInstanceOf(WalletModel);
      expect(v).toMatchObject({ balance: 150 });
    },
    failure: null,
  },
  getWorks: {
    call: (r) => r.getWorks(),
    method: 'GET',
    path: '//api/provider-works',
    headers: inUse,
    fields: [],
    success: listOf(WorksModel, 5),
    failure: null,
  },
  getFiles: {
    call: (r) => r.getFiles(),
    method: 'GET',
    path: '//api/provider-images',
    headers: inUse,
    fields: [],
    success: listOf(FilesModel, 1),
    failure: null,
  },
  onAddWork: {
    call: (r) => r.onAddWork(picked('work.png', 'image/png')),
    method: 'POST',
    path: '//api/provider-add-work',
    headers: holders,
    fields: [],
    files: [['image', 'work.png']],
    success: flag,
    failure: false,
  },
  onAddFiles: {
    call: (r) => r.onAddFiles(picked('file.png', 'image/png')),
    method: 'POST',
    path: '//api/provider-add-image',
    headers: holders,
    fields: [],
    files: [['image', 'file.png']],
    success: flag,
    failure: false,
  },
  onDeleteWork: {
    call: (r) => r.onDeleteWork(2),
    withId: (r, id) => r.onDeleteWork(id),
    method: 'DELETE',
    path: '//api/provider-delete-work/2',
    headers: holders,
    fields: [],
    success: flag,
    failure: false,
  },
  onDeleteFiles: {
    call: (r) => r.onDeleteFiles(1),
    withId: (r, id) => r.onDeleteFiles(id),
    method: 'DELETE',
    path: '//api/provider-delete-image/1',
    headers: holders,
    fields: [],
    success: flag,
    failure: false,
  },
  getCources: {
    call: (r) => r.getCources(),
    method: 'GET',
    path: '//api/provider-courses',
    headers: inUse,
    fields: [],
    success: (v) => {
      listOf(CoursesModel, 1)(v);
      expect((v as CoursesModel[])[0]).toMatchObject({ title: 'Photography basics', price: 150 });
    },
    failure: null,
  },
  onAddCource: {
    // The arguments run name, name, description, description, but the fields go out by language:
    // Arabic title and description first, then the English pair. The video is sent under the file
    // field "image".
    call: (r) =>
      r.onAddCource('دورة', 'Course', 'وصف', 'About', '99', picked('v.mp4', 'video/mp4')),
    method: 'POST',
    path: '//api/provider-add-course',
    headers: holders,
    fields: [
      ['title_ar', 'دورة'],
      ['desc_ar', 'وصف'],
      ['title_en', 'Course'],
      ['desc_en', 'About'],
      ['price', '99'],
    ],
    files: [['image', 'v.mp4']],
    success: flag,
    failure: false,
  },
  onDeleteCourses: {
    // The id is text here and a number in the other rows, which shows that a string of digits is
    // accepted as a whole number.
    call: (r) => r.onDeleteCourses('1'),
    withId: (r, id) => r.onDeleteCourses(id),
    method: 'DELETE',
    path: '//api/provider-delete-course/1',
    headers: holders,
    fields: [],
    success: flag,
    failure: false,
  },
  getExperience: {
    call: (r) => r.getExperience(),
    method: 'GET',
    path: '//api/provider-experiences',
    headers: inUse,
    fields: [],
    success: (v) => {
      listOf(ExperienceModel, 2)(v);
      expect((v as ExperienceModel[])[0].desc).toBe('Ten years of product photography');
    },
    failure: null,
  },
  onAddExperience: {
    // The single text is expected in the Arabic field alone; no English counterpart is sent.
    call: (r) => r.onAddExperience('خبرة جديدة'),
    method: 'POST',
    path: '//api/provider-add-experience',
    headers: inUse,
    fields: [['desc_ar', 'خبرة جديدة']],
    success: flag,
    failure: false,
  },
  onDeleteExperience: {
    call: (r) => r.onDeleteExperience(2),
    withId: (r, id) => r.onDeleteExperience(id),
    method: 'DELETE',
    path: '//api/provider-delete-experience/2',
    headers: holders,
    fields: [],
    success: flag,
    failure: false,
  },
  getComments: {
    call: (r) => r.getComments(),
    method: 'GET',
    path: '//api/provider-comments',
    headers: inUse,
    fields: [],
    success: (v) => {
      listOf(CommentsModel, 12)(v);
      // A mix of reported and unreported comments, so a model that gave every row the same flag
      // would fail.
      expect((v as CommentsModel[]).slice(0, 3).map((c) => c.reported)).toEqual([
        false,
        true,
        false,
      ]);
    },
    failure: null,
  },
  reportComment: {
    call: (r) => r.reportComment(1),
    withId: (r, id) => r.reportComment(id),
    method: 'GET',
    path: '//api/report-comment/1',
    headers: inUse,
    fields: [],
    success: (v) => {
      flag(v);
      // The getComments row expects the first comment to be unreported, so true here is the effect
      // of this request.
      expect(testbed.sandbox.state.delegate.comments.of(8)[0].reported).toBe(true);
      expect(testbed.toasts).toEqual(['The comment was reported']);
    },
    failure: false,
  },
  getCountries: {
    call: (r) => r.getCountries(),
    method: 'GET',
    path: '//api/countries-with-cities',
    headers: inUse,
    fields: [],
    success: (v) => {
      listOf(CountriesModel, 3)(v);
      const [saudi, , kuwait] = v as CountriesModel[];
      // The third id stays the text '3': ids keep the type they arrived with, and code comparing
      // them must allow for both.
      expect(saudi.cities?.map((c) => c.id)).toEqual([1, 2, '3']);
      expect(saudi.cities?.[0]).toBeInstanceOf(CitiesModel);
      // A country without cities has an empty list, not an undefined one.
      expect(kuwait.cities).toEqual([]);
    },
    failure: [],
  },
  getCites: {
    call: (r) => r.getCites(),
    method: 'GET',
    path: '//api/cities',
    headers: inUse,
    fields: [],
    success: (v) => {
      listOf(CitiesModel, 5)(v);
      expect((v as CitiesModel[])[0].name).toBe('Riyadh');
    },
    failure: [],
  },
  userRegister: {
    // Several model names differ from the fields sent: id becomes id_num, cityId becomes city_id,
    // and idImage leaves the fields altogether to go as the file id_image.
    call: (r) =>
      r.userRegister(
        new RegisterModel({
          phone: '0511111111',
          name: 'Mona',
          email: 'mona@example.com',
          address: 'Jeddah',
          type: 'provider',
          gender: 'female',
          id: '1029384756',
          password: 'secret-1',
          cityId: '2',
          idImage: picked('id.jpg', 'image/jpeg'),
        }),
      ),
    method: 'POST',
    path: '/api/all/sign-up',
    headers: holders,
    fields: [
      ['phone', '0511111111'],
      ['name', 'Mona'],
      ['email', 'mona@example.com'],
      ['address', 'Jeddah'],
      ['type', 'provider'],
      ['gender', 'female'],
      ['id_num', '1029384756'],
      ['password', 'secret-1'],
      ['city_id', '2'],
    ],
    files: [['id_image', 'id.jpg']],
    success: (v) => {
      flag(v);
      // The user id is taken from the sandbox's own registration record, so the test does not
      // depend on which number was handed out.
      const userId = String(testbed.sandbox.state.delegate.registrations[0].userId);
      expect(context.navigator.push).toHaveBeenCalledWith(
        '/active-account',
        new ActiveAccountArguments({ key: '', userId }),
      );
    },
    failure: false,
  },
};

const rows = Object.entries(operations);

describe('every provider operation against the sandbox', () => {
  // Guards against a row being lost. A new repository method is not noticed by itself: add its row
  // and raise the count.
  it('covers the 22 operations', () => {
    expect(rows).toHaveLength(22);
  });

  it.each(rows)('%s: method, exact path, headers, fields in order, value', async (_, row) => {
    // Changes the language held by the cubit only, so the headers show which operations read it
    // from there and which use the language in use.
    context.cubits.selectLangCubit.onLangUpdated(L);
    const value = await row.call(repository());
    const sent = only();
    expect([sent.method, sent.path, sent.query]).toEqual([row.method, row.path, '']);
    expect(sent.headers).toMatchObject(row.headers);
    // Entries that merely stand for a file are dropped before comparing; the files themselves are
    // checked on the next line by field name and file name.
    expect(sent.fields.filter(([, value]) => !isFileText(value))).toEqual(row.fields);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual(row.files ?? []);
    row.success(value);
    // The loading overlay must be gone once the promise settles, or it would go on covering the
    // screen. The failure tests below check the same.
    expect(testbed.overlayUp()).toBe(false);
  });

  it.each(rows)('%s: a refusal gives the failure value', async (_, row) => {
    testbed.sandbox.state.setFault(row.path, { key: 'fail', msg: 'refused' });
    await expect(row.call(repository())).resolves.toEqual(row.failure);
    expect(testbed.overlayUp()).toBe(false);
    // Matters above all for userRegister, which opens the activation page on success and must stay
    // where it is when refused.
    expect(context.navigator.push).not.toHaveBeenCalled();
  });

  it.each(rows)('%s: an unexpected status gives the failure value', async (_, row) => {
    // Unlike the refusal above, which is an answer with a "fail" key, this one fails by its HTTP
    // status. Callers get the same value for both.
    testbed.sandbox.state.setFault(row.path, { status: 500 });
    await expect(row.call(repository())).resolves.toEqual(row.failure);
    expect(testbed.overlayUp()).toBe(false);
  });

  const withIds = rows.filter(([, row]) => row.withId);

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a fraction', 7.5],
    ['a negative number', -3],
    ['a path segment', '7/../../api/logout'],
    ['text with a blank', '7 '],
  ])('an id that is %s sends nothing and gives the failure value', async (_, id) => {
    // Collects the reports, so that the expected failures can be compared as text below.
    const failures = holdFailureReports();
    for (const [, row] of withIds) {
      await expect(row.withId?.(repository(), id)).resolves.toEqual(row.failure);
    }
    // Without this count, an empty list would skip the loop and let the check for no requests pass
    // on nothing.
    expect(withIds).toHaveLength(7);
    expect(requests()).toHaveLength(0);
    // One line for each of the seven calls. For 7.5 each reads "request not sent: the id 7.5 is
    // not a whole number"; undefined and null appear as those words through String().
    expect(failures.reported()).toBe(
      Array(7)
        .fill(`request not sent: the id ${String(id)} is not a whole number`)
        .join('\n'),
    );
  });
});

describe('answers that do not fit their records are failures, not errors', () => {
  // Each case holds a name, the path, the unfitting data, the call and its failure value.
  // Countries and cities fall back to an empty list, the others to null.
  it.each<[string, string, unknown, (r: DelegateRepository) => Promise<unknown>, unknown]>([
    [
      'home list not a list',
      '//api/provider-home',
      { id: 1 },
      (r) => r.getProviderHomeData(),
      null,
    ],
    [
      'home row of the wrong kind',
      '//api/provider-home',
      [{ id: 'one' }],
      (r) => r.getProviderHomeData(),
      null,
    ],
    ['details a list', '//api/order-desc/12', [], (r) => r.getProviderHomeDetailsData(12), null],
    [
      'wallet balance text',
      '//api/wallet-balance',
      { balance: 'x' },
      (r) => r.getWalletData(),
      null,
    ],
    ['works a number', '//api/provider-works', 5, (r) => r.getWorks(), null],
    ['files an object', '//api/provider-images', { id: 1 }, (r) => r.getFiles(), null],
    [
      'courses of the wrong kind',
      '//api/provider-courses',
      [{ price: 'x' }],
      (r) => r.getCources(),
      null,
    ],
    ['experiences text', '//api/provider-experiences', 'x', (r) => r.getExperience(), null],
    ['comments a flag', '//api/provider-comments', true, (r) => r.getComments(), null],
    ['cities an object', '//api/cities', { id: 1 }, (r) => r.getCites(), []],
    [
      'countries of the wrong kind',
      '//api/countries-with-cities',
      [{ cities: 3 }],
      (r) => r.getCountries(),
      [],
    ],
  ])('%s: the failure value, reported', async (_, path, data, call, failure) => {
    const failures = holdFailureReports();
    // The key says success, so the failure can come only from reading the data.
    testbed.sandbox.state.setFault(path, { key: 'success', msg: '', data });
    await expect(call(repository())).resolves.toEqual(failure);
    // Only the start of the report is fixed; what follows names the part that could not be read
    // and differs by case.
    expect(failures.reported()).toMatch(/^answer not read: ModelReadError: Cannot read /);
  });

  it.each<[string, (r: DelegateRepository) => Promise<unknown>]>([
    ['//api/provider-works', (r) => r.getWorks()],
    ['//api/provider-comments', (r) => r.getComments()],
    ['//api/cities', (r) => r.getCites()],
  ])('a missing list at %s is empty, not a failure', async (path, call) => {
    const failures = holdFailureReports();
    testbed.sandbox.state.setFault(path, { key: 'success', msg: '' });
    await expect(call(repository())).resolves.toEqual([]);
    // For cities a failure would give an empty list too, so the silence of the report is what
    // proves that this was not one.
    expect(failures.reported()).toBe('');
  });
});

describe('the home of a provider awaiting approval', () => {
  it('keeps the "needAdminActive" key, with and without orders', async () => {
    await freshGeneralContext(testbed, 'tok-pending-34');
    const empty = await repository().getProviderHomeData();
    expect([empty?.key, empty?.homdeModel]).toEqual(['needAdminActive', []]);
    // The new order takes the list from none to one while the key stays as it was, so approval and
    // orders are shown to be independent. Only the activation below turns the key to "success".
    testbed.sandbox.state.delegate.orders.place({ customerId: 7, providerId: 34, desc: 'x' });
    const withOrder = await repository().getProviderHomeData();
    expect([withOrder?.key, withOrder?.homdeModel?.length]).toEqual(['needAdminActive', 1]);
    testbed.sandbox.state.delegate.adminActivate(34);
    expect((await repository().getProviderHomeData())?.key).toBe('success');
  });
});

describe('requests that change state', () => {
  it.each<[string, string, (r: DelegateRepository) => Promise<boolean>]>([
    ['cancelling an order', '/api/cancel-order/21', (r) => r.onCancelOrder(21)],
    ['reporting a comment', '//api/report-comment/2', (r) => r.reportComment(2)],
  ])('%s is never answered from the stored answers', async (_, path, call) => {
    // The first call succeeds, so there is an answer that could have been stored. If the second,
    // with the connection dropped, still gave true, it would have come from there.
    await expect(call(repository())).resolves.toBe(true);
    holdFailureReports();
    testbed.sandbox.state.setFault(path, { drop: true });
    await expect(call(repository())).resolves.toBe(false);
    expect(testbed.overlayUp()).toBe(false);
  });

  it('a read is answered from its stored answer when the connection drops', async () => {
    // Fills the store; the second read then returns the same five works although its connection is
    // dropped.
    await repository().getWorks();
    holdFailureReports();
    testbed.sandbox.state.setFault('//api/provider-works', { drop: true });
    await expect(repository().getWorks()).resolves.toHaveLength(5);
  });
});

describe('the request log', () => {
  it('masks the bank, identity and password fields of a sign-up', async () => {
    // Captures what is printed and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await operations.userRegister.call(repository());
      const printed = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
      // Proves that the sign-up was logged at all; with nothing printed, the checks for absent
      // text below would pass for no reason.
      expect(printed).toContain('0511111111');
      for (const secret of ['1029384756', 'secret-1', 'id.jpg'])
        expect(printed).not.toContain(secret);
    } finally {
      // In finally, so that a failed expectation does not leave console.log silenced for later
      // tests.
      log.mockRestore();
    }
  });
});
