/*
 * Gives the fields and toJson inherited from StoredPicture a constructor and a reader of their
 * own.
 */
import { fillModel, readModel, type ModelInit } from '@/general/models/json/jsonMapper';
import { describeStoredPicture, StoredPicture } from './StoredPicture';

/** A picture of the provider's works. */
export class WorksModel extends StoredPicture {
  static readonly descriptor = describeStoredPicture('WorksModel');

  constructor(init?: ModelInit<WorksModel>) {
    super();
    // Overwrites the nulls that super() left in id and image.
    fillModel(this, init);
  }

  static fromJson(json: unknown): WorksModel | null {
    return readModel(WorksModel, json);
  }
}
