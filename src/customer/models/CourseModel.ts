/*
 * Maps a course to typed fields and back; CustomerHomeModel nests a list of these under "courses".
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

/** A course as the customer sees it. */
export class CourseModel {
  /**
   * The plain title and desc are fields of their own beside the _ar and _en variants, and nothing
   * here falls back from one to another.
   */
  static readonly descriptor = describeModel<CourseModel>('CourseModel', {
    id: INT,
    image: TEXT,
    title: TEXT,
    titleAr: [TEXT, 'title_ar'],
    titleEn: [TEXT, 'title_en'],
    desc: TEXT,
    descAr: [TEXT, 'desc_ar'],
    descEn: [TEXT, 'desc_en'],
    price: INT,
    fileType: [TEXT, 'file_type'],
    show: TEXT,
    providerId: [INT, 'provider_id'],
  });

  id: number | null = null;
  /** Address of the course video. */
  image: string | null = null;
  title: string | null = null;
  titleAr: string | null = null;
  titleEn: string | null = null;
  desc: string | null = null;
  descAr: string | null = null;
  descEn: string | null = null;
  price: number | null = null;
  fileType: string | null = null;
  /**
   * Kept as text, not as a boolean: a non-empty string such as "0" would count as true in a bare
   * condition.
   */
  show: string | null = null;
  providerId: number | null = null;

  constructor(init?: ModelInit<CourseModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CourseModel | null {
    return readModel(CourseModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
