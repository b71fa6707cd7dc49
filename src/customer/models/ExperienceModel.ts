/*
 * Reads and writes a provider's experience entry as JSON, with one descriptor table naming the
 * fields for both directions.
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

/** An experience entry of a provider. */
export class ExperienceModel {
  /**
   * Both JSON keys equal the field names, so the entries give only a type.
   */
  static readonly descriptor = describeModel<ExperienceModel>('ExperienceModel', {
    id: INT,
    desc: TEXT,
  });

  id: number | null = null;
  desc: string | null = null;

  constructor(init?: ModelInit<ExperienceModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): ExperienceModel | null {
    return readModel(ExperienceModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
