/*
 * Pushes the provider's details route with nothing but the tapped order's id. It returns at once,
 * so a rejected push is logged here because no caller could catch it.
 */
import { logFailure } from '@/general/utilities/debug/reportFailure';
import type { OrderRow } from '@/customer/models/OrderRow';
import { DelegateDetailsArguments } from '@/general/utilities/routers/RouteArguments';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';

/** A provider's order card opens the provider's order page. */
export function openDelegateOrder(context: ViewContext, order: OrderRow): void {
  void context.navigator
    .push('/delegate-details', new DelegateDetailsArguments({ id: order.id }))
    .catch(logFailure('opening /delegate-details'));
}
