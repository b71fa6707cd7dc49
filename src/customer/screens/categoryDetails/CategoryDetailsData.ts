/*
 * Connects the provider page to its cubit and to the navigator. The screen calls fetch after
 * mounting and again on retry; presses on a work or on the order button end in a push here, and a
 * failed push is logged rather than thrown.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import {
  ImageZoomArguments,
  OrderDetailsArguments,
} from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

import { CategoryDetailsCubit } from './cubit/CategoryDetailsCubit';

/** The provider page's state holder and the pages it opens. */
export class CategoryDetailsData {
  readonly categoryDetailsCubit = new CategoryDetailsCubit();

  constructor(
    private readonly context: ViewContext,
    private readonly id: number | null,
  ) {}

  fetch(): void {
    void this.categoryDetailsCubit.fetchCategoryDetails(this.context, { id: this.id });
  }

  /** A signed-in customer writes the order; a guest is asked to sign in. */
  sendOrder(providerId: number | null): void {
    // Read at the moment of the press, so a sign-in made while the page is open counts.
    if (!this.context.cubits.authCubit.state.isAuth) {
      void LoadingDialog.showAuthDialog({ context: this.context });
      return;
    }
    const args = new OrderDetailsArguments({ providerId });
    void this.context.navigator
      .push('/order-details', args)
      .catch(logFailure('opening /order-details'));
  }

  openWork(image: string): void {
    // The list holds just the pressed picture, so its index is 0 whatever its place among the
    // works.
    const args = new ImageZoomArguments({ images: [image], index: 0 });
    void this.context.navigator.push('/image-zoom', args).catch(logFailure('opening /image-zoom'));
  }
}
