import {
  describeModel,
  fillModel,
  readModel,
  record,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { SenderModel } from './SenderModel';

/** The content of a chat message. */
export class MessageModel {
  static readonly descriptor = describeModel<MessageModel>('MessageModel', {
    body: TEXT,
    type: TEXT,
    sender: record(SenderModel),
  });

  /** The text, or for type "file" the backend path of the sent image. */
  body: string | null = null;
  /** "text" or "file". */
  type: string | null = null;
  sender: SenderModel | null = null;

  constructor(init?: ModelInit<MessageModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): MessageModel | null {
    return readModel(MessageModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
