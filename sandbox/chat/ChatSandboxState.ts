import { accountName } from '../seed/accounts';
import type { SandboxOrder } from '../delegate/orderBook';
import { type SeededMessage, seededMessages, seededRoom } from '../seed/chat';

/** The text that marks the end of an order in a push body. */
export const ORDER_END_MARK = 'انهاء';

/** The room of a paid order: the order's parties and the room's messages. */
export interface ChatRoom {
  readonly roomId: number;
  readonly orderId: number;
  readonly orderNum: string;
  readonly total: string;
  readonly customerId: number;
  readonly providerId: number;
  readonly messages: SeededMessage[];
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

// A push carries no request language; the backend's default is Arabic.
const nameOf = (userId: number) => accountName(userId, 'ar');

/** The messages of each room, uploaded pictures and the pushes the backend would send. */
export class ChatSandboxState {
  private readonly messages = new Map<number, SeededMessage[]>();
  readonly uploads = new Map<string, Upload>();
  /** Pushes not yet taken by a test, oldest first. */
  readonly pushes: SandboxPush[] = [];
  private uploadCount = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.messages.clear();
    this.messages.set(seededRoom.roomId, [...seededMessages]);
    this.uploads.clear();
    this.pushes.length = 0;
    this.uploadCount = 0;
  }

  /** The room of an order that has one (a paid order). */
  roomOf(order: SandboxOrder | null | undefined): ChatRoom | null {
    if (!order || order.roomId == null) return null;
    let messages = this.messages.get(order.roomId);
    if (!messages) this.messages.set(order.roomId, (messages = []));
    return {
      roomId: order.roomId,
      orderId: order.id,
      orderNum: order.orderNum,
      total: order.price ?? '',
      customerId: order.customerId,
      providerId: order.providerId,
      messages,
    };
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

  /** Queues the provider's push for the end of the room's order. */
  finished(room: ChatRoom): SandboxPush {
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
