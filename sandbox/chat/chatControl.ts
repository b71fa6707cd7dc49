import type { ApiAnswer } from '../routes';
import type { SandboxState } from '../state';

/**
 * Test-only chat controls:
 * - "chat-inject" {roomId, from, body, type?}: a message of a room member; answers the push the other member gets.
 * - "chat-pushes" {userId}: takes the pushes queued for that user.
 */
export function chatControl(
  state: SandboxState,
  action: string,
  input: Record<string, unknown>,
): ApiAnswer {
  if (action === 'chat-inject') {
    const { chat } = state;
    const order = state.delegate.orders.orders.find((o) => o.roomId === Number(input.roomId));
    const room = chat.roomOf(order);
    const from = Number(input.from);
    if (!room || (from !== room.customerId && from !== room.providerId))
      return { status: 400, body: { error: 'no such room member' } };
    const push = chat.addMessage(room, from, String(input.type ?? 'text'), String(input.body));
    chat.pushes.splice(chat.pushes.indexOf(push), 1);
    return { status: 200, body: push };
  }
  if (action === 'chat-pushes')
    return { status: 200, body: state.chat.takePushes(Number(input.userId)) };
  return { status: 404, body: { error: action } };
}
