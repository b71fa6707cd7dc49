/*
 * Runs what the order view's buttons do: each handler sends a request or builds route arguments,
 * then navigates. Accept, refuse and cancel go through submitOnce with one shared loading flag, so
 * while one of them runs the others are dropped. Navigation after an answer also depends on the
 * view still being open, which dispose() ends.
 */
import type { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { type LoadingFlag, submitOnce } from '@/general/utilities/forms/submitOnce';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { ChatsArguments, PaymentArguments } from '@/general/utilities/routers/RouteArguments';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { ConfirmOrderCubit } from './cubit/ConfirmOrderCubit';

const DRAWER = '/customer-drawer';

/** The order view's holder and handlers; one answer, cancel or chat at a time. */
export class ConfirmOrderData {
  readonly cubit = new ConfirmOrderCubit();
  private busy = false;
  /**
   * Set by dispose() and read after each awaited answer, so that a late one cannot navigate away
   * from whatever page is open by then.
   */
  private closed = false;
  private readonly loading: LoadingFlag = {
    isClosed: false,
    isLoading: () => this.busy,
    setLoading: (busy) => (this.busy = busy),
  };

  /** Opens the order's chat; no origin, so its back returns here. */
  onChat(context: ViewContext, id: number | null, order: ConfirmOrderModel): void {
    const args = new ChatsArguments({
      roomId: order.roomId,
      orderId: id,
      orderNum: order.orderNum,
      cash: order.orderTotal,
      name: order.providerName,
      type: Utils.getSavedUser(context)?.type,
    });
    void context.navigator.push('/Chats', args).catch(logFailure('opening /Chats'));
  }

  /** Accepts the offer; only an accepted answer opens the payment page. */
  async onAccept(context: ViewContext, order: ConfirmOrderModel): Promise<void> {
    // False covers a refusal by the server, a failed request and a tap dropped because another
    // request was running.
    const accepted = await this.answer(context, order, 'accepted');
    if (!accepted || this.closed) return;
    // The payment page gets the total as text: 150 becomes "150" and a missing total becomes an
    // empty string.
    const args = new PaymentArguments({
      orderId: order.id,
      roomId: order.roomId,
      cash: String(order.orderTotal ?? ''),
      name: order.providerName,
      orderNum: order.orderNum,
      paymentMethod: 'visa',
    });
    void context.navigator.push('/Payment', args).catch(logFailure('opening /Payment'));
  }

  /** Refuses the offer; once refused, back to the drawer already on the stack. */
  async onRefuse(context: ViewContext, order: ConfirmOrderModel): Promise<void> {
    const refused = await this.answer(context, order, 'refused');
    if (refused && !this.closed) context.navigator.popUntil(DRAWER);
  }

  /** Cancels under the loading overlay; a cancelled order lands on the drawer's home page. */
  async onCancelOrder(context: ViewContext, id: number | null): Promise<void> {
    await submitOnce({
      label: 'cancel order',
      loading: this.loading,
      // The overlay opens inside send, so a tap that submitOnce drops neither opens it nor closes
      // the one belonging to the running request.
      send: async () => {
        LoadingDialog.showLoadingDialog();
        try {
          const cancelled = await new DelegateRepository(context).onCancelOrder(id);
          // Leaving here still runs the finally block, so the overlay closes on a refusal too.
          if (!cancelled || this.closed) return;
          context.navigator.popUntil(DRAWER);
          context.cubits.drawerCubit.setUpdateCurrent(0);
        } finally {
          LoadingOverlay.dismiss();
        }
      },
    });
  }

  dispose(): void {
    this.closed = true;
    this.cubit.close();
  }

  private async answer(
    context: ViewContext,
    order: ConfirmOrderModel,
    type: 'accepted' | 'refused',
  ): Promise<boolean> {
    const result = await submitOnce({
      label: `answer offer ${type}`,
      loading: this.loading,
      send: () => new CustomerRepository(context).answerOffer({ orderId: order.id, type }),
    });
    // Whatever submitOnce returns when nothing was sent or the request failed counts as not
    // answered; only a literal true passes.
    return result === true;
  }
}
