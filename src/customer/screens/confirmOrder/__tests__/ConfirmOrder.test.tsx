/*
 * Renders the order screen with both repositories mocked and checks what each status offers, what
 * follows each answer, and how loading and cancelling behave when they fail. The real holder and
 * cubit run in between, so a press is followed through to the mocked request and the recorded
 * navigator calls. Requests that must stay open use a deferred promise, which the test settles
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { UserModel } from '@/general/models/UserModel';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { ChatsArguments, PaymentArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { ConfirmOrder } from '../ConfirmOrder';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The object is read when a repository is
 * constructed, by which time it exists.
 */
const mockCustomer = {
  getOrderDetails: jest.fn<Promise<ConfirmOrderModel | null>, [unknown]>(),
  answerOffer: jest.fn<Promise<boolean>, [{ orderId: unknown; type: string }]>(),
};
const mockDelegate = { onCancelOrder: jest.fn<Promise<boolean>, [unknown]>() };
// The mocked constructor returns an object, so "new" yields that shared mock and each call made by
// the screen lands on it.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockDelegate),
}));

const order = (orderStatus: string | null) =>
  new ConfirmOrderModel({
    id: 31,
    orderNum: 'ORD-31',
    sectionName: 'Events',
    providerName: 'Studio Noor',
    providerAvgRate: 4,
    orderStatus,
    orderTotal: 150,
    roomId: 9,
  });

/**
 * The answer has to be set before rendering, because the load starts on mount. Waiting for the
 * card means the buttons can be pressed once this returns.
 */
async function openOrder(status: string | null) {
  mockCustomer.getOrderDetails.mockResolvedValue(order(status));
  const context = await renderInContext(<ConfirmOrder id={31} />);
  await screen.findByTestId('confirmOrder.card');
  return context;
}

