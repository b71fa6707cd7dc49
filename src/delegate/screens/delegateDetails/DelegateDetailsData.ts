import { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import type { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { FormKey } from '@/general/constants/inputs/form/Form';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { logFailure, reportFailure } from '@/general/utilities/debug/reportFailure';
import { sentDigits } from '@/general/utilities/forms/latinDigits';
import { type LoadingFlag, submitOnce } from '@/general/utilities/forms/submitOnce';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import { Utils } from '@/general/utilities/utils/Utils';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { HomeDetailsCubit } from './cubit/HomeDetailsCubit';

const DRAWER = '/delegate-drawer';

/** The order screen's holder, the price form and the offer, cancel and chat handlers. */
export class DelegateDetailsData {
  readonly homeDetailsCubit = new HomeDetailsCubit();
  readonly priceFormKey = new FormKey();
  readonly price = new TextController();
  private sending = false;
  /** The page has left: a late answer opens nothing. */
  private closed = false;
  private readonly sendingFlag: LoadingFlag = {
    get isClosed() {
      return false;
    },
    isLoading: () => this.sending,
    setLoading: (loading) => (this.sending = loading),
  };

  /**
   * Sends the typed price (trimmed, Latin digits) for the loaded order; one offer at a time. On success the
   * price dialog (`close`) closes before the confirmation opens, so back never returns to it.
   */
  async onAddPrice(context: ViewContext, close: () => void): Promise<void> {
    const model = this.homeDetailsCubit.state.data;
    if (model?.id == null) return;
    const offer = new AddOfferModel({
      order_id: String(model.id),
      price: sentDigits(this.price.text),
    });
    const sent = await submitOnce({
      label: 'price offer',
      loading: this.sendingFlag,
      form: this.priceFormKey,
      send: () => new DelegateRepository(context).getAddOffer(offer),
    });
    if (!sent || this.closed) return;
    close();
    void context.navigator.push('/delegate-success').catch(logFailure('opening /delegate-success'));
  }

  /** Cancels the order; on success the drawer's home is the page on top. */
  async onCancelOrder(context: ViewContext, id: unknown): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      const cancelled = await new DelegateRepository(context).onCancelOrder(id);
      if (!cancelled || this.closed) return;
      context.navigator.popUntil(DRAWER);
      context.cubits.drawerCubit.setUpdateCurrent(0);
    } catch (error) {
      reportFailure('order cancel failed', error);
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  /** The order's chat; the order id is the one the page was opened with. */
  openChat(context: ViewContext, model: HomeDetailsModel, id: unknown): void {
    const args = new ChatsArguments({
      roomId: model.roomId,
      orderId: id,
      orderNum: String(model.orderNum ?? ''),
      cash: String(model.total ?? ''),
      name: model.userName,
      type: Utils.getSavedUser(context)?.type ?? null,
      origin: '',
    });
    void context.navigator.push('/Chats', args).catch(logFailure('opening /Chats'));
  }

  dispose(): void {
    this.closed = true;
    this.homeDetailsCubit.close();
  }
}
