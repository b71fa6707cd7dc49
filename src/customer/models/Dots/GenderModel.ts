import { fillModel } from '@/general/models/json/jsonMapper';

/** A choice of the gender picker. */
export class GenderModel {
  /** The value sent: "male" or "female". */
  id: string | null = null;
  /** The label shown. */
  name: string | null = null;

  constructor(init?: Partial<GenderModel>) {
    fillModel(this, init);
  }
}
