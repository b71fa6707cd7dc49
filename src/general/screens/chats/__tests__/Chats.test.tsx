/*
 * Renders the whole chat page against a mocked repository and checks what the user sees and which
 * calls go out. Most tests open the page through openChat, act through press, typeText or push,
 * and then look at the screen, the navigator or the number of room loads. That number starts at 1
 * after opening with a usable room id, so 2 means exactly one reload. The groups cover showing a
 * room, sending, push messages and leaving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import type { ChatModel } from '@/general/models/ChatModel';
import type { GeneralRepository } from '@/general/resources/GeneralRepository';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { ImageZoomArguments } from '@/general/utilities/routers/RouteArguments';
import { Utils } from '@/general/utilities/utils/Utils';
import { deferred } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext, testViewContext, WithViewContext } from '@/testing/viewContext';

import { Chats, type ChatsProps } from '../Chats';
import { BASE_URL, mixedRoom, OWN_AVATAR, room } from './chatFixture';

type Operations = Pick<GeneralRepository, 'getChatMessages' | 'onSendMessage' | 'onFinishOrder'>;
/**
 * Each constructed repository yields this one object, because a constructor that returns an object
 * makes new give that object. Calls are therefore counted together, however many repositories the
 * page creates.
 */
const mockOperations: jest.Mocked<Operations> = {
  getChatMessages: jest.fn(),
  onSendMessage: jest.fn(),
  onFinishOrder: jest.fn(),
};
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

/**
 * By default a customer looks at room 7 of order 12, not coming from a payment; a test passes only
 * the props it changes.
 */
const props = (change: Partial<ChatsProps> = {}): ChatsProps => ({
  roomId: 7,
  orderId: 12,
  orderNum: 'ORD-12',
  cash: 250,
  name: 'Omar',
  type: 'user',
  origin: null,
  ...change,
});

/**
 * The answer stays in place for later loads too, so a reload gets the same room unless the test
 * sets another. The empty act lets the load settle and its state render before the test goes on.
 * The returned value carries the navigator that tests inspect.
 */
async function openChat(change: Partial<ChatsProps> = {}, loaded: ChatModel | null = mixedRoom()) {
  mockOperations.getChatMessages.mockResolvedValue(loaded);
  const view = await renderInContext(<Chats {...props(change)} />);
  await act(async () => {});
  return view;
}

/**
 * The second act flushes the promises a press has started, so that their results are on screen
 * when the caller checks them.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
const fieldText = () => screen.getByTestId('chat.input').props.value;
/**
 * Pictures carry their source as an array; a picture without one gives undefined instead of
 * throwing.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;
const loads = () => mockOperations.getChatMessages.mock.calls.length;

/**
 * Sends the message through the app-wide subject the page listens to; awaiting inside act lets the
 * reload or overlay it causes take effect.
 */
async function push(data: Record<string, unknown>) {
  await act(async () => {
    GlobalNotification.notificationSubject.add({ data });
    await Promise.resolve();
  });
}

beforeAll(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = BASE_URL;
  await useTestLocale('en-US');
});
// The reset drops call counts and answers left by the previous test. Sending succeeds unless a
// test says otherwise.
beforeEach(() => {
  mockOperations.getChatMessages.mockReset();
  mockOperations.onSendMessage.mockReset().mockResolvedValue(true);
  mockOperations.onFinishOrder.mockReset();
});

