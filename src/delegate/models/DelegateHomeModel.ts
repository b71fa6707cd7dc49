import {
  describeModel,
  fillModel,
  listOf,
  readModel,
  record,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { HomeModel } from './HomeModel';

/** The provider's home, read from the whole answer envelope. */
export class DelegateHomeModel {
  static readonly descriptor = describeModel<DelegateHomeModel>('DelegateHomeModel', {
    key: UNTYPED,
    homdeModel: [listOf(record(HomeModel)), 'data'],
  });

  /** The envelope's status key. */
  key: unknown = null;
  /** The new orders. */
  homdeModel: HomeModel[] | null = null;

  constructor(init?: ModelInit<DelegateHomeModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): DelegateHomeModel | null {
    return readModel(DelegateHomeModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
