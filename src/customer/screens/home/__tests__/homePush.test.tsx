/*
 * Checks how the customer home reacts to push messages: which ones show a banner, raise the
 * notification count or end the session. Most cases call `onHomeMessage` directly and read the
 * overlay store, the count cubit and the mocked navigator. The last test mounts the page and sends
 * messages through the shared subject, to check that the subscription lives as long as the page.
 */
import { act, render } from '@testing-library/react-native';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { GlobalState } from '@/general/constants/GlobalState';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import type { PushMessage } from '@/general/utilities/push/PushClient';
import { CountCubit } from '@/general/screens/generalNotification/cubit/CountCubit';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import { Utils } from '@/general/utilities/utils/Utils';
import { testViewContext, WithViewContext } from '@/testing/viewContext';

import { Home } from '../Home';
import { onHomeMessage } from '../homePush';

jest.mock('@/general/utilities/restart/RestartRoot', () => ({ restartApp: jest.fn() }));
// The load alone is replaced and the rest of the module stays real, because the page tests its
// state with `instanceof` against these classes. The page thus mounts without a request.
jest.mock('../cubit/HomeCubit', () => {
  const actual = jest.requireActual('../cubit/HomeCubit');
  actual.HomeCubit.prototype.fetchHomeData = jest.fn(() => Promise.resolve());
  return actual;
});

let clear: jest.SpyInstance;
// The overlay store, the chat flag and the saved user type are shared by the tests, so a banner or
// flag left by one is removed before the next.
beforeEach(() => {
  jest.spyOn(CountCubit.prototype, 'fetchCount').mockResolvedValue();
  jest.mocked(restartApp).mockClear();
  clear = jest.spyOn(Utils, 'clearSavedData').mockResolvedValue();
  const notice = overlayStore.getState().notice;
  if (notice) overlayStore.closeNotice(notice.id);
  GlobalNotification.isChat = false;
  GlobalState.set('type', 'user');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills in `data` alone and casts the rest; undefined stands for a message without a payload.
 */
const message = (data: Record<string, unknown> | undefined): PushMessage =>
  ({ data }) as PushMessage;
const chat = {
  type: 'chat',
  title: 'Omar',
  body: 'Hello',
  room_id: '7',
  order_id: '12',
  order_num: 'ORD-12',
  order_total: '230',
  sender_name: 'Omar',
};

/**
 * Gives null for a notice of another kind as well as for none, so a test can't mistake some other
 * notice for a banner.
 */
function banner() {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'banner' ? notice : null;
}

describe('push messages on the customer home', () => {
  // After the name, each row gives the payload, whether a chat is open, the page the banner opens
  // (null for no banner) and the expected count. A chat message leaves the count at 0, whereas an
  // offer or a message without a type raises it to 1.
  it.each<[string, Record<string, unknown> | undefined, boolean, string | null, number]>([
    ['a chat message', chat, false, '/Chats', 0],
    ['a chat message while a chat is open', chat, true, null, 0],
    [
      'an offer',
      { type: 'orderOffer', title: 'عرض جديد', body: '150' },
      false,
      '/general-notification',
      1,
    ],
    ['a message without a type', { title: 'Hi', body: 'there' }, false, '/general-notification', 1],
    ['a message without a payload', undefined, false, null, 0],
  ])('%s', (_, payload, chatOpen, opens, count) => {
    const context = testViewContext();
    GlobalNotification.isChat = chatOpen;
    const before = overlayStore.getState().notice;
    onHomeMessage(context, message(payload));
    const shown = banner();
    if (opens == null) {
      // Compared by identity with the notice from before the call, so a new one with equal
      // contents would fail too.
      expect(overlayStore.getState().notice).toBe(before);
    } else {
      expect(shown && [shown.title, shown.text]).toEqual([payload?.title, payload?.body]);
      // The page opens on the tap and not when the message arrives, so the banner's handler is run
      // before the navigator is read.
      shown?.onTap();
      const pushed = context.navigator.push.mock.calls[0];
      expect(pushed[0]).toBe(opens);
      if (opens === '/Chats')
        expect(pushed[1]).toEqual(
          new ChatsArguments({
            roomId: '7',
            orderId: '12',
            orderNum: 'ORD-12',
            cash: '230',
            name: 'Omar',
            type: 'user',
            origin: '',
          }),
        );
    }
    expect(context.cubits.countCubit.state.count).toBe(count);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a banner without title or body shows empty texts', () => {
    onHomeMessage(testViewContext(), message({ type: 'orderOffer' }));
    expect([banner()?.title, banner()?.text]).toEqual(['', '']);
  });

  it('"ban_user" clears the saved session and restarts, with no banner or mark', () => {
    const context = testViewContext();
    const before = overlayStore.getState().notice;
    // The message has a title, yet it must lead to neither a banner nor a higher count.
    onHomeMessage(context, message({ type: 'ban_user', title: 'x' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(overlayStore.getState().notice).toBe(before);
    expect(context.cubits.countCubit.state.count).toBe(0);
  });

  it('the page listens while it is shown and not after it went', async () => {
    const context = testViewContext();
    const view = await render(
      <WithViewContext context={context}>
        <Home />
      </WithViewContext>,
    );
    // The count of 1 shows that the mounted page was listening. It is then set back to 0, so that
    // a message handled after the unmount would be noticed.
    await act(async () => {
      GlobalNotification.notificationSubject.add(message({ type: 'orderOffer' }));
    });
    expect(context.cubits.countCubit.state.count).toBe(1);
    context.cubits.countCubit.changeCountState(0);
    // Unmounting runs the page's cleanup, which ends the subscription. The two messages that
    // follow would otherwise restart the app and raise the count.
    await view.unmount();
    await act(async () => {
      GlobalNotification.notificationSubject.add(message({ type: 'ban_user' }));
      GlobalNotification.notificationSubject.add(message({ type: 'orderOffer' }));
    });
    expect(restartApp).not.toHaveBeenCalled();
    expect(context.cubits.countCubit.state.count).toBe(0);
  });
});
