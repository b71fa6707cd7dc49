import { seededUsers } from '../seed/accounts';
import { type SeededMessage, seededMessages, seededRoom } from '../seed/chat';

/** The text that marks the end of an order in a push body. */
export const ORDER_END_MARK = 'انهاء';

export interface ChatRoom {
  readonly roomId: number;
  readonly orderId: number;
  readonly orderNum: string;
  readonly total: string;
  readonly customerId: number;
  readonly providerId: number;
  messages: SeededMessage[];
}

/** A push message as the device would receive it (the app's keys under "data"). */
export interface SandboxPush {
  readonly to: number;
  readonly message: { readonly data: Readonly<Record<string, string>> };
}

export interface Upload {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly fileName: string;
}

/** Where uploaded chat pictures are served. */
export const UPLOAD_PATH = '/sandbox-uploads/';

function clock(now = new Date()): string {
  return now.toISOString().slice(11, 16);
}

function nameOf(userId: number): string {
  return seededUsers.find((u) => u.id === userId)?.name ?? '';
}

/** Chat rooms with their messages, uploaded pictures and the pushes the backend would send. */
export class ChatSandboxState {
  readonly rooms = new Map<number, ChatRoom>();
  readonly uploads = new Map<string, Upload>();
  /** Pushes not yet taken by a test, oldest first. */
  readonly pushes: SandboxPush[] = [];
  readonly finishedOrders = new Set<number>();
  private uploadCount = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.rooms.clear();
    this.uploads.clear();
    this.pushes.length = 0;
    this.finishedOrders.clear();
    this.uploadCount = 0;
    this.openRoom({ ...seededRoom, total: '250', messages: [...seededMessages] });
  }

  /** Opens (or replaces) the room of a paid order. */
  openRoom(room: Omit<ChatRoom, 'messages'> & { messages?: SeededMessage[] }): ChatRoom {
    const opened: ChatRoom = { ...room, messages: room.messages ?? [] };
    this.rooms.set(opened.roomId, opened);
    return opened;
  }

  roomOfOrder(orderId: number): ChatRoom | null {
    return [...this.rooms.values()].find((r) => r.orderId === orderId) ?? null;
  }

  /** Keeps an uploaded picture; returns the path a message body points to. */
  keepUpload(upload: Upload): string {
    this.uploadCount += 1;
    const safe = upload.fileName.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '') || 'image';
    const path = `${UPLOAD_PATH}${this.uploadCount}/${safe}`;
    this.uploads.set(path, upload);
    return path;
  }

  /** Adds a message of a room member and queues the push the other member gets. */
  addMessage(room: ChatRoom, from: number, type: string, body: string): SandboxPush {
    room.messages.push({ userId: from, createdAt: clock(), body, type });
    const to = from === room.customerId ? room.providerId : room.customerId;
    const push: SandboxPush = {
      to,
      message: {
        data: {
          type: 'chat',
          title: nameOf(from),
          body: type === 'text' ? body : '📷',
          sender_name: nameOf(from),
          room_id: String(room.roomId),
          order_id: String(room.orderId),
          order_num: room.orderNum,
          order_total: room.total,
        },
      },
    };
    this.pushes.push(push);
    return push;
  }

  /** Ends the room's order and queues the provider's end push. */
  finish(room: ChatRoom): SandboxPush {
    this.finishedOrders.add(room.orderId);
    const push: SandboxPush = {
      to: room.providerId,
      message: {
        data: {
          type: 'finishOrder',
          title: room.orderNum,
          body: `تم ${ORDER_END_MARK} الطلب ${room.orderNum}`,
          room_id: String(room.roomId),
          order_id: String(room.orderId),
          order_num: room.orderNum,
        },
      },
    };
    this.pushes.push(push);
    return push;
  }

  /** Takes the queued pushes for one user. */
  takePushes(userId: number): SandboxPush[] {
    const mine = this.pushes.filter((p) => p.to === userId);
    const rest = this.pushes.filter((p) => p.to !== userId);
    this.pushes.splice(0, this.pushes.length, ...rest);
    return mine;
  }
}
