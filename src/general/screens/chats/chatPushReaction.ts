import { pathId } from '@/general/resources/pathId';
import type { PushMessage } from '@/general/utilities/push/PushClient';
import { payloadOf, payloadText } from '@/general/utilities/push/pushPayload';

/** The body text that marks the end of an order. */
export const ORDER_END_MARK = 'انهاء';

export type ChatPushReaction = 'endChat' | 'reload' | 'none';

export interface OpenChat {
  /** "user" (customer) or "provider". */
  readonly type: unknown;
  readonly roomId: unknown;
  /** The order of the loaded room, or of the chat's arguments before it loads. */
  readonly orderId: unknown;
}

/** Whether a payload value names something other than `own`; a missing value differs from nothing. */
function differs(value: unknown, own: unknown): boolean {
  const theirs = pathId(value);
  const ours = pathId(own);
  return theirs != null && ours != null && theirs !== ours;
}

/** What an open chat does with a push message. */
export function chatPushReaction(message: PushMessage, chat: OpenChat): ChatPushReaction {
  const payload = payloadOf(message) ?? {};
  const body = payloadText(payload.body) ?? String(payload.body);
  if (!body.includes(ORDER_END_MARK)) return 'reload';
  if (chat.type !== 'provider') return 'none';
  const otherOrder =
    differs(payload.room_id, chat.roomId) || differs(payload.order_id, chat.orderId);
  return otherOrder ? 'reload' : 'endChat';
}
