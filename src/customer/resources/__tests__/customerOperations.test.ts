/*
 * Runs the customer operations through CustomerRepository against a sandbox server and checks both
 * what was sent and what came back. One table describes each operation's call, expected request,
 * success check and failure value, and three table-driven tests walk it: a normal answer, a
 * refused one and one with unreadable data. The later groups cover what the table leaves out,
 * namely query encoding, omitted fields, ids refused before sending and a cancel that must not be
 * replayed. The sandbox is shared by the whole run, while the context is replaced and signed in
 * again before each test.
 */
import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CategoryModel } from '@/customer/models/CategoryModel';
import { CitiesModel } from '@/customer/models/CitiesModel';
import { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CountriesModel } from '@/customer/models/CountriesModel';
import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { CustomerHomeModel } from '@/customer/models/CustomerHomeModel';
import { EditProfileModel } from '@/customer/models/Dots/EditProfileModel';
import { RegisterModel } from '@/customer/models/Dots/RegisterModel';
import { ResetPasswordModel } from '@/customer/models/Dots/ResetPasswordModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { ProfileModel } from '@/customer/models/ProfileModel';
import { SubscribationModel } from '@/customer/models/SubscribationModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { UserModel } from '@/general/models/UserModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import type { testViewContext } from '@/testing/viewContext';

import type { LoggedRequest } from '../../../../sandbox/state';
import { freshGeneralContext, IN_USE, L } from '@/testing/generalTestbed';
import { holdFailureReports } from '@/testing/failureReports';

const TOKEN = 'tok-customer-7';

/**
 * Started once for the whole run; its log, faults and toasts are what the tests read and set.
 */
let testbed: Testbed;
let context: ReturnType<typeof testViewContext>;

/**
 * A function and not a constant, because context is assigned only in beforeEach and replaced for
 * each test.
 */
const repo = () => new CustomerRepository(context);

/**
 * Gives the logged request after checking that there is exactly one, so an operation that sends
 * twice or not at all fails here and not on a confusing field comparison.
 */
function only(): LoggedRequest {
  expect(testbed.sandbox.state.log).toHaveLength(1);
  return testbed.sandbox.state.log[0];
}

/**
 * Fills both cubits that getHomeData consults: the held user supplies the city, the auth flag
 * decides whether that city is used. The default city 1 is the one behind "city_id=1" in the
 * table.
 */
function signIn(cityId: unknown = 1): void {
  context.cubits.userCubit.onUpdateUserData(
    new UserModel({ id: 7, name: 'سارة', type: 'user', cityId }),
  );
  context.cubits.authCubit.onUpdateUserAuth(true);
}

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

// The request counts below hold only if each test starts with an empty log and a newly signed-in
// user; tests that need a guest or another city change the context afterwards.
beforeEach(async () => {
  context = await freshGeneralContext(testbed, TOKEN);
  signIn();
});

/** GET and POST take the language in use; an upload the holder's language. */
const inUse = { lang: IN_USE, apitoken: TOKEN };
/**
 * Used by the editProfile row alone, the one operation in the table that goes through an upload.
 */
const ofHolder = { lang: L, apitoken: TOKEN };

/**
 * One operation's full contract: how to call it, the request expected from it, and the values for
 * success and failure.
 */
interface Row {
  /**
   * Takes the repository as a parameter because the table is built when the module loads, before
   * any context exists.
   */
  call: (r: CustomerRepository) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** As the sandbox receives it: a leading "/" of the path doubles the base URL's. */
  path: string;
  /**
   * The raw query text, still encoded, so the difference between "city_id" and "city_id=" stays
   * visible.
   */
  query: string;
  headers: Record<string, string>;
  /**
   * Pairs in a list rather than an object, so that the order of the form fields is compared too.
   */
  fields: [string, string][];
  success: (value: unknown) => void;
  /**
   * The value the caller gets in place of a result: null, an empty list or false, depending on the
   * operation.
   */
  failure: unknown;
  /** A "data" the value cannot be read from (operations that read "data"). */
  wrongData?: unknown;
}

