import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { GlobalState } from '@/general/constants/GlobalState';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { ChatModel } from '@/general/models/ChatModel';
import { IntroModel } from '@/general/models/IntroModel';
import { toIntOrNull } from '@/general/models/json/jsonMapper';
import { NotificationModel } from '@/general/models/NotificationModel';
import { SocialModel } from '@/general/models/SocialModel';
import { UserModel } from '@/general/models/UserModel';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { textForm } from '@/general/utilities/dioHelper/form/textForm';
import { tr } from '@/general/utilities/localization/i18n';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { PushClient } from '@/general/utilities/push/PushClient';
import { endSession } from '@/general/utilities/utils/endSession';
import { Utils } from '@/general/utilities/utils/Utils';
import { pageHasLeft } from '@/general/utilities/viewContext/pageContext';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { pathId } from './pathId';
import { answerNotRead, entryOf, readListOr, readOr, textOrNull } from './readAnswer';

/** The platform name the backend receives at sign-in. */
export const DEVICE_TYPE = 'ios';

/** What the forgotten-password answer hands to the reset flow; the code is never logged or shown. */
export interface PasswordReset {
  readonly userId: string;
  readonly code: string;
}

export type MessageType = 'text' | 'file';

/** Builds the general requests, sends each through a new DioHelper and reads the answers. */
export class GeneralHttpMethods {
  constructor(
    readonly context: ViewContext,
    private readonly push: Pick<PushClient, 'getToken'> = GlobalNotification.client,
  ) {}

  async getIntro(): Promise<IntroModel[]> {
    const envelope = await this.dio().getMethod('/api/intro', this.lang(), { isLoading: false });
    if (!envelope) return [];
    return readListOr(IntroModel, envelope.data, []);
  }

  aboutApp(): Promise<string | null> {
    return this.description('api/about');
  }

  terms(): Promise<string | null> {
    return this.description('api/terms');
  }

  async social(): Promise<SocialModel | null> {
    const envelope = await this.dio().getMethod('api/socials', this.lang());
    if (!envelope) return null;
    return readOr(() => SocialModel.fromJson(envelope.data), null);
  }

  /** Needs a signed-in user: without one nothing is sent. */
  async contactUs(message: string): Promise<boolean> {
    const userId = Utils.getSavedUser(this.context)?.id;
    if (userId == null) return false;
    const body = { user_id: userId, message };
    return (await this.dio().post('api/contact-us', body, { isTokenNeeded: false })) != null;
  }

  /** Signs in and opens the drawer of the user's side; nothing is saved unless the whole user can be read and written. */
  async userLogin(phone: string, password: string): Promise<boolean> {
    const deviceToken = await this.deviceToken();
    const lang = this.lang();
    const body = { phone, password, device_type: DEVICE_TYPE, device_id: textForm(deviceToken) };
    const envelope = await this.dio().get('api/sign-in', body, { header: { Lang: lang } });
    if (!envelope) return false;
    const user = readOr(() => UserModel.fromJson(envelope.data), null);
    if (!user) return signInFailed('the user cannot be read');
    user.lang = GlobalState.get<string>('lang') ?? null;
    try {
      user.toJson();
    } catch (error) {
      return signInFailed(String(error));
    }
    // The user backed out of the sign-in page meanwhile: the session is dropped, not saved behind them.
    if (pageHasLeft(this.context)) return false;
    await Utils.setDeviceId(textForm(deviceToken));
    await Utils.setUserToken(user.token);
    GlobalState.set('type', user.type);
    await Utils.saveUserData(user, lang);
    await Utils.setCurrentUserData(user, this.context);
    return true;
  }

  /** On success the user goes back to the sign-in page to sign in again. */
  async activeAccount(code: string, userId: string): Promise<boolean> {
    const lang = this.lang();
    const body = { code, user_id: userId };
    const envelope = await this.dio().get('api/active_code', body, { header: { Lang: lang } });
    if (!envelope) return false;
    this.context.navigator.popUntil('/Login');
    return true;
  }

  async resendCode(userId: string): Promise<boolean> {
    const body = { user_id: userId };
    return (await this.dio().post('/api/resend_code', body, { isTokenNeeded: false })) != null;
  }

