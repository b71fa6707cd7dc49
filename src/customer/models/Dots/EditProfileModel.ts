/*
 * Collects the values of a profile update and lays them out under the request's snake-case names.
 */
import { fillModel } from '@/general/models/json/jsonMapper';
import type { PickedFile } from '@/general/utilities/picker/PickedFile';
import type { RequestFields } from './RequestFields';

/** The body of a profile update. */
export class EditProfileModel {
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  avatar: PickedFile | null = null;
  desc: string | null = null;
  cityId: string | null = null;
  bankNum: string | null = null;
  bankName: string | null = null;
  idImage: PickedFile | null = null;
  /** Ids of the chosen sections joined by ",". */
  sectionsIds: string | null = null;

  constructor(init?: Partial<EditProfileModel>) {
    fillModel(this, init);
  }

  /**
   * Written by hand, without a descriptor, so a new property must be added here to be sent. Unset
   * fields stay in the result as null, and picked files are passed on as the same objects.
   */
  toJson(): RequestFields {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      avatar: this.avatar,
      desc: this.desc,
      city_id: this.cityId,
      bank_num: this.bankNum,
      bank_name: this.bankName,
      id_image: this.idImage,
      sections_ids: this.sectionsIds,
    };
  }
}
