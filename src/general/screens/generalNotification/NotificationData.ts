import type { CategoryDetailsModel } from '@/customer/models/CategoryDetailsModel';
import { CustomerRepository } from '@/customer/resources/CustomerRepository';
import { CategoryDetailsCubit } from '@/customer/screens/categoryDetails/cubit/CategoryDetailsCubit';
import { TextController } from '@/general/constants/inputs/textController/TextController';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import type { NotificationModel } from '@/general/models/NotificationModel';
import { debugPrint } from '@/general/utilities/debug/debugPrint';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { localLoading } from '@/general/utilities/forms/localLoading';
import { submitOnce } from '@/general/utilities/forms/submitOnce';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';
import { Utils } from '@/general/utilities/utils/Utils';
import { Validator } from '@/general/utilities/validator/Validator';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { showRateDialog } from '@/general/widgets/rateDialog/RateDialog';

import { NotificationsCubit } from './cubit/NotificationsCubit';
import { notificationTap } from './notificationTap';

/** Shown when the rating is confirmed without a star. */
export const RATING_REQUIRED = 'يجب عليك اختيار درجة التقييم';

const validator = new Validator();

/** The notifications screen's list holder, the rating it asks for and the handlers of both. */
export class NotificationData {
  readonly notificationsCubit = new NotificationsCubit();
  /** Loads the provider to rate. */
  readonly categoryDetailsCubit = new CategoryDetailsCubit();
  readonly comment = new TextController();
  /** The stars chosen in the open rating dialog; 0 while none is. */
  rating = 0;
  private loadingProvider = false;
  private readonly rateLoading = localLoading();

  /** The signed-in user's type; null for a guest. */
  userType(context: ViewContext): string | null {
    return Utils.getSavedUser(context)?.type ?? null;
  }

  /** A tap on a row: the order it concerns, the rating of its provider, or nothing. */
  async onTap(context: ViewContext, notification: NotificationModel): Promise<void> {
    const tap = notificationTap(this.userType(context), notification);
    if (tap?.kind === 'confirmOrder')
      openUnawaited(context.navigator.push('/confirm-order', tap.record), '/confirm-order');
    else if (tap?.kind === 'delegateDetails')
      openUnawaited(context.navigator.push('/delegate-details', tap.record), '/delegate-details');
    else if (tap?.kind === 'rate') await this.askRating(context, tap.providerId);
  }

  /** Leaves for the home page of the user's drawer, with nothing under it; a guest's is the customer's. */
  leave(context: ViewContext): void {
    context.cubits.drawerCubit.setUpdateCurrent(0);
    const type = this.userType(context);
    const drawer = type == null || type === 'user' ? '/customer-drawer' : '/delegate-drawer';
    openUnawaited(context.navigator.pushAndClear(drawer), drawer);
  }

  /** Loads the provider, then opens the rating dialog for them; a provider that cannot be loaded opens nothing. */
  private async askRating(context: ViewContext, providerId: number): Promise<void> {
    if (this.loadingProvider) return;
    this.loadingProvider = true;
    let provider: CategoryDetailsModel | null = null;
    try {
      provider = await this.categoryDetailsCubit.fetchCategoryDetails(context, { id: providerId });
    } catch (error) {
      reportFailure('provider to rate not loaded', error);
    } finally {
      this.loadingProvider = false;
    }
    if (!provider || this.notificationsCubit.isClosed) return;
    this.rating = 0;
    showRateDialog({
      image: provider.avatar,
      name: provider.name,
      comment: this.comment,
      onRatingChange: (rating) => {
        this.rating = rating;
        debugPrint('rating', rating);
      },
      validateComment: (value) => validator.validateEmpty({ value }),
      onConfirm: (close) => void this.onAddRate(context, providerId, close),
    });
  }

  /** Sends a rating that has its stars; whatever the answer, the dialog closes and starts afresh next time. */
  async onAddRate(context: ViewContext, providerId: number, close: () => void): Promise<void> {
    if (this.rateLoading.isLoading()) return;
    if (this.rating === 0) {
      LoadingDialog.showToastNotification(RATING_REQUIRED);
      return;
    }
    await submitOnce({
      label: 'rating',
      loading: this.rateLoading,
      send: () =>
        new CustomerRepository(context).getRate({
          rateId: providerId,
          comment: this.comment.text,
          rate: this.rating,
        }),
    });
    close();
    this.comment.clear();
    this.rating = 0;
  }

  dispose(): void {
    this.notificationsCubit.close();
    this.categoryDetailsCubit.close();
  }
}
