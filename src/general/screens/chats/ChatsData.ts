import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { pathId } from '@/general/resources/pathId';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ChatCubit } from './cubit/ChatCubit';

/** The chat screen's room holder, message field and sending flows. */
export class ChatsData {
  readonly chatCubit = new ChatCubit();
  readonly msgController = new TextController();
  /** What the message field holds, copied on every change. */
  msg = '';
  /** True while a text message is on its way. */
  sending = false;
  /** True while the end of the order is being asked for. */
  private finishing = false;
  readonly globalNotification = GlobalNotification.instance;

  /** True while the page leaves by its own navigation, which the back guard lets through. */
  leaving = false;

  constructor() {
    this.msgController.subscribe(() => {
      this.msg = this.msgController.text;
    });
  }

  onMessageChanged(text: string): void {
    this.msgController.text = text;
  }

  /** Runs the page's own way out past the back guard. */
  leave(navigate: () => void): void {
    this.leaving = true;
    navigate();
    // Guarding again if the page stays (nothing under it to go back to).
    setTimeout(() => {
      this.leaving = false;
    }, 0);
  }

  /** Sends the typed text (blanks included); an empty field or a send under way does nothing. */
  async onSendTextMessage(context: ViewContext, roomId: unknown): Promise<void> {
    if (this.sending || this.msg === '' || pathId(roomId) == null) return;
    const msg = this.msg;
    debugPrint(msg);
    this.sending = true;
    let sent = false;
    try {
      sent = await new GeneralRepository(context).onSendMessage({ type: 'text', id: roomId, msg });
    } catch (error) {
      debugPrint('send', error);
    } finally {
      this.sending = false;
    }
    if (!sent) return;
    this.msgController.clear();
    this.msg = '';
    void this.chatCubit.fetchChat(context, roomId);
  }

  /** Ends the order of the loaded room, then asks the customer to rate its provider; nothing before the room is there. */
  async onFinishOrder(context: ViewContext): Promise<void> {
    const room = this.chatCubit.room?.roomModel;
    if (!room || this.finishing) return;
    this.finishing = true;
    let providerId: number | null = null;
    try {
      providerId = await new GeneralRepository(context).onFinishOrder({ id: room.orderId });
    } catch (error) {
      debugPrint('finish order', error);
    } finally {
      this.finishing = false;
    }
    if (providerId == null) return;
    await this.showRating(context, { providerId, image: room.myAvatar, name: room.myName });
  }

  /** Opens the rating of the provider over the chat. */
  async showRating(
    _context: ViewContext,
    _rated: { providerId: number; image: string | null; name: string | null },
  ): Promise<void> {
    // wired to the rating dialog once it is in
  }

  /** Sends one picture from the gallery; a cancelled pick does nothing. */
  async onSendImage(context: ViewContext, roomId: unknown): Promise<void> {
    if (pathId(roomId) == null) return;
    let sent = false;
    try {
      const file = await Utils.getImage();
      if (!file) return;
      sent = await new GeneralRepository(context).onSendMessage({
        type: 'file',
        id: roomId,
        msg: file,
      });
    } catch (error) {
      debugPrint('send image', error);
    }
    if (sent) void this.chatCubit.fetchChat(context, roomId);
  }
}
