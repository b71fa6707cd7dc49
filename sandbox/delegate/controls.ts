import type { SandboxState } from '../state';
import type { SandboxOrder } from './orderBook';

/** Test control: a new order, as if a customer placed it (defaults: customer 7 to provider 8). */
export function placeOrder(state: SandboxState, input: Record<string, unknown>): SandboxOrder {
  return state.delegate.orders.place({
    customerId: Number(input.customerId ?? 7),
    providerId: Number(input.providerId ?? 8),
    sectionId: input.sectionId == null ? undefined : Number(input.sectionId),
    desc: String(input.desc ?? 'طلب تجريبي'),
    address: input.address == null ? undefined : String(input.address),
  });
}
