/*
 * Maps the home page's JSON, made of slider pictures, sections and courses, to nested models and
 * back.
 */
import {
  describeModel,
  fillModel,
  listOf,
  readModel,
  record,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { CourseModel } from './CourseModel';
import { SectionModel } from './SectionModel';

/** The customer home page. */
export class CustomerHomeModel {
  /**
   * The section and course classes are read as this class is defined, so both must be loaded by
   * then. Each list may itself be null, which differs from an empty list.
   */
  static readonly descriptor = describeModel<CustomerHomeModel>('CustomerHomeModel', {
    slider: listOf(TEXT),
    sections: listOf(record(SectionModel)),
    courses: listOf(record(CourseModel)),
  });

  /** Picture addresses of the home slider. */
  slider: (string | null)[] | null = null;
  sections: SectionModel[] | null = null;
  courses: CourseModel[] | null = null;

  constructor(init?: ModelInit<CustomerHomeModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CustomerHomeModel | null {
    return readModel(CustomerHomeModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
