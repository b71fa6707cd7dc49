/*
 * Checks the provider's order tabs, and the current and finished lists as pages of their own, from
 * a mocked repository answer to the navigation push. One mock object serves the whole file and
 * goes back to empty lists before each test, so a test sets up only the load it cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { DelegateCurrentOrders } from '@/delegate/screens/delegateCurrentOrders/DelegateCurrentOrders';
import { DelegateFinishedOrders } from '@/delegate/screens/delegateFinishedOrders/DelegateFinishedOrders';
import { DelegateDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateOrders } from '../DelegateOrders';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable only
 * if its name starts with "mock", so the prefix must stay.
 */
const mockCustomer = {
  getCurrentOrder: jest.fn<Promise<CurrentOrderModel[]>, []>(),
  getFinishedOrder: jest.fn<Promise<FinishedOrderModel[]>, []>(),
};
// Calling new on a mock that returns an object yields that object, so every repository the screens
// build shares these two functions.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => ({ getNotificationCount: jest.fn() })),
}));

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // The reset drops an implementation left by the previous test, such as the rejecting load,
  // before the empty default is set again.
  mockCustomer.getCurrentOrder.mockReset().mockResolvedValue([]);
  mockCustomer.getFinishedOrder.mockReset().mockResolvedValue([]);
});

async function rendered(view: React.ReactElement) {
  const context = await renderInContext(view);
  // An empty async act lets the pending load settle and its state updates render before the test
  // looks at the screen.
  await act(async () => {});
  return context;
}

describe("the provider's order tabs", () => {
  it('titled "myOrders" without a bell; a current order opens the provider\'s order page', async () => {
    mockCustomer.getCurrentOrder.mockResolvedValue([
      new CurrentOrderModel({ id: 12, name: 'Sara' }),
    ]);
    const context = await rendered(<DelegateOrders />);
    expect(screen.getByText('My orders')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('notifyIcon')).toBeNull();
    await fireEvent.press(screen.getByTestId('orders.current.order.0'));
    // Arguments are compared by content, so a new instance with id 12 matches the one built on the
    // tap.
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/delegate-details',
      new DelegateDetailsArguments({ id: 12 }),
    );
  });

  it.each([
    ['an empty answer', () => Promise.resolve([]), 'orders.current.empty'],
    [
      'a load that throws',
      () => Promise.reject(new Error('offline')),
      'orders.current.failed.retry',
    ],
  ])('%s shows %s', async (_, answer, shown) => {
    holdFailureReports();
    mockCustomer.getCurrentOrder.mockImplementation(answer);
    await rendered(<DelegateOrders />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each<[string, React.ReactElement, 'getCurrentOrder' | 'getFinishedOrder', string]>([
    ['current', <DelegateCurrentOrders key="c" />, 'getCurrentOrder', 'orders.current.order.0'],
    ['finished', <DelegateFinishedOrders key="f" />, 'getFinishedOrder', 'orders.finished.order.0'],
  ])('the %s orders page alone opens the order too', async (_, view, load, card) => {
    mockCustomer[load].mockResolvedValue([new FinishedOrderModel({ id: 24, name: 'Sara' })]);
    const context = await rendered(view);
    await fireEvent.press(screen.getByTestId(card));
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/delegate-details',
      new DelegateDetailsArguments({ id: 24 }),
    );
  });
});
