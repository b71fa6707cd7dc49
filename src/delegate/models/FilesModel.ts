/*
 * Adds filling and reading to the id, image and toJson inherited from StoredPicture.
 */
import { fillModel, readModel, type ModelInit } from '@/general/models/json/jsonMapper';
import { describeStoredPicture, StoredPicture } from './StoredPicture';

/** A picture of the provider's files. */
export class FilesModel extends StoredPicture {
  static readonly descriptor = describeStoredPicture('FilesModel');

  constructor(init?: ModelInit<FilesModel>) {
    super();
    // Runs after super(), whose field initialisers have set id and image to null.
    fillModel(this, init);
  }

  static fromJson(json: unknown): FilesModel | null {
    return readModel(FilesModel, json);
  }
}
