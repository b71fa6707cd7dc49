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

/** A city of the registration and profile forms. */
export class CitiesModel {
  static readonly descriptor = describeModel<CitiesModel>('CitiesModel', {
    id: UNTYPED,
    name: TEXT,
  });

  /** Number or text, as the backend sends it. */
  id: unknown = null;
  name: string | null = null;

  constructor(init?: ModelInit<CitiesModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CitiesModel | null {
    return readModel(CitiesModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
