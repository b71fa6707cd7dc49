/*
 * Checks how payment page addresses become a result, and what the page then does with it. The
 * first suite calls paymentResult directly with a table of addresses. The second renders Payment
 * in a test context, feeds addresses to its web view and moves a fake clock, then looks at the
 * toasts and the navigator calls. Both suites share the order and backend constants, so the
 * addresses and the rendered order must keep the same id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { Payment } from '../Payment';
import { paymentResult } from '../paymentResult';

/**
 * The id 31 is repeated in the addresses below; changing it in one place alone would turn the
 * success and fail rows into null results.
 */
const ORDER = { orderId: 31, roomId: 9, cash: '150', name: 'Studio Noor', orderNum: 'ORD-31' };
/**
 * The closing slash is needed because paths are appended as plain text, here and in invoiceUrl.
 */
const BACKEND = 'https://backend.test/';
const SUCCESS = `${BACKEND}pay-success-myfatoorah?orderId=31`;
const FAIL = `${BACKEND}pay-fail-myfatoorah?orderId=31`;
/**
 * Carries both markers, to pin down that fail wins over success.
 */
const BOTH = `${BACKEND}pay-success-myfatoorah/pay-fail-myfatoorah`;
const OTHER = `${BACKEND}myfatoorah-getInvoiceUrl/31`;

/**
 * Needs the backend address to be set already: without one Payment renders no web view, and
 * getByTestId throws.
 */
async function openPage() {
  const context = await renderInContext(<Payment {...ORDER} paymentMethod="visa" />);
  return { context, view: screen.getByTestId('payment.webview') };
}

/**
 * fireEvent turns the name urlChange into a call of the view's onUrlChange prop, which is the
 * watcher's handler.
 */
const visit = (view: ReturnType<typeof screen.getByTestId>, url: string) =>
  act(() => fireEvent(view, 'urlChange', url));
/**
 * Keeps the first argument of each recorded call, in call order. It relies on the spy set in
 * beforeEach, as jest.mocked only changes the type.
 */
const toasts = () => jest.mocked(LoadingDialog.showToastNotification).mock.calls.map(([m]) => m);
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('paymentResult', () => {
  // Each row is an address and its expected result for order 31. For example, order%49d decodes to
  // orderId, so its value 99999 is compared with 31 and gives null.
  it.each([
    [SUCCESS, 'success'],
    [FAIL, 'fail'],
    [BOTH, 'fail'],
    [`${BACKEND}pay-success-myfatoorah`, 'success'],
    [`${BACKEND}pay-success-myfatoorah?paymentId=7&Id=7`, 'success'],
    [OTHER, null],
    ['', null],
    ['not a url', null],
    // A marker outside the path, another order, or another origin is no result.
    [`${BACKEND}myfatoorah-getInvoiceUrl/23?return=pay-success-myfatoorah`, null],
    [`${BACKEND}metadata.json#pay-success-myfatoorah`, null],
    [`${BACKEND}pay-success-myfatoorah?orderId=99999`, null],
    [`${BACKEND}pay-fail-myfatoorah?orderId=99999`, null],
    // Any spelling of the order's key, and any repeat of it, must name this order.
    [`${BACKEND}pay-success-myfatoorah?OrderId=99999`, null],
    [`${BACKEND}pay-success-myfatoorah?ORDERID=99999`, null],
    [`${BACKEND}pay-success-myfatoorah?order%49d=99999`, null],
    [`${BACKEND}pay-success-myfatoorah?orderId=31&orderId=99999`, null],
    [`${BACKEND}pay-success-myfatoorah?orderId=31&OrderId=99999`, null],
    [`${BACKEND}pay-fail-myfatoorah?orderid=99999&orderId=31`, null],
    [`${BACKEND}pay-success-myfatoorah?orderId=`, null],
    [`${BACKEND}pay-success-myfatoorah?OrderId=31`, 'success'],
    [`${BACKEND}pay-success-myfatoorah?orderId=31&OrderId=31`, 'success'],
    [`${BACKEND}pay-fail-myfatoorah?orderid=31&paymentId=99999`, 'fail'],
    ['https://gateway.test/pay-success-myfatoorah?orderId=31', null],
    ['http://backend.test/pay-success-myfatoorah?orderId=31', null],
    ['https://backend.test.evil/pay-success-myfatoorah?orderId=31', null],
  ])('%s -> %s', (url, result) =>
    expect(paymentResult(url, { backendUrl: BACKEND, orderId: 31 })).toBe(result),
  );
});

