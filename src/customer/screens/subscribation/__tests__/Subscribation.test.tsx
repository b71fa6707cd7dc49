/*
 * Renders the page with its real cubit over a mocked repository, so the tests cover the path from
 * the repository's answer to the cards. Each test sets the answer of getCourcesOrder before
 * rendering, because the load starts on mount.
 */
import { act, screen } from '@testing-library/react-native';

import { SubscribationModel } from '@/customer/models/SubscribationModel';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { Subscribation } from '../Subscribation';
import { holdFailureReports } from '@/testing/failureReports';

const mockCustomer = { getCourcesOrder: jest.fn<Promise<SubscribationModel[]>, []>() };
// Jest hoists this call above the imports, before mockCustomer has its value. That works because
// the inner function reads it only when the cubit constructs a repository, and the "mock" prefix
// is what lets the factory refer to it.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

const order = new SubscribationModel({
  courseTitle: 'Photography basics',
  orderNum: 'CRS-2',
  providerName: 'Omar',
  orderPayStatus: 'Unpaid',
  orderTotal: 120,
  courseId: 1,
});

beforeAll(() => useTestLocale('en-US'));

describe('Subscribation', () => {
  it('shows the spinner until the answer, then a card per order in order', async () => {
    // The promise is held open so the spinner can be seen before the answer arrives.
    const pending = deferred<SubscribationModel[]>();
    mockCustomer.getCourcesOrder.mockReturnValue(pending.promise);
    await renderInContext(<Subscribation />);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await act(async () => pending.resolve([order, new SubscribationModel({ orderNum: 'CRS-1' })]));
    expect(screen.getByTestId('subscribation.order.0.course')).toHaveTextContent(
      'Photography basics',
    );
    // Compares the raw string because toHaveTextContent collapses runs of blanks and would miss
    // the two between amount and currency.
    expect(screen.getByTestId('subscribation.order.0.price').props.children).toBe('120  SAR');
    expect(screen.getByTestId('subscribation.order.1.orderNum')).toHaveTextContent('CRS-1');
  });

  it.each([
    ['an empty list (also what a refused load gives)', () => Promise.resolve([])],
    ['a load that throws', () => Promise.reject(new Error('offline'))],
  ])('shows "noCurrentOrders" for %s', async (_, answer) => {
    holdFailureReports();
    // The table holds functions, so the rejected promise is made only when the cubit asks and is
    // there to catch it.
    mockCustomer.getCourcesOrder.mockImplementation(answer);
    await renderInContext(<Subscribation />);
    // An empty async act lets the settled load reach the state and the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('subscribation.empty')).toHaveTextContent(
      'There are no current orders',
    );
  });

  it('draws only the first cards of 2,000 course orders', async () => {
    mockCustomer.getCourcesOrder.mockResolvedValue(
      Array.from({ length: 2000 }, (_, i) => new SubscribationModel({ orderNum: `CRS-${i}` })),
    );
    await renderInContext(<Subscribation />);
    await act(async () => undefined);
    expect(screen.getByTestId('subscribation.order.0')).toBeTruthy();
    expect(screen.queryByTestId('subscribation.order.1999')).toBeNull();
    // The anchored pattern counts cards only, not the lines inside them such as
    // "subscribation.order.0.course". The bound is loose on purpose: the list starts with 6 cards
    // and may add batches.
    expect(screen.getAllByTestId(/^subscribation\.order\.\d+$/).length).toBeLessThan(100);
  });
});
