/*
 * Carries six nullable texts between JSON and a record, each under its property name. A link
 * missing from the input stays null and is written as null, not left out.
 */
import {
  describeModel,
  fillModel,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The operator's social links. */
export class SocialModel {
  /**
   * The table type demands an entry for each data field, so a property added below without one
   * does not compile.
   */
  static readonly descriptor = describeModel<SocialModel>('SocialModel', {
    facebook: TEXT,
    twitter: TEXT,
    instagram: TEXT,
    snapchat: TEXT,
    youtube: TEXT,
    linkedin: TEXT,
  });

  facebook: string | null = null;
  twitter: string | null = null;
  instagram: string | null = null;
  snapchat: string | null = null;
  youtube: string | null = null;
  linkedin: string | null = null;

  constructor(init?: ModelInit<SocialModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): SocialModel | null {
    return readModel(SocialModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
