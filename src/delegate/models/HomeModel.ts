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

/** A new order on the provider's home. */
export class HomeModel {
  static readonly descriptor = describeModel<HomeModel>('HomeModel', {
    id: INT,
    userName: [TEXT, 'user_name'],
    userAddress: [TEXT, 'user_address'],
    userAvatar: [TEXT, 'user_avatar'],
    createdAt: [TEXT, 'created_at'],
    status: [TEXT, 'order_status_msg'],
  });

  id: number | null = null;
  userName: string | null = null;
  userAddress: string | null = null;
  userAvatar: string | null = null;
  createdAt: string | null = null;
  /** The status text worded by the backend; set after construction when read. */
  status: string | null = null;

  constructor(init?: ModelInit<HomeModel, 'status'>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): HomeModel | null {
    return readModel(HomeModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
