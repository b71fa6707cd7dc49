/*
 * Drives app actions whose navigation or save is started without being awaited, and checks that a
 * rejection ends up as one readable report line. Each test first holds the failure reports, then
 * acts on a context whose navigator rejects, then lets pending promise handlers run before it
 * reads the report. The last test makes the save fail instead and also checks that the user held
 * in memory was replaced.
 */
import { ProfileModel } from '@/customer/models/ProfileModel';
import { updateSavedUser } from '@/customer/screens/profile/updateSavedUser';
import { UserModel } from '@/general/models/UserModel';
import { NotificationModel } from '@/general/models/NotificationModel';
import { NotificationData } from '@/general/screens/generalNotification/NotificationData';
import { Utils } from '@/general/utilities/utils/Utils';
import { holdFailureReports } from '@/testing/failureReports';
import { testViewContext } from '@/testing/viewContext';

/**
 * A function rather than one shared promise: each call makes its own rejection at the moment the
 * navigator is used, so none exists before a handler can be attached.
 */
const refused = () => Promise.reject(new Error('no route'));

/** A context holding a user of `type` whose navigator refuses every page. */
function refusingContext(type: string) {
  const context = testViewContext();
  context.navigator.push.mockImplementation(refused);
  context.navigator.pushAndClear.mockImplementation(refused);
  // The held user's type matches the row's, as customer and provider rows expect different routes,
  // such as /customer-drawer and /delegate-drawer.
  context.cubits.userCubit.onUpdateUserData(new UserModel({ id: 7, type, token: 'tok-7' }));
  return context;
}

/** Lets the rejected navigation's handler run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('a failure nobody waits for is reported', () => {
  it.each<[string, string, (context: ReturnType<typeof refusingContext>) => unknown, string]>([
    [
      "a customer's tap on an offer",
      'user',
      (c) =>
        new NotificationData().onTap(c, new NotificationModel({ type: 'orderOffer', typeId: 4 })),
      'opening /confirm-order failed: no route',
    ],
    [
      "a provider's tap on a new order",
      'provider',
      (c) =>
        new NotificationData().onTap(c, new NotificationModel({ type: 'newOrder', typeId: 4 })),
      'opening /delegate-details failed: no route',
    ],
    [
      'leaving the notifications',
      'provider',
      (c) => new NotificationData().leave(c),
      'opening /delegate-drawer failed: no route',
    ],
    [
      'the sign-in hand-over',
      'user',
      (c) => Utils.setCurrentUserData(new UserModel({ id: 7, type: 'user' }), c),
      'opening /customer-drawer failed: no route',
    ],
  ])('%s: a refused page', async (_, type, act, line) => {
    const failures = holdFailureReports();
    // Awaiting the action does not cover the navigation it leaves running. The settle after it is
    // still needed, because setImmediate fires only once the queued promise callbacks have run.
    await act(refusingContext(type));
    await settle();
    expect(failures.reported()).toBe(line);
  });

  it('a profile save whose user cannot be written: the held user is still updated', async () => {
    const failures = holdFailureReports();
    const context = refusingContext('user');
    // Only the next save rejects. The updated user comes back without waiting for that save, so
    // the test settles before it reads the report.
    jest.spyOn(Utils, 'saveUserData').mockRejectedValueOnce(new Error('store is full'));
    const user = updateSavedUser(context, new ProfileModel({ name: 'Sara' }), 'en');
    await settle();
    expect(user?.name).toBe('Sara');
    expect(context.cubits.userCubit.state.model).toBe(user);
    expect(failures.reported()).toBe('saving the updated user failed: store is full');
  });
});
