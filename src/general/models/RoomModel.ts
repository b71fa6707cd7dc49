/*
 * Maps a flat JSON object with underscored keys to a record and back. Missing keys leave their
 * fields null, and null fields are still written.
 */
import {
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The chat room of one order. */
export class RoomModel {
  /**
   * "order_id" may arrive as 12 or "12" and becomes 12, while a numeric "order_num" is refused
   * because text fields convert nothing.
   */
  static readonly descriptor = describeModel<RoomModel>('RoomModel', {
    roomId: [INT, 'room_id'],
    orderId: [INT, 'order_id'],
    orderNum: [TEXT, 'order_num'],
    myName: [TEXT, 'my_name'],
    myAvatar: [TEXT, 'my_avatar'],
  });

  roomId: number | null = null;
  orderId: number | null = null;
  orderNum: string | null = null;
  myName: string | null = null;
  myAvatar: string | null = null;

  constructor(init?: ModelInit<RoomModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): RoomModel | null {
    return readModel(RoomModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
