import { ChatModel } from '@/general/models/ChatModel';

export const BASE_URL = 'https://backend.test/';
export const OWN_AVATAR = 'https://img.test/own.png';
export const OTHER_AVATAR = 'https://img.test/other.png';

type Row = { own: boolean; type: string; body: string };

/** A room of order 12 (room 7) with the given messages, in the backend's order. */
export function room(rows: readonly Row[], orderId = 12): ChatModel {
  const chat = ChatModel.fromJson({
    room_data: {
      room_id: 7,
      order_id: orderId,
      order_num: 'ORD-12',
      my_name: 'Omar',
      my_avatar: OTHER_AVATAR,
    },
    data: rows.map((row, i) => ({
      user_id: row.own ? 7 : 8,
      created_at: `10:0${i}`,
      is_sender: row.own ? '1' : '0',
      message: {
        body: row.body,
        type: row.type,
        sender: { id: row.own ? 7 : 8, avatar: row.own ? OWN_AVATAR : OTHER_AVATAR },
      },
    })),
  });
  if (!chat) throw new Error('bad fixture');
  return chat;
}

/** Own and other text, own and other picture, and a message of an unknown type. */
export const mixedRoom = () =>
  room([
    { own: true, type: 'text', body: 'Hello' },
    { own: false, type: 'text', body: 'Hi, how can I help?' },
    { own: true, type: 'file', body: '/uploads/a.png' },
    { own: false, type: 'file', body: 'uploads/b.png' },
    { own: false, type: 'map', body: 'location' },
  ]);
