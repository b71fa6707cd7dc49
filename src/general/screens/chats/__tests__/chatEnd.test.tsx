/*
 * Drives the customer's chat through ending the order and rating the provider, with both
 * repositories replaced by shared mocks and the rating dialog drawn by a DialogHost beside the
 * chat. A test opens the chat, presses the end button, which yields provider id 8 unless
 * overridden, then fills in the dialog and checks what was sent and where the navigator went.
 * Deferred promises hold an answer back so that a test can act while it is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatModel } from '@/general/models/ChatModel';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { Chats } from '../Chats';
import { BASE_URL, mixedRoom, OTHER_AVATAR } from './chatFixture';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factories refer
 * to outer variables named this way. The objects are read when a repository is constructed, by
 * which time they exist.
 */
const mockGeneral = { getChatMessages: jest.fn(), onFinishOrder: jest.fn() };
const mockCustomer = { getRate: jest.fn() };
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockGeneral),
}));
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

/**
 * By default the room arrives at once; a deferred promise keeps the chat without a room until the
 * test resolves it.
 */
async function openCustomerChat(load: Promise<ChatModel | null> = Promise.resolve(mixedRoom())) {
  mockGeneral.getChatMessages.mockReturnValue(load);
  const context = testViewContext();
  await render(
    <WithViewContext context={context}>
      <Chats
        roomId={7}
        orderId={99}
        orderNum="ORD-12"
        cash={250}
        name="Omar"
        type="user"
        origin="pay"
      />
      <DialogHost />
    </WithViewContext>,
  );
  // Lets an already resolved load reach the screen before the test goes on; a pending one stays
  // pending.
  await act(async () => {});
  return context;
}

/**
 * The empty act after the press lets the promises started by the handler settle, so that the
 * dialog or the navigation is there to check.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const dialogOpen = () => screen.queryByTestId('chat.rateDialog') != null;
/** The chosen star, 0 for none. */
const stars = () =>
  [1, 2, 3, 4, 5].find(
    (n) => screen.getByTestId(`chat.rateDialog.star.${n}`).props.accessibilityState?.checked,
  ) ?? 0;
const comment = () => screen.getByTestId('chat.rateDialog.comment').props.value;

beforeAll(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = BASE_URL;
  await useTestLocale('en-US');
});
beforeEach(() => {
  // mockReset drops the calls and answers of the test before, then the usual answers are set
  // again, which a test may override before pressing.
  mockGeneral.onFinishOrder.mockReset().mockResolvedValue(8);
  mockCustomer.getRate.mockReset().mockResolvedValue(true);
});
// The overlay store outlives a rendered tree, so a dialog left open would show up in the next
// test.
afterEach(() => act(() => overlayStore.closeAllDialogs()));

