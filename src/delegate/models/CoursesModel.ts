/*
 * Holds one course record that a descriptor maps between JSON and typed fields: fromJson builds it
 * through readModel, and toJson hands it to writeModel. A field whose JSON name differs, such as
 * fileType, gives that name ('file_type') as the second element of its pair.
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

/** One of the provider's own courses. */
export class CoursesModel {
  static readonly descriptor = describeModel<CoursesModel>('CoursesModel', {
    id: INT,
    image: TEXT,
    title: TEXT,
    desc: TEXT,
    price: INT,
    fileType: [TEXT, 'file_type'],
    show: TEXT,
    providerId: [INT, 'provider_id'],
  });

  id: number | null = null;
  /** Address of the course video. */
  image: string | null = null;
  title: string | null = null;
  desc: string | null = null;
  price: number | null = null;
  fileType: string | null = null;
  show: string | null = null;
  providerId: number | null = null;

  constructor(init?: ModelInit<CoursesModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CoursesModel | null {
    return readModel(CoursesModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
