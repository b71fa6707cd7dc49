/*
 * Maps one provider row to typed fields and back through the shared JSON mapper.
 */
import {
  BOOL,
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** A provider in the list of a section. */
export class CategoryModel {
  /**
   * These fields also appear in CategoryDetailsModel with the same kinds; the description,
   * pictures, comments and experiences exist only there. No entry needs a separate key, since the
   * property names match the JSON.
   */
  static readonly descriptor = describeModel<CategoryModel>('CategoryModel', {
    id: INT,
    type: TEXT,
    name: TEXT,
    gender: TEXT,
    address: TEXT,
    active: BOOL,
    avatar: TEXT,
    rate: INT,
  });

  id: number | null = null;
  type: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  address: string | null = null;
  active: boolean | null = null;
  avatar: string | null = null;
  rate: number | null = null;

  constructor(init?: ModelInit<CategoryModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CategoryModel | null {
    return readModel(CategoryModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
