import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { type PaymentResult, paymentResult } from './paymentResult';

/** How long the result toast shows before the page moves on. */
export const RESULT_DELAY_MS = 2000;

export interface PaymentOrder {
  orderId: unknown;
  roomId: unknown;
  cash: unknown;
  name: unknown;
  orderNum: unknown;
}

/**
 * Watches the addresses of the payment page and acts on the first result from the backend:
 * a toast now, and after the delay the chat (paid) or the drawer (failed).
 * Later addresses are ignored: web views report one address several times.
 */
export class PaymentWatcher {
  private result: PaymentResult | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly context: ViewContext,
    private readonly order: PaymentOrder,
    private readonly backendUrl: string,
    private readonly closeWebView: () => void,
  ) {}

  onUrlChange = (url: string): void => {
    debugPrint(`url now ${url}`);
    if (this.disposed || this.result) return;
    const result = paymentResult(url, { backendUrl: this.backendUrl, orderId: this.order.orderId });
    if (!result) return;
    this.result = result;
    LoadingDialog.showToastNotification(result === 'fail' ? 'pay-fail' : 'pay-success');
    this.timer = setTimeout(() => this.finish(result), RESULT_DELAY_MS);
  };

  /** The page is gone: nothing further happens. */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private finish(result: PaymentResult): void {
    this.timer = null;
    if (this.disposed) return;
    this.closeWebView();
    const { navigator } = this.context;
    if (result === 'fail') {
      navigator.popUntil('/customer-drawer');
      return;
    }
    const { roomId, orderId, orderNum, cash, name } = this.order;
    void navigator
      .push(
        '/Chats',
        new ChatsArguments({ roomId, orderId, orderNum, cash, name, type: 'user', origin: 'pay' }),
      )
      .catch(logFailure('opening /Chats after the payment'));
  }
}
