/*
 * Maps the JSON of one provider's page to typed fields and back. The descriptor names the kind and
 * key of each field, and fromJson, toJson and the constructor leave the work to the shared mapper.
 */
import {
  BOOL,
  describeModel,
  fillModel,
  INT,
  listOf,
  readModel,
  record,
  TEXT,
  UNTYPED_LIST,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { CommentsModel } from './CommentsModel';
import { ExperienceModel } from './ExperienceModel';

/** A provider's page. */
export class CategoryDetailsModel {
  /**
   * A pair gives a JSON key that differs from the property: commentsData is read from "comments",
   * beside the separate "comments_count". The nested model classes are used as soon as this class
   * is defined, so their modules must load first.
   */
  static readonly descriptor = describeModel<CategoryDetailsModel>('CategoryDetailsModel', {
    id: INT,
    type: TEXT,
    name: TEXT,
    gender: TEXT,
    address: TEXT,
    desc: TEXT,
    active: BOOL,
    avatar: TEXT,
    rate: INT,
    slider: UNTYPED_LIST,
    works: UNTYPED_LIST,
    commentsCount: [INT, 'comments_count'],
    commentsData: [listOf(record(CommentsModel)), 'comments'],
    experiencesData: [listOf(record(ExperienceModel)), 'experiences'],
  });

  id: number | null = null;
  type: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  address: string | null = null;
  desc: string | null = null;
  active: boolean | null = null;
  avatar: string | null = null;
  rate: number | null = null;
  /** Picture addresses of the page's slider, items as received. */
  slider: unknown[] | null = null;
  /** Picture addresses of the provider's works, items as received. */
  works: unknown[] | null = null;
  commentsCount: number | null = null;
  commentsData: CommentsModel[] | null = null;
  experiencesData: ExperienceModel[] | null = null;

  constructor(init?: ModelInit<CategoryDetailsModel>) {
    // Field initializers run before this body, so the nulls cannot overwrite what init supplies.
    fillModel(this, init);
  }

  static fromJson(json: unknown): CategoryDetailsModel | null {
    return readModel(CategoryDetailsModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
