/*
 * Maps one order's details between the backend's snake_case JSON and typed fields, with the
 * descriptor naming the JSON key wherever the two differ. Each field starts as null, and the
 * constructor then lays the given values over those nulls.
 */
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

/** One order as the provider's order screen shows it. */
export class HomeDetailsModel {
  static readonly descriptor = describeModel<HomeDetailsModel>('HomeDetailsModel', {
    id: INT,
    orderNum: [TEXT, 'order_num'],
    sectionName: [TEXT, 'section_name'],
    userName: [TEXT, 'user_name'],
    userAddress: [TEXT, 'user_address'],
    orderDesc: [TEXT, 'order_desc'],
    orderStatus: [TEXT, 'order_status'],
    hasOffer: [BOOL, 'has_offer'],
    roomId: [UNTYPED, 'room_id'],
    total: INT,
  });

  id: number | null = null;
  orderNum: string | null = null;
  sectionName: string | null = null;
  userName: string | null = null;
  userAddress: string | null = null;
  orderDesc: string | null = null;
  orderStatus: string | null = null;
  /**
   * A number is refused rather than converted: has_offer: 1 makes fromJson throw a ModelReadError.
   */
  hasOffer: boolean | null = null;
  /** Number or text, as the backend sends it. */
  roomId: unknown = null;
  total: number | null = null;

  constructor(init?: ModelInit<HomeDetailsModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): HomeDetailsModel | null {
    return readModel(HomeDetailsModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
