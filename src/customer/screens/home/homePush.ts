/*
 * Sorts an incoming push by its payload type and reacts in one of three ways. A chat message
 * raises an alert that opens the chats, a ban clears the saved data and restarts the app, and any
 * other type raises a general alert and updates the count cubit.
 */
import type { PushMessage } from '@/general/utilities/push/PushClient';
import { chatsArgumentsOf, payloadOf, payloadText } from '@/general/utilities/push/pushPayload';
import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** What the customer home does with a push message while it is on screen. */
export function onHomeMessage(context: ViewContext, message: PushMessage): void {
  debugPrint(message);
  const payload = payloadOf(message);
  if (!payload) return;
  // A title or body without usable text becomes an empty string, so the alert still appears.
  const title = payloadText(payload.title) ?? '';
  const text = payloadText(payload.body) ?? '';
  const { navigator, cubits } = context;
  if (payload.type === 'chat') {
    // While the chat flag is on, the message raises no alert, and it does not fall through to the
    // general one.
    if (GlobalNotification.isChat) return;
    new Utils().onNotificationAlert({
      title,
      text,
      onTap: () =>
        void navigator
          .push('/Chats', chatsArgumentsOf(payload))
          .catch(logFailure('opening /Chats')),
    });
    return;
  }
  if (payload.type === 'ban_user') {
    void Utils.clearSavedData();
    restartApp();
    return;
  }
  new Utils().onNotificationAlert({
    title,
    text,
    onTap: () =>
      void navigator
        .push('/general-notification')
        .catch(logFailure('opening /general-notification')),
  });
  // Reached only by general messages; chat and ban messages return earlier and leave the count
  // alone.
  cubits.countCubit.changeCountState(1);
}
