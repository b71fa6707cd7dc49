import { GlobalState } from '@/general/constants/GlobalState';

import { ChatsArguments } from '../routers/RouteArguments';
import type { PushMessage } from './PushClient';

export type PushPayload = Readonly<Record<string, unknown>>;

/** The app's own keys of a message (its "data" map), or null when it has none. */
export function payloadOf(message: PushMessage): PushPayload | null {
  const data = message.data;
  return data != null && typeof data === 'object' && !Array.isArray(data)
    ? (data as PushPayload)
    : null;
}

/** A payload value as text (numbers and truth values written out); anything else gives null. */
export function payloadText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The chat of a chat message, for the viewer's current user type. */
export function chatsArgumentsOf(payload: PushPayload): ChatsArguments {
  return new ChatsArguments({
    roomId: payloadText(payload.room_id),
    orderId: payloadText(payload.order_id),
    orderNum: payloadText(payload.order_num),
    cash: payloadText(payload.order_total),
    name: payloadText(payload.sender_name),
    type: GlobalState.get('type') ?? null,
    origin: '',
  });
}
