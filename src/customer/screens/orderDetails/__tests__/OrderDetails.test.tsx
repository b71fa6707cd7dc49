/*
 * Tests the order form through the screen, with the repository replaced by one shared mock. The
 * cases cover refused input, the exact values sent, an order that is not taken and repeated taps.
 * Most of the work is in writeAndSend, which renders for provider 8, types, taps send and returns
 * the context whose navigator is then checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { OrderDetails } from '../OrderDetails';

type NewOrder = { desc: string; providerId: unknown; sectionId?: unknown };
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock", so the prefix must stay.
 */
const mockCustomer = { addNewOrder: jest.fn<Promise<boolean>, [NewOrder]>() };
// The constructor mock returns an object, so each new CustomerRepository gives this same
// mockCustomer. It is read when the constructor is called, by which time it has been assigned.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

async function writeAndSend(text: string) {
  const context = await renderInContext(<OrderDetails providerId={8} />);
  // Typing and pressing are separate acts, so the text has been applied before the send handler
  // validates it.
  await act(() => fireEvent.changeText(screen.getByTestId('orderDetails.desc'), text));
  await act(() => fireEvent.press(screen.getByTestId('orderDetails.send')));
  return context;
}

/**
 * Gives null when no error is drawn, which lets one helper serve both outcomes.
 */
const fieldError = () => screen.queryByTestId('orderDetails.desc.error')?.props.children ?? null;

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // The reset also drops return values set by earlier tests, such as the false answer or the
  // pending promise.
  mockCustomer.addNewOrder.mockReset().mockResolvedValue(true);
  GlobalState.set('sectionId', 3);
});

describe('OrderDetails', () => {
  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['a newline', '\n'],
  ])('refuses %s with the field error and sends nothing', async (_, text) => {
    const { navigator } = await writeAndSend(text);
    expect(fieldError()).toBe('Please fill in this field');
    expect(mockCustomer.addNewOrder).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // Null is a real case: it must reach the repository as null, not be left out or replaced by the
  // earlier 3.
  it.each([
    ['the section being browsed', 3, 3],
    ['no section (entered without one)', null, null],
  ])('sends the text untrimmed with %s, then opens the sent screen', async (_, section, sent) => {
    GlobalState.set('sectionId', section);
    const { navigator } = await writeAndSend('  Ten product photos \n');
    expect(mockCustomer.addNewOrder).toHaveBeenCalledWith({
      desc: '  Ten product photos \n',
      providerId: 8,
      sectionId: sent,
    });
    expect(fieldError()).toBeNull();
    expect(navigator.push).toHaveBeenCalledWith('/send-successfully');
  });

  it('stays with the text kept when the order is not taken', async () => {
    mockCustomer.addNewOrder.mockResolvedValue(false);
    const { navigator } = await writeAndSend('Wedding photos');
    expect(navigator.push).not.toHaveBeenCalled();
    // The text is kept, so the customer can send again without typing it anew.
    expect(screen.getByTestId('orderDetails.desc').props.value).toBe('Wedding photos');
  });

  it('sends one order however often the button is tapped while it is sent', async () => {
    const pending = deferred<boolean>();
    // The promise stays open, so the second tap falls while the first order is still being sent.
    // Resolving it afterwards must give one push, not two.
    mockCustomer.addNewOrder.mockReturnValue(pending.promise);
    const { navigator } = await writeAndSend('Wedding photos');
    await act(() => fireEvent.press(screen.getByTestId('orderDetails.send')));
    await act(async () => pending.resolve(true));
    expect(mockCustomer.addNewOrder).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
