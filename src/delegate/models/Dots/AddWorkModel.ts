/*
 * Carries a single image value through the shared JSON mapper. The field is declared unknown, so
 * code that reads it has to narrow the value first.
 */
import {
  describeModel,
  fillModel,
  readModel,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** A picture of the works to upload. */
export class AddWorkModel {
  static readonly descriptor = describeModel<AddWorkModel>('AddWorkModel', {
    image: UNTYPED,
  });

  image: unknown = null;

  constructor(init?: ModelInit<AddWorkModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): AddWorkModel | null {
    return readModel(AddWorkModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
