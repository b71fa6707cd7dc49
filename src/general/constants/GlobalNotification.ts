import { Platform } from 'react-native';

import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { createPushClient } from '@/general/utilities/push/platformPushClient';
import type { PushClient, PushMessage } from '@/general/utilities/push/PushClient';
import { chatsArgumentsOf, payloadOf, payloadText } from '@/general/utilities/push/pushPayload';
import { Subject } from '@/general/utilities/push/Subject';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { currentSession, mayOpen } from '@/general/utilities/routers/pageStack';
import type { RoutePath } from '@/routeTable';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

let client: PushClient | null = null;
let subject: Subject<PushMessage> | null = null;
let shared: GlobalNotification | null = null;
let unregister: (() => void)[] = [];

/** A title or body as the banner shows it; a missing one reads "null". */
function bannerText(value: unknown): string {
  return payloadText(value) ?? 'null';
}

/** Opens a push's page only when the session held now may see it. */
function openForPush(path: RoutePath, open: () => Promise<unknown>): void {
  if (!mayOpen(path, currentSession())) {
    debugPrint(`push: ${path} needs another session`);
    return;
  }
  open().catch(logFailure(`opening ${path} from a push`));
}

/** Push messaging: the broadcast stream of arriving messages, their banners, and the pages they open. */
export class GlobalNotification {
  /** True while a chat page is open; set by the chat page. */
  static isChat = false;

  static get instance(): GlobalNotification {
    return (shared ??= new GlobalNotification());
  }

  /** Every message that arrives in the foreground, exactly as the push client delivered it. */
  static get notificationSubject(): Subject<PushMessage> {
    return (subject ??= new Subject<PushMessage>());
  }

  /** The one push client of the process. */
  static get client(): PushClient {
    return (client ??= createPushClient());
  }

  get notificationSubject(): Subject<PushMessage> {
    return GlobalNotification.notificationSubject;
  }

  /** Registers the handlers (replacing earlier ones) and asks for the device token. */
  async setupNotification(_context?: ViewContext): Promise<void> {
    const push = GlobalNotification.client;
    if (Platform.OS === 'ios') await push.requestPermission();
    for (const remove of unregister) remove();
    unregister = [
      push.onForegroundMessage((m) => this.onForeground(m)),
      push.onMessageOpened((m) => this.onResume(m)),
    ];
    void push.getLaunchMessage().then((m) => m && debugPrint('lunchiiiiiiiiiiiing ', m));
    const token = await push.getToken();
    debugPrint('tokeeeeeeeeeen ' + (token ? '<device token>' : 'null'));
  }

  /** A message in the foreground: onto the stream, and a banner unless it is for the open chat. */
  onForeground(message: PushMessage): void {
    debugPrint(message);
    GlobalNotification.notificationSubject.add(message);
    const payload = payloadOf(message);
    if (!payload) return;
    const title = bannerText(payload.title);
    const text = bannerText(payload.body);
    if (payload.type !== 'chat') {
      debugPrint('testttt3');
      new Utils().onNotificationAlert({
        title,
        text,
        onTap: () =>
          openForPush('/general-notification', () => appNavigator.push('/general-notification')),
      });
    } else if (!GlobalNotification.isChat) {
      debugPrint('testttt2');
      new Utils().onNotificationAlert({
        title,
        text,
        onTap: () =>
          openForPush('/Chats', () => appNavigator.push('/Chats', chatsArgumentsOf(payload))),
      });
    }
  }

  /** A message opened from the background: the chat in place of the top page, or the notifications. */
  onResume(message: PushMessage): void {
    debugPrint('resssssssssssssssssume ', message);
    const payload = payloadOf(message);
    if (!payload) return;
    if (payload.type !== 'chat') {
      openForPush('/general-notification', () => appNavigator.push('/general-notification'));
      return;
    }
    const args = chatsArgumentsOf(payload);
    // With the top page the only one, it stays below the chat, so leaving the chat returns to it.
    openForPush('/Chats', () =>
      appNavigator.canPop()
        ? appNavigator.popAndPush('/Chats', args)
        : appNavigator.push('/Chats', args),
    );
  }
}
