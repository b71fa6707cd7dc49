import {
  describeModel,
  fillModel,
  readModel,
  TEXT,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The provider's price offer for an order. */
export class AddOfferModel {
  static readonly descriptor = describeModel<AddOfferModel>('AddOfferModel', {
    order_id: TEXT,
    price: UNTYPED,
  });

  order_id: string | null = null;
  /** The text of the price field. */
  price: unknown = null;

  constructor(init?: ModelInit<AddOfferModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): AddOfferModel | null {
    return readModel(AddOfferModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
