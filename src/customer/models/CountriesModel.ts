/*
 * Maps a country and its nested cities to typed objects and back through the shared JSON mapper.
 */
import {
  describeModel,
  fillModel,
  INT,
  listOf,
  readModel,
  record,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { CitiesModel } from './CitiesModel';

/** A country with its cities. */
export class CountriesModel {
  /**
   * CitiesModel is used while this class is being defined, so it must not import this module back.
   */
  static readonly descriptor = describeModel<CountriesModel>('CountriesModel', {
    id: INT,
    name: TEXT,
    cities: listOf(record(CitiesModel)),
  });

  id: number | null = null;
  name: string | null = null;
  cities: CitiesModel[] | null = null;

  constructor(init?: ModelInit<CountriesModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CountriesModel | null {
    return readModel(CountriesModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
