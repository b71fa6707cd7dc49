import type { NotificationModel } from '@/general/models/NotificationModel';
import { pathId } from '@/general/resources/pathId';
import {
  ConfirmOrderArguments,
  DelegateDetailsArguments,
} from '@/general/utilities/routers/RouteArguments';

/** What a tap on a notification leads to. */
export type NotificationTap =
  | { readonly kind: 'confirmOrder'; readonly record: ConfirmOrderArguments }
  | { readonly kind: 'delegateDetails'; readonly record: DelegateDetailsArguments }
  | { readonly kind: 'rate'; readonly providerId: number };

/** The types a provider acts on, each opening the order's details. */
const providerTypes = new Set(['newOrder', 'acceptOffer', 'finishOrderOrderId', 'refuseOffer']);

/**
 * The step a tap takes for the signed-in user's type ("user" is a customer, any other a provider):
 * null for a guest, for a type of the other side or unknown, and for an id that is not a whole number.
 */
export function notificationTap(
  userType: string | null,
  notification: Pick<NotificationModel, 'type' | 'typeId'>,
): NotificationTap | null {
  if (userType == null) return null;
  const idText = pathId(notification.typeId);
  if (idText == null) return null;
  const id = Number(idText);
  const { type } = notification;
  if (userType === 'user') {
    if (type === 'orderOffer')
      return { kind: 'confirmOrder', record: new ConfirmOrderArguments({ id }) };
    if (type === 'finishOrderProviderId') return { kind: 'rate', providerId: id };
    return null;
  }
  if (type != null && providerTypes.has(type))
    return { kind: 'delegateDetails', record: new DelegateDetailsArguments({ id }) };
  return null;
}
