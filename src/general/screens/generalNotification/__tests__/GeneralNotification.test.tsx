/*
 * Renders the notifications page with both repositories replaced by mocks and checks the list, the
 * unread mark, the row taps, the rating dialog and the way out. Most tests go through openPage,
 * which mounts the page beside a DialogHost so that dialogs show up in the same tree, and returns
 * the context whose cubits and navigator can then be inspected. The mock answers are set afresh
 * before each test. The overlay store is a module-level object shared by the tests, so its dialogs
 * are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { NotificationModel } from '@/general/models/NotificationModel';
import { UserModel } from '@/general/models/UserModel';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { ConfirmOrderArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred, generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { GeneralNotification, NO_NOTIFICATIONS } from '../GeneralNotification';
import { RATING_REQUIRED } from '../NotificationData';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read inside the inner function, when a repository
 * is constructed, by which time this constant has been assigned.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));
const mockCustomer = {
  getCategoryDetails: jest.fn<Promise<CategoryDetailsModel | null>, [unknown]>(),
  getRate: jest.fn<Promise<boolean>, [{ comment: string; rate: number; rateId: unknown }]>(),
};
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

/**
 * The tests address rows by position, so the order matters: row 0 is an offer, row 1 a finished
 * order, row 2 a new order. Row 1 carries its id as the string '8' while the others use numbers,
 * which lets the tests below check that 8 arrives as a number.
 */
const seeded = [
  new NotificationModel({
    message: 'An offer',
    type: 'orderOffer',
    typeId: 12,
    createdAt: 'today',
  }),
  new NotificationModel({ message: 'Rate them', type: 'finishOrderProviderId', typeId: '8' }),
  new NotificationModel({ message: 'New order', type: 'newOrder', typeId: 12 }),
];
const provider = new CategoryDetailsModel({ name: 'Nora', avatar: 'https://x.test/n.png' });

let toast: jest.SpyInstance;
beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // mockReset also drops recorded calls and unused one-time answers, so nothing queued by one test
  // reaches the next.
  mockOperations.getNotifications.mockReset().mockResolvedValue(seeded);
  mockCustomer.getCategoryDetails.mockReset().mockResolvedValue(provider);
  mockCustomer.getRate.mockReset().mockResolvedValue(true);
  // The stub keeps toasts out of the overlay and records their text for the assertions.
  toast = jest.spyOn(LoadingDialog, 'showToastNotification').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  // Closing dialogs updates a host that may still be mounted, hence the act.
  await act(async () => overlayStore.closeAllDialogs());
});

/**
 * Mounts the page for a user type. With null the user cubit is left as created, which stands for a
 * guest.
 */
