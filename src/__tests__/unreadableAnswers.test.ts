/*
 * Feeds list and record holders answers of the wrong shape, or with no data at all, through a test
 * server shared by the whole file. A table of small adapters hides how each holder loads and how
 * it marks failure, so both groups of tests can treat them alike. A wrong shape must end in the
 * failure state with a report, while a missing list must give neither.
 */
import { CurrentOrderCubit } from '@/customer/screens/orders/cubit/CurrentOrderCubit';
import { FinishedOrderCubit } from '@/customer/screens/orders/cubit/FinishedOrderCubit';
import { CourcesCubit } from '@/delegate/screens/delegateCourses/cubit/CourcesCubit';
import { DelegateCommentsCubit } from '@/delegate/screens/delegateComments/cubit/DelegateCommentsCubit';
import { ExperienceCubit } from '@/delegate/screens/delegateExperience/cubit/ExperienceCubit';
import { WalletCubit } from '@/delegate/screens/delegateWallet/cubit/WalletCubit';
import { worksPortfolio } from '@/delegate/screens/delegateWork/DelegateWork';
import { PortfolioCubit } from '@/delegate/widgets/portfolioGrid/PortfolioCubit';
import { NotificationsCubit } from '@/general/screens/generalNotification/cubit/NotificationsCubit';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { holdFailureReports } from '@/testing/failureReports';
import { freshGeneralContext } from '@/testing/generalTestbed';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';

let testbed: Testbed;

// One testbed is started for all tests and closed after the last. Each test asks it for a fresh
// context of its own.
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/** Loads into a new holder and tells whether it ended in its failure state. */
type Holder = (context: ViewContext) => Promise<boolean>;

/**
 * The type parameter ties the three callbacks to one holder class. The result hides that type, so
 * holders of different classes fit in one table.
 */
function holder<C>(
  make: () => C,
  load: (cubit: C, context: ViewContext) => Promise<unknown>,
  failed: (cubit: C) => boolean,
): Holder {
  return async (context) => {
    // A new holder is made on each run, so the state read afterwards comes from this load and not
    // from an earlier row.
    const cubit = make();
    await load(cubit, context);
    return failed(cubit);
  };
}

/**
 * The keys must match the first column of the test rows, which look the holders up by name.
 * Failure is read in different ways: a null list, stored value or model for some, a failed flag
 * for the two order holders.
 */
const holders: Record<string, Holder> = {
  works: holder(
    () => new PortfolioCubit(worksPortfolio),
    (c, context) => c.fetchList(context),
    (c) => c.state.stored === null,
  ),
  courses: holder(
    () => new CourcesCubit(),
    (c, context) => c.fetchCources(context),
    (c) => c.state.list === null,
  ),
  experiences: holder(
    () => new ExperienceCubit(),
    (c, context) => c.fetchExperience(context),
    (c) => c.state.list === null,
  ),
  comments: holder(
    () => new DelegateCommentsCubit(),
    (c, context) => c.fetchComments(context),
    (c) => c.state.list === null,
  ),
  'current orders': holder(
    () => new CurrentOrderCubit(),
    (c, context) => c.fetchOrderData(context),
    (c) => c.state.failed,
  ),
  'finished orders': holder(
    () => new FinishedOrderCubit(),
    (c, context) => c.fetchOrderData(context),
    (c) => c.state.failed,
  ),
  notifications: holder(
    () => new NotificationsCubit(),
    (c, context) => c.fetchNotification(context),
    (c) => 'list' in c.state && c.state.list === null,
  ),
  wallet: holder(
    () => new WalletCubit(),
    (c, context) => c.fetchWalletData(context),
    (c) => c.state.model === null,
  ),
};

describe('a page holder given an answer that does not fit its record', () => {
  // The answers miss at different depths: 5 is no list at all, { id: 1 } is a record where a list
  // is due, and [{ desc: 7 }] is a list whose item has a field of the wrong type. The wallet is
  // the reverse case, given a list in place of its record.
  it.each<[string, string, unknown]>([
    ['works', '//api/provider-works', 5],
    ['courses', '//api/provider-courses', { id: 1 }],
    ['experiences', '//api/provider-experiences', [{ desc: 7 }]],
    ['comments', '//api/provider-comments', 'none'],
    ['current orders', '//api/orders/current', 3],
    ['finished orders', '//api/orders/finished', [{ id: 'x' }]],
    ['notifications', '//api/notifications', { id: 1 }],
    ['wallet', '//api/wallet-balance', [1]],
  ])('%s: ends in its failure state and reports the answer', async (name, path, data) => {
    const failures = holdFailureReports();
    const context = await freshGeneralContext(testbed, 'tok-provider-8');
    // The answer still says success, so only the shape of its data can cause the failure.
    testbed.sandbox.state.setFault(path, { key: 'success', msg: '', data });
    // The load has to resolve as well as fail: a holder that let the read error escape would
    // reject here and break the test.
    await expect(holders[name](context)).resolves.toBe(true);
    expect(failures.reported()).toMatch(/^answer not read: ModelReadError: Cannot read /);
  });

  it.each<[string, string]>([
    ['works', '//api/provider-works'],
    ['comments', '//api/provider-comments'],
    ['current orders', '//api/orders/current'],
    ['notifications', '//api/notifications'],
  ])('%s: a missing list is an empty page, not a failure', async (name, path) => {
    const failures = holdFailureReports();
    const context = await freshGeneralContext(testbed, 'tok-provider-8');
    // The data key is left out altogether, unlike the rows above, where it is present but
    // unreadable.
    testbed.sandbox.state.setFault(path, { key: 'success', msg: '' });
    await expect(holders[name](context)).resolves.toBe(false);
    // An empty report shows that the missing list was accepted, not caught and logged as an error.
    expect(failures.reported()).toBe('');
  });
});
