/** What the order view offers for an order status. */
export type OrderActions =
  /** chat and cancel */
  | 'chatOrCancel'
  /** the waiting text and cancel */
  | 'waitOrCancel'
  /** the card alone */
  | 'none'
  /** accept or refuse the provider's offer */
  | 'answerOffer';

export function orderActions(status: string | null | undefined): OrderActions {
  switch (status) {
    case 'accepted':
      return 'chatOrCancel';
    case 'new':
      return 'waitOrCancel';
    case 'finished':
    case 'refused':
      return 'none';
    default:
      return 'answerOffer';
  }
}
