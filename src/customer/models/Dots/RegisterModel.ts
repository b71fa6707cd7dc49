/*
 * Gathers the sign-up values, each null until set, and turns them into a form body under the
 * backend's keys when the account is posted.
 */
import { fillModel } from '@/general/models/json/jsonMapper';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { RequestFields } from './RequestFields';

/** The body of a sign-up. */
export class RegisterModel {
  phone: string | null = null;
  name: string | null = null;
  email: string | null = null;
  address: string | null = null;
  /** "user" or "provider". */
  type: string | null = null;
  /** "male" or "female". */
  gender: string | null = null;
  /** The identity number. */
  id: string | null = null;
  password: string | null = null;
  idImage: PickedFile | null = null;
  cityId: string | null = null;

  constructor(init?: Partial<RegisterModel>) {
    fillModel(this, init);
  }

  /**
   * Key order is part of what the tests check: city_id comes before id_image. The picked image is
   * passed on as the same object, and unset values stay in the body as null.
   */
  toJson(): RequestFields {
    return {
      phone: this.phone,
      name: this.name,
      email: this.email,
      address: this.address,
      type: this.type,
      gender: this.gender,
      id_num: this.id,
      password: this.password,
      city_id: this.cityId,
      id_image: this.idImage,
    };
  }
}