const shown = (id: string) => screen.queryByTestId(`confirmOrder.${id}`) != null;
/**
 * A missing button makes getByTestId throw, so pressing an action the status does not offer fails
 * the test.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`confirmOrder.${id}`)));

beforeAll(() => useTestLocale('en-US'));
// mockReset drops recorded calls and also the set answers, so neither can leak into the next test.
beforeEach(() => {
  mockCustomer.getOrderDetails.mockReset();
  mockCustomer.answerOffer.mockReset();
  mockDelegate.onCancelOrder.mockReset();
});

describe('ConfirmOrder actions by status', () => {
  // "weird" and null stand for statuses orderActions does not list; both must end in its default
  // and offer an answer.
  it.each([
    ['offer', ['accept', 'refuse']],
    ['weird', ['accept', 'refuse']],
    [null, ['accept', 'refuse']],
    ['new', ['waiting', 'cancel']],
    ['accepted', ['chat', 'cancel']],
    ['finished', []],
    ['refused', []],
  ])('%s shows %j', async (status, actions) => {
    await openOrder(status);
    const all = ['accept', 'refuse', 'waiting', 'chat', 'cancel'];
    // The filter keeps the order of the full list, so the expected names must follow it: waiting
    // before cancel, accept before refuse.
    expect(all.filter(shown)).toEqual(actions);
    expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent(' 150 SAR');
    expect(mockCustomer.getOrderDetails).toHaveBeenCalledWith(31);
  });
});

describe('ConfirmOrder answers', () => {
  it.each([
    ['accepted', true, 'push /Payment'],
    ['accepted', false, 'stay'],
    ['refused', true, 'back to the drawer'],
    ['refused', false, 'stay'],
  ])('%s answered %s: %s', async (type, result, outcome) => {
    mockCustomer.answerOffer.mockResolvedValue(result);
    const { navigator } = await openOrder('offer');
    await press(type === 'accepted' ? 'accept' : 'refuse');
    expect(mockCustomer.answerOffer).toHaveBeenCalledWith({ orderId: 31, type });
    if (outcome === 'push /Payment') {
      expect(navigator.push).toHaveBeenCalledWith(
        '/Payment',
        new PaymentArguments({
          orderId: 31,
          roomId: 9,
          cash: '150',
          name: 'Studio Noor',
          orderNum: 'ORD-31',
          paymentMethod: 'visa',
        }),
      );
    } else {
      expect(navigator.push).not.toHaveBeenCalled();
    }
    // The count is checked in each case, so an accepted offer or a refused request that also went
    // back to the drawer would fail.
    expect(navigator.popUntil).toHaveBeenCalledTimes(outcome === 'back to the drawer' ? 1 : 0);
    if (outcome === 'back to the drawer')
      expect(navigator.popUntil).toHaveBeenCalledWith('/customer-drawer');
    expect(navigator.pushAndClear).not.toHaveBeenCalled();
  });

  // Accept is pressed twice and then refuse, all before the answer arrives. One request in total
  // shows that both buttons share the same busy flag.
  it('sends one answer however often the button is tapped while it runs', async () => {
    const pending = deferred<boolean>();
    mockCustomer.answerOffer.mockReturnValue(pending.promise);
    const { navigator } = await openOrder('offer');
    await press('accept');
    await press('accept');
    await press('refuse');
    await act(async () => pending.resolve(true));
    expect(mockCustomer.answerOffer).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('opens the chat with the saved user type and no origin', async () => {
    const context = await openOrder('accepted');
    // The chat arguments take the type from the saved user at the moment of the tap, so it is
    // stored before the press.
    await act(() => context.cubits.userCubit.onUpdateUserData(new UserModel({ type: 'user' })));
    await press('chat');
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/Chats',
      new ChatsArguments({
        roomId: 9,
        orderId: 31,
        orderNum: 'ORD-31',
        cash: 150,
        name: 'Studio Noor',
        type: 'user',
      }),
    );
  });
});

describe('ConfirmOrder cancel', () => {
  it.each([true, false])('cancel answered %s closes the overlay', async (cancelled) => {
    const pending = deferred<boolean>();
    mockDelegate.onCancelOrder.mockReturnValue(pending.promise);
    const context = await openOrder('new');
    // Starting from index 4 makes the outcomes distinct: a cancelled order resets it to 0, a
    // refused one leaves 4.
    await act(() => context.cubits.drawerCubit.setUpdateCurrent(4));
    await press('cancel');
    // The request is still pending here, so the overlay must be open; after the answer it must be
    // gone in both cases.
    expect(overlayStore.getState().loading).not.toBeNull();
    await act(async () => pending.resolve(cancelled));
    expect(mockDelegate.onCancelOrder).toHaveBeenCalledWith(31);
    expect(overlayStore.getState().loading).toBeNull();
    expect(context.navigator.popUntil).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(context.cubits.drawerCubit.state.index).toBe(cancelled ? 0 : 4);
  });

  // The rejection ends in a report built from the submit label, and the finally block closes the
  // overlay. Failures are held so that the expected report can be read by the test.
  it('a cancel that throws still closes the overlay and leaves the order view', async () => {
    const failures = holdFailureReports();
    mockDelegate.onCancelOrder.mockRejectedValue(new Error('offline'));
    const context = await openOrder('accepted');
    await press('cancel');
    expect(failures.reported()).toBe('cancel order failed: offline');
    expect(overlayStore.getState().loading).toBeNull();
    expect(context.navigator.popUntil).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmOrder.card')).toBeTruthy();
  });
});

describe('ConfirmOrder load', () => {
  it('shows the failure text when no order comes, and loads again on retry', async () => {
    // The two answers are used in order: null for the load on mount, which gives the failed state,
    // then an order for the retry.
    mockCustomer.getOrderDetails.mockResolvedValueOnce(null).mockResolvedValueOnce(order('new'));
    await renderInContext(<ConfirmOrder id={31} />);
    expect(await screen.findByTestId('confirmOrder.failed')).toHaveTextContent(
      /This could not be loaded/,
    );
    await act(() => fireEvent.press(screen.getByTestId('confirmOrder.failed.retry')));
    expect(await screen.findByTestId('confirmOrder.card')).toBeTruthy();
    expect(mockCustomer.getOrderDetails).toHaveBeenCalledTimes(2);
  });
});
