/*
 * Answers the chat requests of the sandbox and serves the pictures sent in them. A room is built
 * from its order on each request, while its messages, uploads and pushes stay in state.chat, so a
 * sent message shows up the next time the room is read. A handler first finds the room, then asks
 * memberOf for a user id or a ready refusal, and only then changes or shows anything. Uploads are
 * written straight to the response instead of being returned as an answer.
 */
import type { ServerResponse } from 'node:http';

import type { ApiAnswer, ApiRequest } from '../routes';
import type { SandboxState } from '../state';
import { accountName, seededUsers } from '../seed/accounts';
import { type Bilingual, langOf, pick } from '../seed/bilingual';
import { imageUrl } from '../seed/images';
import { MSG } from '../seed/messages';
import { type ChatRoom, UPLOAD_PATH } from './ChatSandboxState';

type Endpoint = (request: ApiRequest, state: SandboxState) => ApiAnswer;

/**
 * A missing or non-numeric id arrives as NaN, which equals no roomId, so the result is null just
 * as for an unknown room.
 */
function roomById(state: SandboxState, roomId: number): ChatRoom | null {
  return state.chat.roomOf(state.delegate.orders.orders.find((o) => o.roomId === roomId));
}

const UNAUTHENTICATED: ApiAnswer = { status: 401, body: { key: 'fail', msg: 'Unauthenticated' } };

/**
 * Refusals also leave with status 200, so the client must read "key" to tell them from success.
 * "data" is left out only when undefined; a null would be sent.
 */
function say(request: ApiRequest, key: string, msg: Bilingual, data?: unknown): ApiAnswer {
  return {
    status: 200,
    body: { key, msg: pick(msg, langOf(request.headers)), ...(data === undefined ? {} : { data }) },
  };
}

/** The signed-in member of the room, or the answer that refuses the request. */
function memberOf(request: ApiRequest, room: ChatRoom | null): number | ApiAnswer {
  // The token is looked up before the room is judged, so an unknown token gets 401 even for a room
  // that does not exist. Node gives header names in lower case, hence "apitoken".
  const user = seededUsers.find((u) => u.token === request.headers.apitoken);
  if (!user) return UNAUTHENTICATED;
  // A missing room and someone else's room get the same answer.
  if (!room || (user.id !== room.customerId && user.id !== room.providerId))
    return say(request, 'fail', MSG.noRoom);
  return user.id;
}

/** The room as `viewer` sees it: "is_sender" "1" marks the viewer's own messages. */
function roomAnswer(request: ApiRequest, room: ChatRoom, viewer: number): ApiAnswer {
  // my_name below carries the name of this other member, not the viewer's.
  const other = viewer === room.customerId ? room.providerId : room.customerId;
  const avatar = imageUrl(request.headers.host, 'avatar.png');
  return {
    status: 200,
    body: {
      key: 'success',
      msg: '',
      data: {
        room_data: {
          room_id: room.roomId,
          order_id: room.orderId,
          order_num: room.orderNum,
          my_name: accountName(other, langOf(request.headers)),
          my_avatar: avatar,
        },
        data: room.messages.map((m) => ({
          user_id: m.userId,
          created_at: m.createdAt,
          is_sender: m.userId === viewer ? '1' : '0',
          message: { body: m.body, type: m.type, sender: { id: m.userId, avatar } },
        })),
      },
    },
  };
}

/**
 * Used when the file name's ending is not in the table.
 */
const OCTETS = 'application/octet-stream';
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The app sends every file part as octets; the picture's type comes from its name. */
function pictureType(fileName: string): string | undefined {
  // "Photo.JPG" gives "jpg" and so image/jpeg. A name without a dot is looked up whole, so "photo"
  // gives undefined and the caller falls back to octets.
  return PICTURE_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''];
}

