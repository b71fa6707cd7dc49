/*
 * Turns the profile answer into a typed object and back, driven by one table that pairs each field
 * with its JSON type and, where the name differs, its key. A value of the wrong type can make
 * reading throw, which the customer data methods turn into null.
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
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';
import { SectionModelProvider } from '@/delegate/models/SectionModel';

/** The signed-in user's profile. */
export class ProfileModel {
  /**
   * A key outside this table, such as "lang", is dropped on reading.
   */
  static readonly descriptor = describeModel<ProfileModel>('ProfileModel', {
    id: INT,
    type: TEXT,
    name: TEXT,
    phone: TEXT,
    email: TEXT,
    gender: TEXT,
    desc: TEXT,
    bankNum: [TEXT, 'bank_num'],
    bankName: [TEXT, 'bank_name'],
    address: TEXT,
    active: BOOL,
    idNum: [TEXT, 'id_num'],
    avatar: TEXT,
    token: TEXT,
    cityId: [UNTYPED, 'city_id'],
    cityTitle: [TEXT, 'city_title'],
    idImage: [TEXT, 'id_image'],
    sections: listOf(record(SectionModelProvider)),
  });

  id: number | null = null;
  type: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  gender: string | null = null;
  desc: string | null = null;
  bankNum: string | null = null;
  bankName: string | null = null;
  address: string | null = null;
  /**
   * Must arrive as a boolean: the text "1" makes reading throw ModelReadError.
   */
  active: boolean | null = null;
  idNum: string | null = null;
  avatar: string | null = null;
  token: string | null = null;
  /** Number or text, as the backend sends it. */
  cityId: unknown = null;
  cityTitle: string | null = null;
  /** Address of the identity image. */
  idImage: string | null = null;
  /** The sections a provider can serve; set after construction when read. */
  sections: SectionModelProvider[] | null = null;

  constructor(init?: ModelInit<ProfileModel, 'sections'>) {
    fillModel(this, init);
  }

  /**
   * A missing "sections" gives null while an empty list stays [], so the two remain distinct.
   */
  static fromJson(json: unknown): ProfileModel | null {
    return readModel(ProfileModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
