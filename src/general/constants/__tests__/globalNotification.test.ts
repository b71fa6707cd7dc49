import { Platform } from 'react-native';

import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { GlobalState } from '@/general/constants/GlobalState';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import type { PushMessage } from '@/general/utilities/push/PushClient';
import { StandInPushClient } from '@/general/utilities/push/StandInPushClient';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';

/**
 * The getter caches its client, so this is the same object on which `setupNotification` registers
 * its handlers.
 */
const client = GlobalNotification.client as StandInPushClient;

/**
 * Room id and total are numbers here on purpose: the page arguments must carry them as the texts
 * '12' and '150.5'.
 */
const chat = {
  data: {
    type: 'chat',
    title: 'New message',
    body: 'Hello',
    room_id: 12,
    order_id: '40',
    order_num: 'A-9',
    order_total: 150.5,
    sender_name: 'Sara',
  },
};

/**
 * The type is a parameter because it comes from the session, not from the message.
 */
function chatArguments(type: string) {
  return new ChatsArguments({
    roomId: '12',
    orderId: '40',
    orderNum: 'A-9',
    cash: '150.5',
    name: 'Sara',
    type,
    origin: '',
  });
}

function shownBanner() {
  const notice = overlayStore.getState().notice;
  return notice?.kind === 'banner' ? notice : null;
}

describe('push handlers', () => {
  let push: jest.SpyInstance;
  let popAndPush: jest.SpyInstance;
  let canPop: jest.SpyInstance;

  beforeAll(() => GlobalNotification.instance.setupNotification());
  beforeEach(() => {
    // Has to return a promise, since the code under test calls `catch` on the result.
    push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    popAndPush = jest.spyOn(appNavigator, 'popAndPush').mockResolvedValue(undefined);
    canPop = jest.spyOn(appNavigator, 'canPop').mockReturnValue(true);
    GlobalNotification.isChat = false;
    GlobalState.set('type', 'user');
    GlobalState.set('token', 'T');
  });
  afterEach(() => {
    GlobalState.remove('token');
    const notice = overlayStore.getState().notice;
    if (notice) overlayStore.closeNotice(notice.id);
    jest.restoreAllMocks();
  });

  it.each([
    ['chat, no chat open', chat, false, 'New message', 'Hello', '/Chats'],
    ['chat while a chat is open', chat, true, null, null, null],
    [
      'ban_user',
      { data: { type: 'ban_user', title: 'Blocked', body: 'Bye' } },
      false,
      'Blocked',
      'Bye',
      '/general-notification',
    ],
    [
      'another type, no title or body',
      { data: { type: 'offer' } },
      true,
      'null',
      'null',
      '/general-notification',
    ],
    ['a message without data', { notification: { title: 'x' } }, false, null, null, null],
  ])('in the foreground: %s', async (_case, message: PushMessage, isChat, title, text, opens) => {
    GlobalNotification.isChat = isChat;
    const received: PushMessage[] = [];
    GlobalNotification.notificationSubject.stream.listen((m) => received.push(m));
    client.deliver(message, 'foreground');
    // The stream delivers asynchronously: nothing has arrived right after `deliver`, and one
    // microtask later the message has.
    expect(received).toEqual([]);
    await Promise.resolve();
    expect(received).toEqual([message]);

    const banner = shownBanner();
    expect(banner && [banner.title, banner.text]).toEqual(title == null ? null : [title, text]);
    if (!banner) return;
    // Changed between arrival and tap, to show that the chat arguments are built when the banner
    // is tapped: they must say 'provider', not the 'user' of the set-up.
    GlobalState.set('type', 'provider');
    banner.onTap();
    expect(push).toHaveBeenCalledTimes(1);
    if (opens === '/Chats') expect(push).toHaveBeenCalledWith('/Chats', chatArguments('provider'));
    else expect(push).toHaveBeenCalledWith(opens);
  });

  it.each([
    ['chat with a page below', chat, true, 'popAndPush', '/Chats'],
    ['chat on the only page', chat, false, 'push', '/Chats'],
    ['another type', { data: { type: 'offer' } }, true, 'push', '/general-notification'],
    ['ban_user', { data: { type: 'ban_user' } }, true, 'push', '/general-notification'],
  ])('opened from the background: %s', (_case, message: PushMessage, below, verb, path) => {
    // An open chat suppresses banners only; a message opened from the background must navigate all
    // the same.
    GlobalNotification.isChat = true;
    canPop.mockReturnValue(below);
    client.deliver(message, 'opened');
    const used = verb === 'push' ? push : popAndPush;
    const other = verb === 'push' ? popAndPush : push;
    // Checks the other verb too, so a chat that replaces the top page is not also pushed, and the
    // reverse.
    expect(other).not.toHaveBeenCalled();
    if (path === '/Chats') expect(used).toHaveBeenCalledWith('/Chats', chatArguments('user'));
    else expect(used).toHaveBeenCalledWith(path);
    expect(shownBanner()).toBeNull();
  });

  it.each([
    ['a chat banner tapped', chat, 'foreground'],
    ['a notice banner tapped', { data: { type: 'offer', title: 't', body: 'b' } }, 'foreground'],
    ['a chat opened from the background', chat, 'opened'],
    ['a notice opened from the background', { data: { type: 'offer' } }, 'opened'],
  ] as const)('signed out, %s opens nothing', (_case, message, how) => {
    GlobalState.remove('token');
    client.deliver(message, how);
    // Messages opened from the background show no banner, so the tap is skipped for them and the
    // session check in the handler itself is tested.
    shownBanner()?.onTap();
    expect(push).not.toHaveBeenCalled();
    expect(popAndPush).not.toHaveBeenCalled();
  });

  it('a message that starts the app opens nothing; a second set-up replaces the handlers', async () => {
    client.deliver(chat, 'launch');
    await GlobalNotification.instance.setupNotification();
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    expect(popAndPush).not.toHaveBeenCalled();
    client.deliver({ data: { type: 'offer' } }, 'opened');
    // Exactly one push proves the replacement: with the first handlers still registered, the
    // message would open the page twice.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('never prints the device token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const withToken = new StandInPushClient('fcm-device-token-777');
    jest.spyOn(GlobalNotification, 'client', 'get').mockReturnValue(withToken);
    // On iOS the set-up also asks for permission, so that path's output is covered by the check as
    // well.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await GlobalNotification.instance.setupNotification();
    expect(JSON.stringify(log.mock.calls)).not.toContain('fcm-device-token-777');
    // Shows that the token line was really printed; without it the check above would also pass if
    // nothing had been logged.
    expect(JSON.stringify(log.mock.calls)).toContain('tokeeeeeeeeeen');
  });
});