describe('Chats room', () => {
  it('shows each message by side and type from one room', async () => {
    await openChat();
    expect(screen.getByTestId('chat.ownText.0.body').props.children).toBe('Hello');
    expect(screen.getByTestId('chat.otherText.1.body').props.children).toBe('Hi, how can I help?');
    expect(uriOf('chat.ownImage.2.image.picture')).toBe('https://backend.test/uploads/a.png');
    expect(uriOf('chat.otherImage.3.image.picture')).toBe('https://backend.test/uploads/b.png');
    // The message at index 4 has the type "map", which none of the four row kinds draws, though it
    // stays in the list's data.
    const unknown = ['ownText', 'otherText', 'ownImage', 'otherImage'].map((kind) =>
      screen.queryByTestId(`chat.${kind}.4`),
    );
    expect(unknown).toEqual([null, null, null, null]);
    // The last message of the list sits at the bottom of the inverted list.
    expect(screen.getByTestId('chat.messages').props.data[0].message.type).toBe('map');
  });

  it('takes the profile avatar from the first message, even the viewer’s own', async () => {
    await openChat();
    expect(uriOf('chat.profileAvatar')).toBe(OWN_AVATAR);
    expect(screen.getByTestId('chat.name').props.children).toBe('Omar');
    expect(screen.getByTestId('chat.cost').props.children).toBe('Cost  : 250 SAR');
  });

  it('shows an empty room as the profile bar without avatar and no messages', async () => {
    await openChat({}, room([]));
    expect(screen.getByTestId('chat.profileBar')).toBeTruthy();
    expect(screen.queryByTestId('chat.profileAvatar')).toBeNull();
    expect(screen.getByTestId('chat.messages').props.data).toEqual([]);
  });

  it('a failed first load shows a failure text whose retry loads again', async () => {
    await openChat({}, null);
    expect(screen.getByTestId('chat.loadFailed')).toBeTruthy();
    // Set only after the first load has failed, so that the retry is the load that receives the
    // room.
    mockOperations.getChatMessages.mockResolvedValue(mixedRoom());
    await press('chat.retry');
    expect(screen.getByTestId('chat.ownText.0')).toBeTruthy();
  });

  it('opened without a room id asks for nothing and offers no retry', async () => {
    await openChat({ roomId: null });
    expect(mockOperations.getChatMessages).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('chat.retry')).toBeNull();
    // Text is typed first so that the missing room id, not an empty field, is what stops the send.
    await typeText('hello');
    await press('chat.send');
    expect(mockOperations.onSendMessage).not.toHaveBeenCalled();
  });

  it('a tapped picture opens the viewer with that one address', async () => {
    const context = await openChat();
    await press('chat.otherImage.3.image');
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/image-zoom',
      new ImageZoomArguments({ images: ['https://backend.test/uploads/b.png'], index: 0 }),
    );
  });
});

describe('Chats sending', () => {
  // The third column is the text expected in the request, null for no request. Only the empty
  // string is refused: three blanks are sent untrimmed.
  it.each<[string, string, string | null]>([
    ['an empty field sends nothing', '', null],
    ['blanks are sent as typed', '   ', '   '],
    ['a text is sent', 'Hello there', 'Hello there'],
  ])('%s', async (_, typed, sent) => {
    await openChat();
    await typeText(typed);
    await press('chat.send');
    if (sent === null) expect(mockOperations.onSendMessage).not.toHaveBeenCalled();
    else
      expect(mockOperations.onSendMessage).toHaveBeenCalledWith({ type: 'text', id: 7, msg: sent });
  });

  it('a sent text clears the field and reloads; a second tap while sending sends nothing', async () => {
    await openChat();
    // Leaving the answer open keeps the sending flag set, so the second press runs into that
    // guard.
    const answer = deferred<boolean>();
    mockOperations.onSendMessage.mockReturnValue(answer.promise);
    await typeText('Hello');
    await press('chat.send');
    await press('chat.send');
    expect(mockOperations.onSendMessage).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    expect(fieldText()).toBe('');
    // One load came from opening the page and one from the successful send.
    expect(loads()).toBe(2);
  });

  it('a refused text stays in the field and the next tap sends it again', async () => {
    await openChat();
    // Only the first send is refused; the second falls back to the success set in beforeEach.
    mockOperations.onSendMessage.mockResolvedValueOnce(false);
    await typeText('Hello');
    await press('chat.send');
    expect(fieldText()).toBe('Hello');
    // A refused send does not reload the room, so the count stays at the opening load.
    expect(loads()).toBe(1);
    await press('chat.send');
    expect(mockOperations.onSendMessage).toHaveBeenCalledTimes(2);
  });

  it('a cancelled pick sends nothing; a picked image goes as type "file", then the room reloads', async () => {
    // The first pick answers null, which is how a cancelled choice reaches onSendImage.
    const pick = jest.spyOn(Utils, 'getImage').mockResolvedValueOnce(null);
    await openChat();
    await press('chat.attach');
    expect(mockOperations.onSendMessage).not.toHaveBeenCalled();
    const file = new PickedFile('blob:x', 'photo.png', 'image/png', new Blob(['png']));
    pick.mockResolvedValueOnce(file);
    await press('chat.attach');
    expect(mockOperations.onSendMessage).toHaveBeenCalledWith({ type: 'file', id: 7, msg: file });
    // The cancelled pick added no load; only the sent image did.
    expect(loads()).toBe(2);
    pick.mockRestore();
  });
});

