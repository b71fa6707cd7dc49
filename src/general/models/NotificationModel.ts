import {
  BOOL,
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** One entry of the notifications list. */
export class NotificationModel {
  static readonly descriptor = describeModel<NotificationModel>('NotificationModel', {
    id: INT,
    message: TEXT,
    type: TEXT,
    typeId: [UNTYPED, 'type_id'],
    seen: BOOL,
    createdAt: [TEXT, 'created_at'],
  });

  id: number | null = null;
  message: string | null = null;
  type: string | null = null;
  /** The order or provider the entry points to, number or text as received. */
  typeId: unknown = null;
  seen: boolean | null = null;
  createdAt: string | null = null;

  constructor(init?: ModelInit<NotificationModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): NotificationModel | null {
    return readModel(NotificationModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
