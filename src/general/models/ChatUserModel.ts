import {
  describeModel,
  fillModel,
  INT,
  readModel,
  record,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { MessageModel } from './MessageModel';

/** One message row of an order chat. */
export class ChatUserModel {
  static readonly descriptor = describeModel<ChatUserModel>('ChatUserModel', {
    userId: [INT, 'user_id'],
    createdAt: [TEXT, 'created_at'],
    isSender: [TEXT, 'is_sender'],
    message: record(MessageModel),
  });

  userId: number | null = null;
  createdAt: string | null = null;
  /** "1" when the signed-in user wrote the message. */
  isSender: string | null = null;
  /** Set after construction when read. */
  message: MessageModel | null = null;

  constructor(init?: ModelInit<ChatUserModel, 'message'>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): ChatUserModel | null {
    return readModel(ChatUserModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