const avatar = new PickedFile('file:///pics/me.jpg', 'me.jpg', 'image/jpeg', new Blob(['img']));

const operations: Record<string, Row> = {
  getHomeData: {
    call: (r) => r.getHomeData(),
    method: 'GET',
    path: '/api/user-home',
    query: 'city_id=1',
    headers: inUse,
    fields: [],
    success: (v) => {
      const home = v as CustomerHomeModel;
      expect(home).toBeInstanceOf(CustomerHomeModel);
      expect(home.sections?.map((s) => s.name)).toEqual([
        'Product photography',
        'Event photography',
        'Food photography',
        'Photography courses',
      ]);
      expect(home.courses?.[0].title).toBe('Photography basics');
      expect(home.slider).toHaveLength(3);
    },
    failure: null,
    wrongData: { sections: 'none' },
  },
  getCategory: {
    // Only the section is given; the other three criteria must still appear as bare names, in
    // their fixed places.
    call: (r) => r.getCategory({ sectionId: 3 }),
    method: 'GET',
    path: '//api/all-providers',
    query: 'sortBy&city_id&search&section_id=3',
    headers: inUse,
    fields: [],
    success: (v) => {
      const rows = v as CategoryModel[];
      expect(rows[0]).toBeInstanceOf(CategoryModel);
      expect(rows.map((p) => p.id)).toEqual([8, 102, 103, 104, 111]);
    },
    failure: null,
    wrongData: { id: 8 },
  },
  getCategoryDetails: {
    call: (r) => r.getCategoryDetails(8),
    method: 'GET',
    path: '/api/show-provider/8',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      const page = v as CategoryDetailsModel;
      expect(page).toBeInstanceOf(CategoryDetailsModel);
      // The count is a field of its own and not the list's length: here 12 comments are counted
      // and 3 are delivered.
      expect([page.name, page.commentsCount, page.commentsData?.length]).toEqual([
        'Omar Alharbi',
        12,
        3,
      ]);
    },
    failure: null,
    wrongData: [1, 2],
  },
  getOrderDetails: {
    call: (r) => r.getOrderDetails(23),
    method: 'GET',
    path: '//api/order-details/23',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      expect(v).toBeInstanceOf(ConfirmOrderModel);
      expect(v).toMatchObject({ orderStatus: 'offer', orderPrice: 900, orderTotal: 1035 });
    },
    failure: null,
    wrongData: { order_total: 'much' },
  },
  getCurrentOrder: {
    call: (r) => r.getCurrentOrder(),
    method: 'GET',
    path: '//api/orders/current',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      const rows = v as CurrentOrderModel[];
      expect(rows[0]).toBeInstanceOf(CurrentOrderModel);
      // Compares the whole sequence, so a changed order of the rows fails as well as a changed
      // status.
      expect(rows.map((o) => o.orderStatus)).toEqual(['accepted', 'new', 'new', 'offer']);
    },
    failure: null,
    wrongData: 'none',
  },
  getFinishedOrder: {
    call: (r) => r.getFinishedOrder(),
    method: 'GET',
    path: '//api/orders/finished',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      const rows = v as FinishedOrderModel[];
      expect(rows[0]).toBeInstanceOf(FinishedOrderModel);
      expect(rows.map((o) => o.orderNum)).toEqual(['ORD-13', 'ORD-24']);
    },
    failure: null,
    wrongData: [{ id: 'x' }],
  },
  getCourcesOrder: {
    // The failure value is an empty list here and not null, unlike the current and finished
    // orders.
    call: (r) => r.getCourcesOrder(),
    method: 'GET',
    path: '/api/courses-orders',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      expect((v as SubscribationModel[])[0]).toBeInstanceOf(SubscribationModel);
      expect(v).toMatchObject([{ courseTitle: 'Photography basics', orderTotal: 150 }]);
    },
    failure: [],
    wrongData: {},
  },
  getProfile: {
    call: (r) => r.getProfile(),
    method: 'GET',
    path: '/api/profile',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      expect(v).toBeInstanceOf(ProfileModel);
      expect(v).toMatchObject({ name: 'سارة', cityId: 1, cityTitle: 'Riyadh' });
    },
    failure: null,
    wrongData: 'profile',
  },
  addNewOrder: {
    // The spaces around the text are deliberate: the description must reach the server untrimmed.
    call: (r) => r.addNewOrder({ desc: ' صور العائلة ', providerId: 8, sectionId: 1 }),
    method: 'POST',
    path: '/api/user-new-order',
    query: '',
    headers: inUse,
    fields: [
      ['section_id', '1'],
      ['provider_id', '8'],
      ['desc', ' صور العائلة '],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  answerOffer: {
    call: (r) => r.answerOffer({ orderId: 23, type: 'accepted' }),
    method: 'POST',
    path: '/api/user-answer-offer',
    query: '',
    headers: inUse,
    fields: [
      ['order_id', '23'],
      ['status', 'accepted'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  newCourseOrder: {
    call: (r) => r.newCourseOrder({ courseId: 2 }),
    method: 'POST',
    path: '/api/new-course-order',
    query: '',
    headers: inUse,
    fields: [['course_id', '2']],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  getRate: {
    // The whole number 4 must go out as "4.0"; a plain String(4) would give "4" and fail this row.
    call: (r) => r.getRate({ comment: 'ممتاز', rate: 4, rateId: 8 }),
    method: 'POST',
    path: '/api/rate',
    query: '',
    headers: inUse,
    fields: [
      ['comment', 'ممتاز'],
      ['rate', '4.0'],
      ['rated_id', '8'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  resetPassword: {
    call: (r) =>
      r.resetPassword(
        new ResetPasswordModel({ oldPassword: 'customer-pass', newPassword: 'new-pass-1' }),
      ),
    method: 'POST',
    path: '/api/reset-password',
    query: '',
    headers: inUse,
    fields: [
      ['old_password', 'customer-pass'],
      ['new_password', 'new-pass-1'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  editProfile: {
    call: (r) =>
      r.editProfile(
        new EditProfileModel({
          name: 'Sara',
          phone: '0500000001',
          email: 's@x.io',
          avatar,
          cityId: '2',
        }),
      ),
    method: 'POST',
    path: '/api/profile/update',
    query: '',
    headers: ofHolder,
    fields: [
      ['name', 'Sara'],
      ['phone', '0500000001'],
      ['email', 's@x.io'],
      ['avatar', "File: 'file:///pics/me.jpg'"],
      ['city_id', '2'],
    ],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  userRegister: {
    call: (r) =>
      r.userRegister(
        new RegisterModel({
          phone: '0511111111',
          name: 'Huda',
          email: 'huda@example.com',
          address: 'Riyadh',
          type: 'user',
          password: 'secret-1',
          cityId: '1',
        }),
      ),
    method: 'POST',
    path: '/api/all/sign-up',
    query: '',
    headers: inUse,
    fields: [
      ['phone', '0511111111'],
      ['name', 'Huda'],
      ['email', 'huda@example.com'],
      ['address', 'Riyadh'],
      ['type', 'user'],
      ['password', 'secret-1'],
      ['city_id', '1'],
    ],
    // Success means more than true: the activation page must be opened with the new id as text.
    // The arguments are compared by content, so a fresh instance will do.
    success: (v) => {
      expect(v).toBe(true);
      expect(context.navigator.push).toHaveBeenCalledWith(
        '/active-account',
        new ActiveAccountArguments({ userId: '1000' }),
      );
    },
    failure: false,
    wrongData: { user_id: null },
  },
  changeLanguage: {
    call: (r) => r.changeLanguage({ lang: 'en' }),
    method: 'POST',
    path: '/api/change_lang',
    query: '',
    headers: inUse,
    fields: [['lang', 'en']],
    success: (v) => expect(v).toBe(true),
    failure: false,
  },
  onCancelOrder: {
    // This operation puts its id in the path of a GET and sends no form fields.
    call: (r) => r.onCancelOrder(21),
    method: 'GET',
    path: '/api/cancel-order/21',
    query: '',
    headers: inUse,
    fields: [],
    // The list must hold exactly this one message, so a second toast would fail the row.
    success: (v) => {
      expect(v).toBe(true);
      expect(testbed.toasts).toEqual(['The order was cancelled']);
    },
    failure: false,
  },
  getCountries: {
    call: (r) => r.getCountries(),
    method: 'GET',
    path: '//api/countries-with-cities',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      const list = v as CountriesModel[];
      expect(list[0]).toBeInstanceOf(CountriesModel);
      // The mixed ids are intended: a text id such as '3' is kept as text and not turned into a
      // number.
      expect(list[0].cities?.map((c) => c.id)).toEqual([1, 2, '3']);
    },
    failure: [],
    wrongData: [{ cities: 'x' }],
  },
  getCites: {
    call: (r) => r.getCites(),
    method: 'GET',
    path: '//api/cities',
    query: '',
    headers: inUse,
    fields: [],
    success: (v) => {
      const list = v as CitiesModel[];
      expect(list[0]).toBeInstanceOf(CitiesModel);
      expect(list.map((c) => c.name)).toEqual([
        'Riyadh',
        'Jeddah',
        'Dammam',
        'Cairo',
        'Alexandria',
      ]);
    },
    failure: [],
    wrongData: { id: 1 },
  },
};

/**
 * Pairs of name and row; the name fills the %s in the test titles and is otherwise ignored.
 */
const rows = Object.entries(operations);

describe('every customer operation against the sandbox', () => {
  // Guards the table itself: an operation added or removed without adjusting the count fails here.
  // Sixteen and three make 19.
  it('covers the sixteen operations and the three borrowed ones', () => {
    expect(rows).toHaveLength(19);
  });

  it.each(rows)('%s: verb, exact path, query, headers, fields in order, value', async (_, row) => {
    const value = await row.call(repo());
    // Taken after the call has settled and before the success check, so a wrong request is
    // reported ahead of a wrong value.
    const sent = only();
    expect([sent.method, sent.path, sent.query]).toEqual([row.method, row.path, row.query]);
    // A partial match: further headers may be present, but the language and the token must have
    // these values.
    expect(sent.headers).toMatchObject(row.headers);
    expect(sent.fields).toEqual(row.fields);
    row.success(value);
  });

  it.each(rows)('%s: a failure key gives the failure value', async (_, row) => {
    // The fault is registered under the path the row expects, including a doubled leading slash.
    testbed.sandbox.state.setFault(row.path, { key: 'fail', msg: 'refused' });
    // Expects a resolved promise, since a refusal must come back as a value and never as a
    // rejection.
    await expect(row.call(repo())).resolves.toEqual(row.failure);
  });

  // Compared with undefined and not by truthiness, so that null or another falsy value could also
  // serve as wrong data. Rows without it, such as the plain posts, ignore "data" and have nothing
  // to misread.
  const readers = rows.filter(([, row]) => row.wrongData !== undefined);
  it.each(readers)(
    '%s: a "data" of the wrong shape gives the failure value, reported',
    async (_, row) => {
      const failures = holdFailureReports();
      // The key says success, so the transport accepts the answer and the failure can only arise
      // while "data" is being read.
      testbed.sandbox.state.setFault(row.path, { key: 'success', msg: '', data: row.wrongData });
      await expect(row.call(repo())).resolves.toEqual(row.failure);
      // Matters for userRegister: with a null user_id the activation page must stay closed.
      expect(context.navigator.push).not.toHaveBeenCalled();
      expect(failures.reported()).toMatch(/^answer not read: /);
    },
  );
});

describe('queries', () => {
  // The guest case only clears the auth flag and leaves the held user with city 1, so "city_id="
  // shows that the flag decides. The other two replace the held user.
  it.each<[string, () => void, string]>([
    [
      'a guest sends an empty city',
      () => context.cubits.authCubit.onUpdateUserAuth(false),
      'city_id=',
    ],
    ['a user without a city sends the bare name', () => signIn(null), 'city_id'],
    ['a user with a text city sends it', () => signIn('4'), 'city_id=4'],
  ])('home: %s', async (_, arrange, query) => {
    // Runs after the sign-in of beforeEach and overrides it.
    arrange();
    await repo().getHomeData();
    expect(only().query).toBe(query);
  });

  // Each case also pins the fixed order of the four names. Values are form-encoded: a space
  // becomes "+", "&" becomes "%26" and "=" becomes "%3D".
  it.each<[string, Parameters<CustomerRepository['getCategory']>[0], string]>([
    ['city and sort', { cityId: 5, sortType: 'rate' }, 'sortBy=rate&city_id=5&search&section_id'],
    [
      'Arabic search text with a space',
      { search: 'عمر ال', sectionId: 1 },
      'sortBy&city_id&search=%D8%B9%D9%85%D8%B1+%D8%A7%D9%84&section_id=1',
    ],
    [
      'search text with reserved characters',
      { search: 'a&b=c' },
      'sortBy&city_id&search=a%26b%3Dc&section_id',
    ],
  ])('providers: %s', async (_, criteria, query) => {
    await repo().getCategory(criteria);
    expect(only().query).toBe(query);
  });

  it('an order without a section sends only the provider and the text', async () => {
    await repo().addNewOrder({ desc: 'x', providerId: 8 });
    // There is no section_id pair at all, neither empty nor bare, although the request body holds
    // the key with null.
    expect(only().fields).toEqual([
      ['provider_id', '8'],
      ['desc', 'x'],
    ]);
  });

  it.each<[number, string]>([
    [4.5, '4.5'],
    [0, '0.0'],
  ])('a rating of %s goes out as "%s"', async (rate, text) => {
    await repo().getRate({ comment: '', rate, rateId: 8 });
    // Index 1 because the comment comes first; the empty comment still takes up its place in the
    // form.
    expect(only().fields[1]).toEqual(['rate', text]);
  });
});

describe('ids that go into a path', () => {
  // Covers text that would change which endpoint the path names, a number that is not whole, and a
  // missing id.
  it.each<[string, unknown]>([
    ['a path segment', '8/../../api/logout'],
    ['a fraction', 8.5],
    ['nothing', null],
  ])('%s sends nothing and gives the failure value', async (_, id) => {
    const failures = holdFailureReports();
    const r = repo();
    await expect(r.getCategoryDetails(id)).resolves.toBeNull();
    await expect(r.getOrderDetails(id)).resolves.toBeNull();
    await expect(r.onCancelOrder(id)).resolves.toBe(false);
    // The three calls share one log, so zero entries shows that each of them stopped before the
    // transport.
    expect(testbed.sandbox.state.log).toHaveLength(0);
    // The id is printed as String() gives it, so the last case looks for "the id null is not a
    // whole number".
    expect(failures.reported()).toContain(`the id ${String(id)} is not a whole number`);
  });
});

describe('cancelling an order', () => {
  it('is never answered from the stored answers', async () => {
    // A first successful cancel, which is the answer a store would hold if cancels were kept.
    await expect(repo().onCancelOrder(21)).resolves.toBe(true);
    holdFailureReports();
    // With the connection dropped, the second call could give true only by replaying the first
    // answer, so false proves that nothing was replayed.
    testbed.sandbox.state.setFault('/api/cancel-order/21', { drop: true });
    await expect(repo().onCancelOrder(21)).resolves.toBe(false);
  });
});
