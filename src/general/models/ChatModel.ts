/*
 * Turns a decoded chat page into a room record and a list of message rows, and writes both back.
 * Reading hands each part to its own record class, so a misfit deep in a message fails the whole
 * page.
 */
import {
  describeModel,
  fillModel,
  listOf,
  readModel,
  record,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { ChatUserModel } from './ChatUserModel';
import { RoomModel } from './RoomModel';

/** One page of an order's chat. */
export class ChatModel {
  /**
   * The JSON keys differ from the property names, so input under "roomModel" or "chatUserModel" is
   * ignored.
   */
  static readonly descriptor = describeModel<ChatModel>('ChatModel', {
    roomModel: [record(RoomModel), 'room_data'],
    chatUserModel: [listOf(record(ChatUserModel)), 'data'],
  });

  roomModel: RoomModel | null = null;
  /** The messages, in the backend's order. */
  chatUserModel: ChatUserModel[] | null = null;

  constructor(init?: ModelInit<ChatModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): ChatModel | null {
    return readModel(ChatModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
