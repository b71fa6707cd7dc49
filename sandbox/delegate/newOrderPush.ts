import type { SandboxPush } from '../chat/ChatSandboxState';
import type { SandboxOrder } from './orderBook';

/** The push the backend sends a provider for a new order; its title marks it as one. */
export function newOrderPush(order: SandboxOrder): SandboxPush {
  return {
    to: order.providerId,
    message: {
      data: {
        type: 'newOrder',
        title: 'طلب جديد',
        body: order.orderNum,
        type_id: String(order.id),
      },
    },
  };
}
