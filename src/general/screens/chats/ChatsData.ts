import { GlobalNotification } from '@/general/constants/GlobalNotification';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { pathId } from '@/general/resources/pathId';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { Utils } from '@/general/utilities/utils/Utils';
import { showRateDialog } from '@/general/widgets/rateDialog/RateDialog';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ChatCubit } from './cubit/ChatCubit';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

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
  /** The chosen stars of the rating dialog. */
  rate = 0;
  readonly comment = new TextController();
  private rating = false;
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
      reportFailure('message send failed', error);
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
      reportFailure('finishing the order failed', error);
    } finally {
      this.finishing = false;
    }
    if (providerId == null) return;
    await this.showRating(context, { providerId, image: room.myAvatar, name: room.myName });
  }

  /** Opens the rating of the provider over the chat, with no star chosen and an empty comment. */
  showRating(
    context: ViewContext,
    { providerId, image, name }: { providerId: number; image: string | null; name: string | null },
  ): Promise<void> {
    this.rate = 0;
    this.comment.clear();
    return showRateDialog({
      image,
      name,
      comment: this.comment,
      onRatingChange: (rating) => {
        this.rate = rating;
      },
      onConfirm: (close) => void this.onAddRate(context, providerId, close),
      testID: 'chat.rateDialog',
    }).closed;
  }

  /**
   * Rates the provider unless the comment is empty; then, whatever the answer, the customer drawer
   * alone, unless the chat has left meanwhile.
   */
  async onAddRate(context: ViewContext, providerId: number, close: () => void): Promise<void> {
    const comment = this.comment.text;
    if (comment.length === 0 || this.rating) return;
    this.rating = true;
    try {
      await new CustomerRepository(context).getRate({
        rateId: providerId,
        comment,
        rate: this.rate,
      });
    } catch (error) {
      reportFailure('rating failed', error);
    } finally {
      this.rating = false;
    }
    if (this.chatCubit.isClosed) return;
    close();
    openUnawaited(context.navigator.pushAndClear('/customer-drawer'), '/customer-drawer');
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
      reportFailure('image send failed', error);
    }
    if (sent) void this.chatCubit.fetchChat(context, roomId);
  }
}
