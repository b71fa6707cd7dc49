import type { SandboxOrder } from '../delegate/orderBook';
import type { SandboxState } from '../state';

/** Test control: the order's provider offers a price, as the provider app would. */
export function putOffer(state: SandboxState, input: Record<string, unknown>): SandboxOrder | null {
  const order = state.delegate.orders.byId(Number(input.orderId));
  if (!order) return null;
  return state.delegate.orders.offer(order.id, order.providerId, String(input.price ?? '100'));
}
