import type { ApiAnswer } from '../routes';
import type { ChatSandboxState } from './ChatSandboxState';

/**
 * Test-only chat controls:
 * - "chat-inject" {roomId, from, body, type?}: a message of a room member; answers the push the other member gets.
 * - "chat-pushes" {userId}: takes the pushes queued for that user.
 */
export function chatControl(
  chat: ChatSandboxState,
  action: string,
  input: Record<string, unknown>,
): ApiAnswer {
  if (action === 'chat-inject') {
    const room = chat.rooms.get(Number(input.roomId));
    const from = Number(input.from);
    if (!room || (from !== room.customerId && from !== room.providerId))
      return { status: 400, body: { error: 'no such room member' } };
    const push = chat.addMessage(room, from, String(input.type ?? 'text'), String(input.body));
    chat.pushes.splice(chat.pushes.indexOf(push), 1);
    return { status: 200, body: push };
  }
  if (action === 'chat-pushes') return { status: 200, body: chat.takePushes(Number(input.userId)) };
  return { status: 404, body: { error: action } };
}