describe('ending the order from the customer’s chat', () => {
  it('waits for the room, then ends the order of the loaded room', async () => {
    const load = deferred<ChatModel | null>();
    await openCustomerChat(load.promise);
    await press('chat.endOrder');
    expect(mockGeneral.onFinishOrder).not.toHaveBeenCalled();
    await act(async () => load.resolve(mixedRoom()));
    await press('chat.endOrder');
    // The id 12 is the order of the loaded fixture room, not the 99 passed to the chat as its
    // argument.
    expect(mockGeneral.onFinishOrder).toHaveBeenCalledWith({ id: 12 });
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('chat.rateDialog.name')).toHaveTextContent('Omar');
    expect(screen.getByTestId('chat.rateDialog.image.picture').props.source).toEqual([
      { uri: OTHER_AVATAR },
    ]);
  });

  it('a failed end opens no rating', async () => {
    mockGeneral.onFinishOrder.mockResolvedValue(null);
    await openCustomerChat();
    await press('chat.endOrder');
    expect(dialogOpen()).toBe(false);
  });

  // Columns: the star to press, the comment, the backend's answer, and the rate expected in the
  // request, where null means no request. Three blanks pass because onAddRate checks the untrimmed
  // length, and with no star pressed the rate stays 0.
  it.each<[string, number | null, string, boolean, number | null]>([
    ['an empty comment sends nothing and keeps the dialog', null, '', true, null],
    ['blanks with no star send the rating 0', null, '   ', true, 0],
    ['four stars and a comment', 4, 'Great photos', true, 4],
    ['a refused rating still leaves for the drawer', 5, 'ok', false, 5],
  ])('%s', async (_, star, text, answer, sentRate) => {
    mockCustomer.getRate.mockResolvedValue(answer);
    const context = await openCustomerChat();
    await press('chat.endOrder');
    if (star) await press(`chat.rateDialog.star.${star}`);
    await fireEvent.changeText(screen.getByTestId('chat.rateDialog.comment'), text);
    await press('chat.rateDialog.confirm');
    if (sentRate === null) {
      expect(mockCustomer.getRate).not.toHaveBeenCalled();
      expect(dialogOpen()).toBe(true);
      expect(context.navigator.pushAndClear).not.toHaveBeenCalled();
      return;
    }
    expect(mockCustomer.getRate).toHaveBeenCalledWith({ rateId: 8, comment: text, rate: sentRate });
    expect(dialogOpen()).toBe(false);
    expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/customer-drawer');
  });

  it('a rating answered after the chat left opens nothing', async () => {
    const answer = deferred<boolean>();
    mockCustomer.getRate.mockReturnValue(answer.promise);
    const context = await openCustomerChat();
    await press('chat.endOrder');
    await fireEvent.changeText(screen.getByTestId('chat.rateDialog.comment'), 'late');
    await press('chat.rateDialog.confirm');
    expect(mockCustomer.getRate).toHaveBeenCalledTimes(1);
    // The chat must go before the answer comes: onAddRate looks at the closed cubit after its
    // await and then returns without navigating.
    await act(async () => screen.unmount());
    await act(async () => answer.resolve(true));
    expect(context.navigator.pushAndClear).not.toHaveBeenCalled();
  });

  it.each([
    ['still open closes it and leaves the dialog above it', false],
    ['closed meanwhile leaves the dialog opened since', true],
  ])('a rating answered late: the rating %s', async (_, closedMeanwhile) => {
    // The pending answer leaves time to open another dialog above the rating, or after it was
    // dismissed. The late close must then remove the rating alone, not whichever dialog is on top.
    const answer = deferred<boolean>();
    mockCustomer.getRate.mockReturnValue(answer.promise);
    await openCustomerChat();
    await press('chat.endOrder');
    await fireEvent.changeText(screen.getByTestId('chat.rateDialog.comment'), 'late');
    await press('chat.rateDialog.confirm');
    if (closedMeanwhile) await press('chat.rateDialog.barrier');
    await act(async () => {
      overlayStore.openDialog(() => <Text testID="otherDialog">other</Text>);
    });
    await act(async () => answer.resolve(true));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('otherDialog')).toBeTruthy();
  });

  it('a dialog opened again starts with no star and an empty comment, and sends what it shows', async () => {
    await openCustomerChat();
    await press('chat.endOrder');
    await press('chat.rateDialog.star.4');
    await fireEvent.changeText(screen.getByTestId('chat.rateDialog.comment'), 'first try');
    await press('chat.rateDialog.barrier');
    await press('chat.endOrder');
    expect(mockGeneral.onFinishOrder).toHaveBeenCalledTimes(2);
    // showRating resets the rate and the comment on each opening, so the 4 and "first try" of the
    // dismissed dialog are gone; the request below carries rate 0, matching the stars shown.
    expect([stars(), comment()]).toEqual([0, '']);
    await fireEvent.changeText(screen.getByTestId('chat.rateDialog.comment'), 'second');
    await press('chat.rateDialog.confirm');
    expect(mockCustomer.getRate).toHaveBeenCalledWith({ rateId: 8, comment: 'second', rate: 0 });
  });
});