  async forgetPassword(phone: string): Promise<PasswordReset | null> {
    const envelope = await this.dio().post(
      'api/forget-password',
      { phone },
      { isTokenNeeded: false },
    );
    if (!envelope) return null;
    const reset = passwordResetOf(envelope.data);
    if (!reset) answerNotRead('the reset answer lacks its user id or code');
    return reset;
  }

  async forgetPasswordUpdate(password: string, code: string, userId: string): Promise<boolean> {
    const body = { new_password: password, code, user_id: userId };
    const envelope = await this.dio().post('api/forget-password/update', body, {
      isTokenNeeded: true,
    });
    return envelope != null;
  }

  /** The list, or null when it could not be had (the screen offers a retry); no list counts as empty. */
  async getNotifications(): Promise<NotificationModel[] | null> {
    const envelope = await this.dio().getMethod('/api/notifications', this.lang());
    if (!envelope) return null;
    debugPrint(envelope.data);
    return readListOr(NotificationModel, envelope.data, null);
  }

  /** The unread count: the whole number in "data"; null on failure or for any other value. */
  async getNotificationCount(): Promise<number | null> {
    const envelope = await new DioHelper({ forceRefresh: true }).getMethod(
      '/api/unread-notifications',
      this.lang(),
      { isLoading: false },
    );
    const count = envelope?.data;
    if (Number.isInteger(count)) return count as number;
    if (count != null) answerNotRead('the unread count is not a whole number');
    return null;
  }

  async getChatMessages(roomId: unknown): Promise<ChatModel | null> {
    const lang = this.lang();
    const id = pathId(roomId);
    if (id == null) return null;
    const envelope = await this.dio().getMethod(`api/room-messages/${id}`, lang);
    if (!envelope) return null;
    return readOr(() => ChatModel.fromJson(envelope.data), null);
  }

  /** A text, or a picked image sent as a file part under the loading overlay. */
  async onSendMessage({
    roomId,
    message,
    type,
  }: {
    roomId: unknown;
    message: string | PickedFile;
    type: MessageType;
  }): Promise<boolean> {
    const lang = this.lang();
    const body = { room_id: roomId, message, type };
    const envelope = await this.dio().uploadFile('/api/save-message', body, {
      lang,
      isLoading: type === 'file',
    });
    return envelope != null;
  }

  /** The id of the provider to rate, or null. */
  async onFinishOrder({ id }: { id: unknown }): Promise<number | null> {
    const lang = this.lang();
    const orderId = pathId(id);
    if (orderId == null) return null;
    const envelope = await this.dio().getMethod(`/api/finish-order/${orderId}`, lang, {
      isLoading: true,
      cacheFallback: false,
    });
    if (!envelope) return null;
    const providerId = toIntOrNull(entryOf(envelope.data, 'provider_id'));
    if (providerId == null) answerNotRead('the finished order names no provider id');
    return providerId;
  }

  /** Tells the backend, then ends the session whatever it answered. */
  async logout(): Promise<boolean> {
    const lang = this.lang();
    const farewell = this.dio();
    LoadingDialog.showLoadingDialog();
    await endSession(() =>
      farewell.getMethod('/api/logout', lang, { isLoading: true, cacheFallback: false }),
    );
    return true;
  }

  private async description(path: string): Promise<string | null> {
    const envelope = await this.dio().getMethod(path, this.lang());
    if (!envelope) return null;
    const text = textOrNull(entryOf(envelope.data, 'desc'));
    if (text == null) answerNotRead(`the text of ${path} is missing`);
    return text;
  }

  private lang(): string {
    return this.context.cubits.selectLangCubit.state.lang;
  }

  private dio(): DioHelper {
    return new DioHelper({ context: this.context, forceRefresh: true });
  }

  /** The push token; a client that cannot give one counts as none. */
  private async deviceToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch {
      return null;
    }
  }
}

/** A sign-in answered "success" with a user the app cannot keep: the failure toast, nothing saved. */
function signInFailed(reason: string): false {
  reportFailure('sign-in not kept', reason);
  LoadingDialog.showToastNotification(tr('chickNet'));
  return false;
}

function passwordResetOf(data: unknown): PasswordReset | null {
  const userId = entryOf(data, 'user_id');
  const code = entryOf(data, 'code');
  const validUserId = typeof userId === 'string' || typeof userId === 'number';
  const validCode = typeof code === 'string' || typeof code === 'number';
  return validUserId && validCode ? { userId: String(userId), code: String(code) } : null;
}
