/*
 * Covers the order lists at two levels. The cubit is first driven directly with promises resolved
 * out of order, then the whole page is rendered to check the empty, failed and filled lists, the
 * tabs and the taps. Both levels use one mocked repository whose two lists are empty unless a test
 * says otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentOrderModel } from '@/customer/models/CurrentOrderModel';
import { FinishedOrderModel } from '@/customer/models/FinishedOrderModel';
import { ConfirmOrderArguments } from '@/general/utilities/routers/RouteArguments';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext, testViewContext } from '@/testing/viewContext';

import { CurrentOrderCubit } from '../cubit/CurrentOrderCubit';

import { Orders } from '../Orders';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * Null is part of both answer types because the repository can come back without a list, which the
 * page treats differently from an empty one.
 */
const mockCustomer = {
  getCurrentOrder: jest.fn<Promise<CurrentOrderModel[] | null>, []>(),
  getFinishedOrder: jest.fn<Promise<FinishedOrderModel[] | null>, []>(),
};
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

/**
 * Order number and status are filled in from fixed patterns, so tests name only the id and the
 * customer.
 */
const row = (id: number, name: string) =>
  new CurrentOrderModel({ id, name, orderNum: `ORD-${id}`, orderStatusMsg: 'New order' });

beforeAll(() => useTestLocale('en-US'));
// Resetting also removes unused one-time answers, which would otherwise be taken by the next
// test's first load.
beforeEach(() => {
  mockCustomer.getCurrentOrder.mockReset().mockResolvedValue([]);
  mockCustomer.getFinishedOrder.mockReset().mockResolvedValue([]);
});

describe('CurrentOrderCubit', () => {
  it('applies only the answer to the newest load, and nothing once closed', async () => {
    const first = deferred<CurrentOrderModel[]>();
    const second = deferred<CurrentOrderModel[]>();
    mockCustomer.getCurrentOrder
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const cubit = new CurrentOrderCubit();
    const context = testViewContext();
    // Both loads start before either is answered, which makes the second the newest.
    const loads = [cubit.fetchOrderData(context), cubit.fetchOrderData(context)];
    // The newer answer arrives first and the older one last. If the last arrival won, the state
    // would hold order 1 instead of 2.
    second.resolve([row(2, 'new')]);
    first.resolve([row(1, 'old')]);
    await Promise.all(loads);
    expect(cubit.state.orders.map((o) => o.id)).toEqual([2]);

    const third = deferred<CurrentOrderModel[]>();
    mockCustomer.getCurrentOrder.mockReturnValueOnce(third.promise);
    const late = cubit.fetchOrderData(context);
    // Closed while the load is waiting: the late answer must be dropped quietly, and the load's
    // promise must still resolve.
    cubit.close();
    third.resolve([]);
    await expect(late).resolves.toBeUndefined();
  });
});

describe('Orders tabs', () => {
  it('an empty answer in the current tab shows its empty text', async () => {
    await renderInContext(<Orders />);
    expect(await screen.findByTestId('orders.current.empty')).toHaveTextContent(
      'There are no current orders',
    );
    // The finished tab has not been chosen yet, so its list must not have been asked for.
    expect(mockCustomer.getFinishedOrder).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created only when the load asks for it.
  it.each([
    ['no answer', () => Promise.resolve(null)],
    ['a load that throws', () => Promise.reject(new Error('offline'))],
  ])('%s shows the failure, and its retry loads again', async (_, answer) => {
    holdFailureReports();
    // The first call fails and the second gives one order, so a drawn row proves that the retry
    // really loaded again.
    mockCustomer.getCurrentOrder
      .mockImplementationOnce(answer)
      .mockResolvedValueOnce([row(4, 'a')]);
    await renderInContext(<Orders />);
    await screen.findByTestId('orders.current.failed');
    // A failure must not look like an empty list, which would tell the customer there are no
    // orders.
    expect(screen.queryByTestId('orders.current.empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.current.failed.retry')));
    expect(await screen.findByTestId('orders.current.order.0')).toBeTruthy();
    expect(mockCustomer.getCurrentOrder).toHaveBeenCalledTimes(2);
  });

  it('shows the current orders first, in the answer order; a tap opens that order', async () => {
    // The ids 41, 7, 19 and the names are in no sorted order, so any sorting on the way to the
    // screen would show.
    mockCustomer.getCurrentOrder.mockResolvedValue([
      row(41, 'Noor'),
      row(7, 'Sami'),
      row(19, 'Lina'),
    ]);
    const { navigator } = await renderInContext(<Orders />);
    await screen.findByTestId('orders.current');
    expect(screen.getByTestId('orders.tab.0').props.accessibilityState).toEqual({ selected: true });
    const names = [0, 1, 2].map((i) => screen.getByTestId(`orders.current.order.${i}`));
    expect(names[0]).toHaveTextContent(/Noor/);
    expect(names[1]).toHaveTextContent(/Sami/);
    // Accepts the name and the status in either order within the card.
    expect(names[2]).toHaveTextContent(/Lina.*New order|New order.*Lina/);
    // The second card holds id 7, so passing the row's position instead of the order's id would
    // fail.
    await act(() => fireEvent.press(names[1]));
    expect(navigator.push).toHaveBeenCalledWith(
      '/confirm-order',
      new ConfirmOrderArguments({ id: 7 }),
    );
  });

  it('draws only the first rows of 2,000 orders; a tap on a drawn one still opens it', async () => {
    mockCustomer.getCurrentOrder.mockResolvedValue(
      Array.from({ length: 2000 }, (_, i) => row(i + 1, `Customer ${i + 1}`)),
    );
    const { navigator } = await renderInContext(<Orders />);
    await screen.findByTestId('orders.current.order.0');
    // Rows count from 0 and ids from 1: row 1999 would be order 2000, and the tap on row 3 below
    // opens order 4.
    expect(screen.queryByTestId('orders.current.order.1999')).toBeNull();
    expect(screen.getAllByText(/^Customer \d+$/).length).toBeLessThan(100);
    await act(() => fireEvent.press(screen.getByTestId('orders.current.order.3')));
    expect(navigator.push).toHaveBeenCalledWith(
      '/confirm-order',
      new ConfirmOrderArguments({ id: 4 }),
    );
  });

  it('loads the finished orders when their tab is chosen, and shows their empty text', async () => {
    await renderInContext(<Orders />);
    await screen.findByTestId('orders.current.empty');
    await act(() => fireEvent.press(screen.getByTestId('orders.tab.1')));
    expect(await screen.findByTestId('orders.finished.empty')).toHaveTextContent(
      'There are no finished orders',
    );
    // Exactly one load: choosing the tab starts it, and showing the page before that did not.
    expect(mockCustomer.getFinishedOrder).toHaveBeenCalledTimes(1);
  });
});
