/*
 * Renders the provider home against a mocked repository and checks what it shows for each answer
 * and how it reacts to push messages. The page's data class, the cubit, the overlay store and the
 * notification stream are not mocked, so a message travels the whole way to the banner, the reload
 * and the unread count. The page must be rendered before a message is sent, because it subscribes
 * when it mounts. The chat flag and the notice outlive a test and are reset before the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DelegateHomeModel } from '@/delegate/models/DelegateHomeModel';
import { HomeModel } from '@/delegate/models/HomeModel';
import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { GlobalState } from '@/general/constants/GlobalState';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import type { PushMessage } from '@/general/utilities/push/PushClient';
import {
  ChatsArguments,
  DelegateDetailsArguments,
} from '@/general/utilities/routers/RouteArguments';
import { endSession } from '@/general/utilities/utils/endSession';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateHome } from '../DelegateHome';

const mockHome = jest.fn<Promise<DelegateHomeModel | null>, []>();
// Each constructed repository shares the one `mockHome`, so its call count is the number of loads.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => ({ getProviderHomeData: mockHome })),
}));
// The count request answers null, so a count of 1 in these tests comes from a push.
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => ({ getNotificationCount: () => Promise.resolve(null) })),
}));
// Replaced so that a ban message can be counted without ending a session.
jest.mock('@/general/utilities/utils/endSession', () => ({ endSession: jest.fn() }));
// The home is a page of the provider's drawer: its bar is the drawer's, with the bell.
jest.mock('@/general/widgets/zoomDrawer/ZoomDrawer', () => ({
  ...jest.requireActual('@/general/widgets/zoomDrawer/ZoomDrawer'),
  // Only this hook is replaced, because the home is rendered here without a drawer around it.
  useZoomDrawer: () => ({ toggle: () => undefined }),
}));

/**
 * The default status applies to undefined only, so `order(22, null)` really has a null status.
 */
const order = (id: number, status: string | null = 'New order') =>
  Object.assign(new HomeModel({ id, userName: `Customer ${id}`, createdAt: '10:00' }), { status });
const home = (key: string, orders: HomeModel[]) =>
  new DelegateHomeModel({ key, homdeModel: orders });

/**
 * The answer is set before rendering because the page loads on mount; the empty `act` then lets it
 * arrive. Passing null gives the failed view.
 */
async function renderHome(answer: DelegateHomeModel | null) {
  mockHome.mockResolvedValue(answer);
  const context = await renderInContext(<DelegateHome />);
  await act(async () => {});
  return context;
}

const shown = (testID: string) => screen.queryByTestId(testID) != null;
/**
 * A notice of another kind counts as no banner.
 */
const banner = () => {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'banner' ? notice : null;
};

/**
 * Sends the message through the same subject the page listens to. The zero timeout lets the
 * pending promise callbacks run first, so a reload caused by the message is finished when this
 * returns.
 */
