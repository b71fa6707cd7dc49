import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import type { PushMessage } from '@/general/utilities/push/PushClient';
import {
  chatsArgumentsOf,
  payloadOf,
  type PushPayload,
  payloadText,
} from '@/general/utilities/push/pushPayload';
import { endSession } from '@/general/utilities/utils/endSession';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { DelegateHomeCubit } from './cubit/DelegateHomeCubit';

/** The words of a push title that mark a new order. */
export const NEW_ORDER_MARK = 'طلب جديد';

/** The profile page of the provider's drawer. */
const PROFILE_PAGE = 2;

/** The provider home's holder and its push reactions while the page is on screen. */
export class DelegateHomeData {
  readonly homeCubit = new DelegateHomeCubit();
  private stopListening: (() => void) | null = null;

  fetchHomeData(context: ViewContext): Promise<void> {
    return this.homeCubit.fetchHomeData(context);
  }

  /** Reacts to every push message until `dispose`. */
  streamListener(context: ViewContext): void {
    this.stopListening?.();
    this.stopListening = GlobalNotification.notificationSubject.stream.listen((message) =>
      this.onPush(message, context),
    );
  }

  onPush(message: PushMessage, context: ViewContext): void {
    if (this.homeCubit.isClosed) return;
    // The app's keys sit under "data"; a message that has none carries them at the top.
    const payload = payloadOf(message) ?? message;
    debugPrint(payload);
    const title = payloadText(payload.title) ?? '';
    const text = payloadText(payload.body) ?? '';
    const { cubits, navigator } = context;
    if (title.includes(NEW_ORDER_MARK)) {
      new Utils().onNotificationAlert({
        title,
        text,
        onTap: () =>
          void navigator
            .push('/general-notification')
            .catch(logFailure('opening /general-notification')),
      });
      void this.fetchHomeData(context);
      cubits.countCubit.changeCountState(1);
    } else if (payload.type === 'chat') {
      if (!GlobalNotification.isChat) this.chatBanner(payload, title, text, context);
    } else if (payload.type === 'ban_user') {
      void endSession();
    } else {
      cubits.countCubit.changeCountState(1);
    }
  }

  /** The "dataEdit" link: the drawer shows the profile page. */
  openProfile(context: ViewContext): void {
    context.cubits.drawerCubit.setUpdateCurrent(PROFILE_PAGE);
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.homeCubit.close();
  }

  private chatBanner(payload: PushPayload, title: string, text: string, context: ViewContext) {
    new Utils().onNotificationAlert({
      title,
      text,
      onTap: () =>
        void context.navigator
          .push('/Chats', chatsArgumentsOf(payload))
          .catch(logFailure('opening /Chats')),
    });
  }
}
