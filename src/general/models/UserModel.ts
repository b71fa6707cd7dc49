import {
  BOOL,
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The signed-in user: the backend's user object and the saved session's copy of it. */
export class UserModel {
  static readonly descriptor = describeModel<UserModel>('UserModel', {
    id: INT,
    name: TEXT,
    email: TEXT,
    phone: TEXT,
    gender: TEXT,
    desc: TEXT,
    type: TEXT,
    bankNum: [TEXT, 'bank_num'],
    bankName: [TEXT, 'bank_name'],
    address: TEXT,
    active: BOOL,
    idNum: [TEXT, 'id_num'],
    avatar: TEXT,
    token: TEXT,
    cityId: [UNTYPED, 'city_id'],
    cityTitle: [TEXT, 'city_title'],
    lang: { kind: TEXT, omitIfNull: true },
  });

  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  gender: string | null = null;
  desc: string | null = null;
  /** "user" for a customer, any other value for a provider. */
  type: string | null = null;
  bankNum: string | null = null;
  bankName: string | null = null;
  address: string | null = null;
  active: boolean | null = null;
  idNum: string | null = null;
  avatar: string | null = null;
  /** The access token. */
  token: string | null = null;
  /** Number or text, as the backend sends it. */
  cityId: unknown = null;
  cityTitle: string | null = null;
  /** The app language saved with the user; left out of the JSON when null. */
  lang: string | null = null;

  constructor(init?: ModelInit<UserModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): UserModel | null {
    return readModel(UserModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
