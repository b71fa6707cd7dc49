/*
 * Adapts Firebase messaging to the `PushClient` interface. One messaging instance serves every
 * call, and messages reach handlers as plain copies.
 */
import {
  type RemoteMessage,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './PushClient';

function asMessage(message: RemoteMessage): PushMessage {
  return { ...message };
}

/** Firebase Cloud Messaging on the device. */
export function createPushClient(): PushClient {
  const messaging = getMessaging();
  return {
    async requestPermission() {
      await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
      });
    },
    getToken: () => getToken(messaging),
    // Hands back Firebase's own unsubscribe function, which the caller runs to stop listening.
    onForegroundMessage: (handler) => onMessage(messaging, (m) => handler(asMessage(m))),
    onMessageOpened: (handler) => onNotificationOpenedApp(messaging, (m) => handler(asMessage(m))),
    async getLaunchMessage() {
      const message = await getInitialNotification(messaging);
      // A null from Firebase, meaning no notification started the app, passes through instead of
      // becoming an empty message.
      return message && asMessage(message);
    },
  };
}
