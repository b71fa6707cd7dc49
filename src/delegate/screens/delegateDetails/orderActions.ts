/** What the action row offers for an order status: the first slot, and whether cancel shows. */
export interface OrderActions {
  readonly first: 'displayPrice' | 'chat' | null;
  readonly cancel: boolean;
}

const NONE: OrderActions = { first: null, cancel: false };

export function orderActionsOf(status: string | null | undefined): OrderActions {
  switch (status) {
    case 'new':
    case 'offer':
      return { first: 'displayPrice', cancel: true };
    case 'accepted':
      return { first: 'chat', cancel: true };
    default:
      return NONE;
  }
}
