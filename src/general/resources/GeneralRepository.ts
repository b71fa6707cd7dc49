/*
 * Forwards each screen operation to one GeneralHttpMethods built for the given context, and
 * returns its promise unchanged. No state or error handling is added here, so the failure values
 * (null, false or an empty list) are those chosen there. Some names and argument orders differ
 * between the two classes.
 */
import type { ChatModel } from '@/general/models/ChatModel';
import type { IntroModel } from '@/general/models/IntroModel';
import type { NotificationModel } from '@/general/models/NotificationModel';
import type { SocialModel } from '@/general/models/SocialModel';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { GeneralHttpMethods, type MessageType, type PasswordReset } from './GeneralHttpMethods';

/** The general operations the screens call; made anew for each call. */
export class GeneralRepository {
  private readonly methods: GeneralHttpMethods;

  constructor(readonly context: ViewContext) {
    // The push client is left out, so sign-in takes its device token from the default,
    // GlobalNotification.client.
    this.methods = new GeneralHttpMethods(context);
  }

  getIntro(): Promise<IntroModel[]> {
    return this.methods.getIntro();
  }

  aboutApp(): Promise<string | null> {
    return this.methods.aboutApp();
  }

  terms(): Promise<string | null> {
    return this.methods.terms();
  }

  social(): Promise<SocialModel | null> {
    return this.methods.social();
  }

  contactUs(message: string): Promise<boolean> {
    return this.methods.contactUs(message);
  }

  setUserLogin(phone: string, password: string): Promise<boolean> {
    return this.methods.userLogin(phone, password);
  }

  /**
   * The arguments swap places: activeAccount takes the code first. Both are strings, so the
   * compiler would not notice a wrong order.
   */
  setActiveUser(userId: string, code: string): Promise<boolean> {
    return this.methods.activeAccount(code, userId);
  }

  resendCode(userId: string): Promise<boolean> {
    return this.methods.resendCode(userId);
  }

  forgetPassword(phone: string): Promise<PasswordReset | null> {
    return this.methods.forgetPassword(phone);
  }

  forgetPasswordUpdate(password: string, code: string, userId: string): Promise<boolean> {
    return this.methods.forgetPasswordUpdate(password, code, userId);
  }

  /**
   * Null means the list could not be had, while an empty list means there is nothing to show;
   * callers must keep the two apart.
   */
  getNotifications(): Promise<NotificationModel[] | null> {
    return this.methods.getNotifications();
  }

  getNotificationCount(): Promise<number | null> {
    return this.methods.getNotificationCount();
  }

  getChatMessages(roomId: unknown): Promise<ChatModel | null> {
    return this.methods.getChatMessages(roomId);
  }

  /**
   * `id` and `msg` become `roomId` and `message`.
   */
  onSendMessage({
    id,
    msg,
    type,
  }: {
    id: unknown;
    msg: string | PickedFile;
    type: MessageType;
  }): Promise<boolean> {
    return this.methods.onSendMessage({ roomId: id, message: msg, type });
  }

  onFinishOrder({ id }: { id: unknown }): Promise<number | null> {
    return this.methods.onFinishOrder({ id });
  }

  /**
   * Resolves to true even when the backend refuses.
   */
  logout(): Promise<boolean> {
    return this.methods.logout();
  }
}
