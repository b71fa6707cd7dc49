/*
 * Carries three nullable texts between JSON and a slide record, each under a key equal to its
 * property name. The order of the descriptor table is also the order of the written keys.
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

/** One introduction slide. */
export class IntroModel {
  static readonly descriptor = describeModel<IntroModel>('IntroModel', {
    image: TEXT,
    title: TEXT,
    desc: TEXT,
  });

  image: string | null = null;
  title: string | null = null;
  desc: string | null = null;

  constructor(init?: ModelInit<IntroModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): IntroModel | null {
    return readModel(IntroModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