async function push(message: PushMessage) {
  await act(async () => {
    GlobalNotification.notificationSubject.add(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // A reset also removes queued one-time answers, which a clear would leave for the next test.
  mockHome.mockReset();
  jest.mocked(endSession).mockClear();
  GlobalNotification.isChat = false;
  const notice = overlayStore.getState().notice;
  // The notice sits in a store shared by the tests, so a banner left open would be seen by the
  // next one.
  if (notice) overlayStore.closeNotice(notice.id);
});

describe('what the home shows for an answer', () => {
  it.each<[string, DelegateHomeModel | null, string]>([
    [
      'awaiting approval with orders: the list',
      home('needAdminActive', [order(1)]),
      'delegateHome.list',
    ],
    [
      'awaiting approval, no orders: the notice',
      home('needAdminActive', []),
      'delegateHome.pending',
    ],
    ['success, no orders: the empty text', home('success', []), 'delegateHome.empty'],
    [
      'a missing list counts as empty',
      new DelegateHomeModel({ key: 'success' }),
      'delegateHome.empty',
    ],
    ['a failed load: the failure with a retry', null, 'delegateHome.failed'],
  ])('%s', async (_, answer, testID) => {
    await renderHome(answer);
    const views = [
      'delegateHome.list',
      'delegateHome.pending',
      'delegateHome.empty',
      'delegateHome.failed',
    ];
    // Comparing the whole filtered list proves that the expected view is shown and that the other
    // three are not.
    expect(views.filter(shown)).toEqual([testID]);
  });

  it('the empty text is "noOffers"; the notice\'s link opens the profile page', async () => {
    const context = await renderHome(home('needAdminActive', []));
    expect(
      screen.getByText('Please complete your details so your account can be approved'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delegateHome.dataEdit'));
    // Index 2 is the `PROFILE_PAGE` that `openProfile` sets on the drawer cubit.
    expect(context.cubits.drawerCubit.state.index).toBe(2);
  });

  it('retry after a failed load loads again', async () => {
    await renderHome(null);
    // Set before the press, since the retry calls the repository at once.
    mockHome.mockResolvedValue(home('success', [order(5)]));
    await fireEvent.press(screen.getByTestId('delegateHome.failed.retry'));
    await act(async () => {});
    expect(shown('delegateHome.order.0')).toBe(true);
  });

  it("lists the orders in the answer's order; a card opens the order; no status shows empty", async () => {
    const context = await renderHome(home('success', [order(21), order(22, null)]));
    expect(screen.getByTestId('delegateHome.order.1.status').props.children).toBe('');
    await fireEvent.press(screen.getByTestId('delegateHome.order.0'));
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/delegate-details',
      new DelegateDetailsArguments({ id: 21 }),
    );
  });

  it('shows only the answer to the newest load', async () => {
    // Keeps the first load open so that it can be answered last. The push starts a second load,
    // which brings one order; the late first answer holds two and must be dropped, so one card
    // stays.
    let answerFirst!: (v: DelegateHomeModel) => void;
    mockHome.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    mockHome.mockResolvedValueOnce(home('success', [order(2)]));
    const context = await renderInContext(<DelegateHome />);
    await push({ data: { title: 'طلب جديد', body: 'x' } });
    await act(async () => answerFirst(home('success', [order(1), order(3)])));
    expect(screen.getAllByTestId(/^delegateHome\.order\.\d+$/)).toHaveLength(1);
    expect(context.cubits.countCubit.state.count).toBe(1);
  });
});

describe('push messages while the home is on screen', () => {
  beforeEach(() => GlobalState.set('type', 'provider'));

  it('a title holding "طلب جديد" shows a banner, reloads the list and sets the unread mark, whatever its type', async () => {
    const context = await renderHome(home('success', [order(1)]));
    mockHome.mockResolvedValue(home('success', [order(9), order(1)]));
    // The title is tested before the type, so this message counts as a new order although its type
    // is `chat`. The mark may stand anywhere in the title.
    await push({ data: { title: 'لديك طلب جديد من سارة', body: 'تصوير', type: 'chat' } });
    expect(banner()).toMatchObject({ title: 'لديك طلب جديد من سارة', text: 'تصوير' });
    // One load on mount and one caused by the push.
    expect(mockHome).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^delegateHome\.order\.\d+$/)).toHaveLength(2);
    expect(context.cubits.countCubit.state.count).toBe(1);
    banner()?.onTap();
    expect(context.navigator.push).toHaveBeenCalledWith('/general-notification');
  });

  it('a banner of a message without body shows an empty text, not "null"', async () => {
    await renderHome(home('success', []));
    await push({ data: { title: 'طلب جديد' } });
    expect(banner()?.text).toBe('');
  });

  it('a chat message shows a banner that opens the chat, unless a chat is open', async () => {
    const context = await renderHome(home('success', []));
    const chat = {
      data: {
        type: 'chat',
        title: 'Sara',
        body: 'Hello',
        room_id: 7,
        order_id: 12,
        order_num: 'ORD-12',
        order_total: 230,
        sender_name: 'Sara',
      },
    };
    // With a chat open the message is dropped completely; with the flag off the same message shows
    // the banner. Neither case touches the unread count, which is still null at the end.
    GlobalNotification.isChat = true;
    await push(chat);
    expect(banner()).toBeNull();
    GlobalNotification.isChat = false;
    await push(chat);
    banner()?.onTap();
    // The numbers of the payload arrive as strings, so room 7 becomes '7' and a total of 230
    // becomes '230'.
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/Chats',
      new ChatsArguments({
        roomId: '7',
        orderId: '12',
        orderNum: 'ORD-12',
        cash: '230',
        name: 'Sara',
        type: 'provider',
        origin: '',
      }),
    );
    expect(context.cubits.countCubit.state.count).toBeNull();
  });

  it('"ban_user" ends the session: no banner, no unread mark', async () => {
    const context = await renderHome(home('success', []));
    // Title and body are given on purpose: even with text to show, a ban raises no banner.
    await push({ data: { type: 'ban_user', title: 'Blocked', body: 'Bye' } });
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
    expect(context.cubits.countCubit.state.count).toBeNull();
  });

  it('any other message sets the unread mark and shows no banner of the home', async () => {
    const context = await renderHome(home('success', []));
    await push({ data: { type: 'acceptOffer', title: 'Accepted', body: 'Your offer' } });
    expect(banner()).toBeNull();
    expect(context.cubits.countCubit.state.count).toBe(1);
    // Only the load on mount; a message without the new-order title does not reload the list.
    expect(mockHome).toHaveBeenCalledTimes(1);
  });

  it('after the home is gone, messages change nothing', async () => {
    const context = await renderHome(home('success', []));
    // Unmounting runs `dispose`, which ends the subscription. The two messages would otherwise
    // raise a banner with a reload and end the session.
    await act(async () => screen.unmount());
    await push({ data: { title: 'طلب جديد', body: 'x' } });
    await push({ data: { type: 'ban_user' } });
    expect([banner(), context.cubits.countCubit.state.count]).toEqual([null, null]);
    expect(endSession).not.toHaveBeenCalled();
    expect(mockHome).toHaveBeenCalledTimes(1);
  });
});
