/*
 * Carries one section between its JSON form and the app, with the same table used for reading and
 * writing; a value left out stays null.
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

/** A service section on the customer home. */
export class SectionModel {
  /**
   * The keys are the field names themselves, so renaming a field also changes the JSON key.
   */
  static readonly descriptor = describeModel<SectionModel>('SectionModel', {
    id: INT,
    name: TEXT,
    image: TEXT,
    icon: TEXT,
  });

  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  icon: string | null = null;

  constructor(init?: ModelInit<SectionModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): SectionModel | null {
    return readModel(SectionModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