describe('Payment page', () => {
  beforeAll(async () => {
    // Set before any render, because Payment asks for the backend address once, in its first
    // render.
    process.env.EXPO_PUBLIC_API_BASE_URL = BACKEND;
    await useTestLocale('en-US');
  });
  beforeEach(() => {
    // Must come before the page is opened, so that the watcher's setTimeout lands on the fake
    // clock.
    jest.useFakeTimers();
    // Spying on a method that is already spied returns the same spy, so earlier toasts are cleared
    // here to keep them out of the next row's count.
    jest.spyOn(LoadingDialog, 'showToastNotification').mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the invoice page of the order, joined to the backend address as text', async () => {
    const { view } = await openPage();
    expect(view.props.accessibilityLabel).toBe('https://backend.test/myfatoorah-getInvoiceUrl/31');
  });

  // seen lists the addresses in the order visited. SUCCESS followed by FAIL still ends in the
  // chat, since the first result is kept.
  it.each([
    {
      seen: [SUCCESS],
      toast: 'pay-success',
      chat: true,
      drawer: false,
    },
    { seen: [FAIL], toast: 'pay-fail', chat: false, drawer: true },
    { seen: [BOTH], toast: 'pay-fail', chat: false, drawer: true },
    { seen: [OTHER, OTHER], toast: null, chat: false, drawer: false },
    { seen: [SUCCESS, SUCCESS, SUCCESS], toast: 'pay-success', chat: true, drawer: false },
    { seen: [SUCCESS, FAIL], toast: 'pay-success', chat: true, drawer: false },
    {
      seen: [`${BACKEND}pay-success-myfatoorah?orderId=99999`, `${OTHER}?r=pay-success-myfatoorah`],
      toast: null,
      chat: false,
      drawer: false,
    },
  ])('after $seen: toast $toast, chat $chat, drawer $drawer', async (row) => {
    const { context, view } = await openPage();
    for (const url of row.seen) await visit(view, url);
    // Checked before the clock moves, so the toast has to be immediate. Comparing the whole list
    // also proves that three visits to SUCCESS show one toast.
    expect(toasts()).toEqual(row.toast ? [row.toast] : []);

    // 1999 ms is one short of RESULT_DELAY_MS; the single millisecond further down completes the
    // 2000 and fires the timer.
    await elapse(1999);
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(context.navigator.popUntil).not.toHaveBeenCalled();

    await elapse(1);
    expect(context.navigator.push).toHaveBeenCalledTimes(row.chat ? 1 : 0);
    expect(context.navigator.popUntil).toHaveBeenCalledTimes(row.drawer ? 1 : 0);
    if (row.drawer) expect(context.navigator.popUntil).toHaveBeenCalledWith('/customer-drawer');
    if (row.chat) {
      // The arguments are compared by content, so a newly built ChatsArguments matches the one the
      // watcher made.
      expect(context.navigator.push).toHaveBeenCalledWith(
        '/Chats',
        new ChatsArguments({ ...ORDER, orderId: 31, type: 'user', origin: 'pay' }),
      );
    }
    // The web view is closed once the page moves on, and only then.
    expect(screen.queryByTestId('payment.webview') === null).toBe(row.chat || row.drawer);
    // A long further wait shows that repeated addresses left no second timer to push the chat
    // again.
    await elapse(10000);
    expect(context.navigator.push).toHaveBeenCalledTimes(row.chat ? 1 : 0);
  });

  it('does nothing when the page is left within the 2 seconds', async () => {
    const { context, view } = await openPage();
    await visit(view, SUCCESS);
    // At 1500 ms the timer is still pending. Unmounting disposes the watcher, which clears it, and
    // the 5000 ms that follow run well past the moment it would have fired.
    await elapse(1500);
    await act(() => screen.unmount());
    await elapse(5000);
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(context.navigator.popUntil).not.toHaveBeenCalled();
  });
});
