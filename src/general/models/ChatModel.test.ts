/*
 * Checks how the chat and notification models read server-style JSON and, for a chat page, write
 * it back. One fixture goes through ChatModel, which reads the nested room, rows, messages and
 * senders in a single call. The remaining tests cover the edges: absent parts become null,
 * mistyped ones throw ModelReadError.
 */
import { ChatModel } from '@/general/models/ChatModel';
import { ChatUserModel } from '@/general/models/ChatUserModel';
import { ModelReadError } from '@/general/models/json/jsonMapper';
import { MessageModel } from '@/general/models/MessageModel';
import { NotificationModel } from '@/general/models/NotificationModel';
import { RoomModel } from '@/general/models/RoomModel';
import { SenderModel } from '@/general/models/SenderModel';

/**
 * The rows differ on purpose: the first has its user_id as text and a full message, the second a
 * numeric user_id and no message at all.
 */
const page = {
  room_data: { room_id: 4, order_id: 25, order_num: 'A-25', my_name: 'Sara', my_avatar: 'a.png' },
  data: [
    {
      user_id: '5',
      created_at: '10:00',
      is_sender: '1',
      message: { body: 'hello', type: 'text', sender: { id: 5, avatar: 's.png' } },
    },
    { user_id: 6, created_at: '10:01', is_sender: '0' },
  ],
};

describe('a chat page', () => {
  it('reads the nested room, rows, messages and senders', () => {
    const chat = ChatModel.fromJson(page);
    expect(chat?.roomModel).toBeInstanceOf(RoomModel);
    expect(chat?.roomModel).toMatchObject({ roomId: 4, orderId: 25, orderNum: 'A-25' });
    const [own, received] = chat?.chatUserModel ?? [];
    expect(own).toBeInstanceOf(ChatUserModel);
    expect(own.userId).toBe(5);
    expect(own.message).toBeInstanceOf(MessageModel);
    expect(own.message?.sender).toEqual(new SenderModel({ id: 5, avatar: 's.png' }));
    expect(received.message).toBeNull();
  });

  it('writes back the same structure, with a missing message as null', () => {
    // Two things change on the round trip: user_id "5" comes back as the number 5, and the absent
    // message is written as null.
    expect(ChatModel.fromJson(page)?.toJson()).toEqual({
      room_data: page.room_data,
      data: [
        { ...page.data[0], user_id: 5 },
        { ...page.data[1], message: null },
      ],
    });
  });

  it('keeps an empty message list, and null for a missing one or a missing room', () => {
    // An empty list must stay distinct from a missing one, which leaves the field as a new
    // ChatModel has it.
    expect(ChatModel.fromJson({ data: [] })).toEqual(
      Object.assign(new ChatModel(), { chatUserModel: [] }),
    );
    expect(ChatModel.fromJson({})).toEqual(new ChatModel());
  });

  it('reads a message given as JSON text and refuses one that is not JSON', () => {
    const row = ChatUserModel.fromJson({ message: '{"body":"hi","type":"text"}' });
    expect(row?.message).toEqual(new MessageModel({ body: 'hi', type: 'text' }));
    expect(() => ChatUserModel.fromJson({ message: 'hi' })).toThrow(ModelReadError);
  });

  it('gives no page when one row is mistyped, naming the path but not the value', () => {
    // A deep copy, because the other tests share the fixture.
    const bad = structuredClone(page);
    bad.data[1].is_sender = 13579 as unknown as string;
    // Wrapped in a function since toThrow has to make the call itself, here twice.
    const read = () => ChatModel.fromJson(bad);
    expect(read).toThrow(
      'Cannot read ChatModel at "data[1].is_sender": expected text, received integer',
    );
    // The path and the type are enough to find the fault; the received value must not appear in
    // the message.
    expect(read).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('13579') }),
    );
  });
});

describe('a notification', () => {
  it.each([15, '15'])('keeps type_id %p as received', (typeId) => {
    // toBe is strict, so 15 must stay a number and "15" text, unlike user_id, which is converted.
    expect(NotificationModel.fromJson({ type_id: typeId })?.typeId).toBe(typeId);
  });

  it('refuses a "seen" that is not a boolean', () => {
    // The number 1 is not taken for true.
    expect(() => NotificationModel.fromJson({ seen: 1 })).toThrow(ModelReadError);
  });
});
