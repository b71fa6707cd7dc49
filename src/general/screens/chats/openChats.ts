import { GlobalNotification } from '@/general/constants/GlobalNotification';

const open = new Set<symbol>();

/** Marks one chat page as open; `GlobalNotification.isChat` holds while any is. Returns its closer. */
export function markChatOpen(): () => void {
  const token = Symbol('chat');
  open.add(token);
  GlobalNotification.isChat = true;
  return () => {
    open.delete(token);
    GlobalNotification.isChat = open.size > 0;
  };
}