/** Text messages, and picture messages as a file part "message". */
const sendMessage: Endpoint = (request, state) => {
  const room = roomById(state, Number(request.fields.get('room_id')));
  const member = memberOf(request, room);
  if (typeof member !== 'number') return member;
  // memberOf has already refused a null room; this check lets the compiler treat room as present
  // below.
  if (!room) return say(request, 'fail', MSG.noRoom);
  const type = request.fields.get('type') ?? '';
  if (type === 'file') {
    const file = request.files.find((f) => f.name === 'message');
    // An empty file is refused before keepUpload, so it takes no upload number and adds no
    // message.
    if (!file || file.body.length === 0) return say(request, 'fail', MSG.emptyMessage);
    const path = state.chat.keepUpload({
      bytes: file.body,
      contentType: pictureType(file.fileName) ?? OCTETS,
      fileName: file.fileName,
    });
    // The message body is the path under which the picture was kept, the same key serveUpload
    // looks up.
    state.chat.addMessage(room, member, 'file', path);
  } else if (type === 'text') {
    const text = request.fields.get('message') ?? '';
    // Only a missing or empty text is refused; one made of spaces is sent as it is.
    if (text === '') return say(request, 'fail', MSG.emptyMessage);
    state.chat.addMessage(room, member, 'text', text);
  } else {
    return say(request, 'fail', MSG.emptyMessage);
  }
  return say(request, 'success', MSG.messageSent);
};

export const chatEndpoints: Readonly<Record<string, Endpoint>> = {
  'POST //api/save-message': sendMessage,
};

/**
 * Paths are matched as received, so the number of leading slashes counts: one for room messages,
 * two for ending an order.
 */
const ROOM = /^\/api\/room-messages\/(\d+)$/;
const FINISH = /^\/\/api\/finish-order\/(\d+)$/;

/** The chat endpoints whose path ends in an id. */
export function chatIdEndpoint(method: string, path: string): Endpoint | undefined {
  if (method !== 'GET') return undefined;
  const room = ROOM.exec(path);
  if (room)
    return (request, state) => {
      const found = roomById(state, Number(room[1]));
      const member = memberOf(request, found);
      if (typeof member !== 'number') return member;
      return found ? roomAnswer(request, found, member) : say(request, 'fail', MSG.noRoom);
    };
  const finish = FINISH.exec(path);
  if (finish)
    return (request, state) => {
      // The id here is the order's, not the room's. An order without a room is refused like an
      // unknown one.
      const order = state.delegate.orders.byId(Number(finish[1]));
      const found = state.chat.roomOf(order);
      if (!order || !found) return say(request, 'fail', MSG.noOrder);
      const member = memberOf(request, found);
      if (typeof member !== 'number') return member;
      // Only the customer may end the order; the provider is told there is no such order.
      if (member !== found.customerId) return say(request, 'fail', MSG.noOrder);
      // A second end of the same order is answered the same way.
      if (order.status !== 'finished' && !state.delegate.orders.finish(order.id))
        return say(request, 'fail', MSG.noOrder);
      // This also runs for an order that was already finished, so a repeated request queues
      // another push for the provider.
      state.chat.finished(found);
      return say(request, 'success', MSG.orderFinished, { provider_id: found.providerId });
    };
  return undefined;
}

/** Serves an uploaded picture with the headers a download needs; false when the path is not one. */
export function serveUpload(state: SandboxState, path: string, res: ServerResponse): boolean {
  // False lets the caller try its other routes. Once the prefix matches the result is true, even
  // for a 404, because the response has been written.
  if (!path.startsWith(UPLOAD_PATH)) return false;
  const upload = state.chat.uploads.get(path);
  if (!upload) {
    res.writeHead(404);
    res.end();
    return true;
  }
  // The "*" given to writeHead takes the place of the origin the server set earlier. The file name
  // needs no escaping in its quotes, as keepUpload leaves only letters, digits, dots, underscores
  // and hyphens.
  res.writeHead(200, {
    'content-type': upload.contentType,
    'content-length': String(upload.bytes.length),
    'content-disposition': `inline; filename="${path.split('/').pop()}"`,
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
  });
  res.end(upload.bytes);
  return true;
}