describe('Chats push messages', () => {
  const end = { type: 'finishOrder', body: 'تم انهاء الطلب ORD-12' };
  // For a provider, an end message closes the chat unless an id it carries names another room or
  // order; the string "7" matches the number 7, and missing ids do not count against it. A
  // customer gets no reaction to the end of this room. The other messages here reload the room,
  // even one from another room.
  it.each<[string, string, Record<string, unknown>, 'overlay' | 'reload' | 'nothing']>([
    ['provider, end of this room', 'provider', { ...end, room_id: '7', order_id: '12' }, 'overlay'],
    ['provider, end without ids', 'provider', end, 'overlay'],
    ['provider, end of another room', 'provider', { ...end, room_id: '9' }, 'reload'],
    ['provider, end of another order', 'provider', { ...end, order_id: 40 }, 'reload'],
    ['customer, end of this room', 'user', { ...end, room_id: '7' }, 'nothing'],
    ['customer, a chat message of another room', 'user', { type: 'chat', room_id: 9 }, 'reload'],
    ['provider, another kind of message', 'provider', { type: 'newOrder', body: 'x' }, 'reload'],
  ])('%s → %s', async (_, type, data, expected) => {
    await openChat({ type });
    await push(data);
    expect(screen.queryByTestId('chat.endedOverlay') != null).toBe(expected === 'overlay');
    // The overlay and the reload exclude each other: a message that ends the chat leaves the count
    // at 1.
    expect(loads()).toBe(expected === 'reload' ? 2 : 1);
  });

  it('after the chat has gone, a message neither reloads nor shows anything', async () => {
    const { unmount } = await renderAndKeep();
    await unmount();
    await push({ type: 'chat', room_id: 7, body: 'hi' });
    // Only the load from opening is counted, since unmounting has stopped the listener.
    expect(loads()).toBe(1);
  });

  it('the provider’s overlay leads to the provider drawer alone', async () => {
    const context = await openChat({ type: 'provider' });
    await push(end);
    await press('chat.endedBack');
    await waitFor(() =>
      expect(context.navigator.pushAndClear).toHaveBeenCalledWith('/delegate-drawer'),
    );
  });
});

describe('Chats leaving', () => {
  // Only the origin "pay" unwinds to the customer drawer; without it the page steps back by a
  // single pop.
  it.each<[string | null, string]>([
    ['pay', 'popUntil'],
    [null, 'pop'],
  ])('with origin %s the back arrow uses %s', async (origin, how) => {
    const context = await openChat({ origin });
    await press('chat.back');
    if (how === 'popUntil') {
      expect(context.navigator.popUntil).toHaveBeenCalledWith('/customer-drawer');
      expect(context.navigator.pop).not.toHaveBeenCalled();
    } else {
      expect(context.navigator.pop).toHaveBeenCalled();
    }
  });

  // The mark is set by the page's effect and taken back in its cleanup, so isChat follows mounting
  // and unmounting.
  it('marks a chat open while it is on screen', async () => {
    const { unmount } = await renderAndKeep();
    expect(GlobalNotification.isChat).toBe(true);
    await unmount();
    expect(GlobalNotification.isChat).toBe(false);
  });

  it('the provider has no end-of-order button', async () => {
    await openChat({ type: 'provider' });
    expect(screen.queryByTestId('chat.endOrder')).toBeNull();
  });
});

/**
 * Returns the render result itself instead of the context, because its callers need unmount to see
 * what the page does after it has gone.
 */
async function renderAndKeep() {
  mockOperations.getChatMessages.mockResolvedValue(mixedRoom());
  const view = await render(
    <WithViewContext context={testViewContext()}>
      <Chats {...props()} />
    </WithViewContext>,
  );
  await act(async () => {});
  return view;
}