async function openPage(userType: string | null) {
  const context = testViewContext();
  if (userType) context.cubits.userCubit.onUpdateUserData(new UserModel({ id: 7, type: userType }));
  await render(
    <WithViewContext context={context}>
      <GeneralNotification />
      <DialogHost />
    </WithViewContext>,
  );
  // Lets the promises started by mounting settle, so the list answer is on screen before the test
  // goes on.
  await act(async () => {});
  return context;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('GeneralNotification list', () => {
  it('lists the messages with their dates in the order received', async () => {
    await openPage('user');
    expect(screen.getByTestId('notifications.row.0.message')).toHaveTextContent('An offer');
    expect(screen.getByTestId('notifications.row.0.date')).toHaveTextContent('today');
    expect(screen.getByTestId('notifications.row.2.message')).toHaveTextContent('New order');
  });

  it('an empty list says so', async () => {
    mockOperations.getNotifications.mockResolvedValueOnce([]);
    await openPage('user');
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(NO_NOTIFICATIONS);
  });

  it('a failed list offers a retry that loads again', async () => {
    // The one-time null is used up by the opening load. The retry then gets the seeded list set in
    // beforeEach, so a visible row proves a second request.
    mockOperations.getNotifications.mockResolvedValueOnce(null);
    await openPage('user');
    await press('notifications.failed.retry');
    expect(screen.getByTestId('notifications.row.0')).toBeTruthy();
  });
});

describe('the unread mark while the page is shown', () => {
  it('is cleared on opening, before the list arrives, and again whenever it is set', async () => {
    // The list is held back by hand, so the first checks run while the loading view is still up
    // and show that clearing the mark does not wait for the list.
    const list = deferred<NotificationModel[] | null>();
    mockOperations.getNotifications.mockReturnValue(list.promise);
    const context = testViewContext();
    const { countCubit } = context.cubits;
    // Set before mounting, since a count that was already 0 could not show that opening the page
    // clears it.
    countCubit.changeCountState(1);
    await render(
      <WithViewContext context={context}>
        <GeneralNotification />
      </WithViewContext>,
    );
    await act(async () => {});
    expect(countCubit.state.count).toBe(0);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    // A change made while the page is open must also fall back to 0. A second value, 3, follows to
    // show that this happens repeatedly and not just for the first change.
    await act(async () => countCubit.changeCountState(1));
    expect(countCubit.state.count).toBe(0);
    await act(async () => countCubit.changeCountState(3));
    expect(countCubit.state.count).toBe(0);
    await act(async () => list.resolve(seeded));
    expect(countCubit.state.count).toBe(0);
  });
});

describe('a tap on a row', () => {
  // Columns are user type, row index and expected path, with null where nothing may be pushed. A
  // customer's tap on row 1 is absent because it opens the rating dialog, which the last check of
  // this test rules out.
  it.each<[string | null, number, string | null]>([
    ['user', 0, '/confirm-order'],
    ['user', 2, null],
    ['provider', 2, '/delegate-details'],
    ['provider', 0, null],
    [null, 0, null],
    [null, 1, null],
  ])('by a %p user on row %i opens %p', async (userType, row, path) => {
    const context = await openPage(userType);
    await press(`notifications.row.${row}`);
    // expect.anything() accepts whatever argument is neither null nor undefined; the exact record
    // for the order view is checked in the next test.
    if (path) expect(context.navigator.push).toHaveBeenCalledWith(path, expect.anything());
    else expect(context.navigator.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rateDialog')).toBeNull();
  });

  it('opens the order view with the notification’s id', async () => {
    const context = await openPage('user');
    await press('notifications.row.0');
    expect(context.navigator.push.mock.calls[0][1]).toEqual(new ConfirmOrderArguments({ id: 12 }));
  });

  it('a provider that cannot be loaded opens no rating', async () => {
    // The lookup still happens, with '8' turned into the number 8, but a null answer must stop the
    // flow before the dialog.
    mockCustomer.getCategoryDetails.mockResolvedValue(null);
    await openPage('user');
    await press('notifications.row.1');
    expect(mockCustomer.getCategoryDetails).toHaveBeenCalledWith(8);
    expect(screen.queryByTestId('rateDialog')).toBeNull();
  });
});

describe('the rating of a finished order', () => {
  // Opens the dialog through row 1. The name shown comes from the mocked provider lookup, so the
  // check also confirms that the lookup finished before the test types or presses anything.
  async function openRating() {
    await openPage('user');
    await press('notifications.row.1');
    expect(screen.getByTestId('rateDialog.name')).toHaveTextContent('Nora');
  }
  const comment = (text: string) =>
    fireEvent.changeText(screen.getByTestId('rateDialog.comment'), text);

  it('a blank comment is refused under the field and nothing is sent', async () => {
    await openRating();
    // A star is chosen first, so the blank comment is the only reason left for a refusal. Three
    // spaces count as blank.
    await press('rateDialog.star.4');
    await comment('   ');
    await press('rateDialog.confirm');
    expect(screen.getByTestId('rateDialog.comment.error')).toHaveTextContent(
      'Please fill in this field',
    );
    expect(mockCustomer.getRate).not.toHaveBeenCalled();
  });

  it('no star is refused with a toast and nothing is sent', async () => {
    await openRating();
    // The comment is valid here, which leaves the missing star as the only cause of the toast. The
    // dialog stays open so the user can add one.
    await comment('Fine');
    await press('rateDialog.confirm');
    expect(toast).toHaveBeenCalledWith(RATING_REQUIRED);
    expect(mockCustomer.getRate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rateDialog')).toBeTruthy();
  });

  // The second column is the backend's answer to the rating. Both answers must lead to the same
  // end: dialog closed, and no leftovers when it is opened again.
  it.each([
    ['taken', true],
    ['refused', false],
  ])(
    '4 stars are sent for the provider; %s, the dialog closes and opens again empty',
    async (_, answer) => {
      mockCustomer.getRate.mockResolvedValue(answer);
      await openRating();
      await press('rateDialog.star.4');
      await comment('Great work');
      await press('rateDialog.confirm');
      expect(mockCustomer.getRate).toHaveBeenCalledWith({
        rateId: 8,
        comment: 'Great work',
        rate: 4,
      });
      expect(screen.queryByTestId('rateDialog')).toBeNull();

      // The second opening must not remember the first. The field is empty, and with a new comment
      // filled in the confirm still asks for stars, so the earlier 4 is gone too. The call count
      // staying at 1 shows that nothing more was sent.
      await press('notifications.row.1');
      expect(screen.getByTestId('rateDialog.comment').props.value).toBe('');
      await comment('Again');
      await press('rateDialog.confirm');
      expect(toast).toHaveBeenCalledWith(RATING_REQUIRED);
      expect(mockCustomer.getRate).toHaveBeenCalledTimes(1);
    },
  );

  it('closed beside it, the stars start again at 0 and a confirm asks for them', async () => {
    await openRating();
    await press('rateDialog.star.5');
    // Pressing the barrier dismisses the dialog without confirming. If the 5 stars survived that,
    // the confirm below would send a rating instead of showing the toast.
    await press('rateDialog.barrier');
    await press('notifications.row.1');
    await comment('Fine');
    await press('rateDialog.confirm');
    expect(toast).toHaveBeenCalledWith(RATING_REQUIRED);
    expect(mockCustomer.getRate).not.toHaveBeenCalled();
  });
});

describe('leaving by the arrow', () => {
  // A guest, given as null, leaves for the customer drawer, just as a customer does.
  it.each<[string | null, string]>([
    ['user', '/customer-drawer'],
    ['provider', '/delegate-drawer'],
    [null, '/customer-drawer'],
  ])(
    'a %p user lands on the drawer home page %s with nothing under it',
    async (userType, drawer) => {
      const context = await openPage(userType);
      // Moves the drawer off its home page first, so that index 0 afterwards can only come from
      // the leave button.
      context.cubits.drawerCubit.setUpdateCurrent(4);
      await press('notifications.leave');
      expect(context.cubits.drawerCubit.state.index).toBe(0);
      expect(context.navigator.pushAndClear).toHaveBeenCalledWith(drawer);
    },
  );
});
