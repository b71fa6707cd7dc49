/*
 * Reads and writes the author record nested in each MessageModel. An id given as "7" becomes 7,
 * while an avatar that is not text makes the read of the enclosing record fail.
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

/** The author of a chat message. */
export class SenderModel {
  static readonly descriptor = describeModel<SenderModel>('SenderModel', {
    id: INT,
    avatar: TEXT,
  });

  id: number | null = null;
  avatar: string | null = null;

  constructor(init?: ModelInit<SenderModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): SenderModel | null {
    return readModel(SenderModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
