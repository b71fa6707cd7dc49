import {
  describeModel,
  INT,
  UNTYPED,
  writeModel,
  type JsonObject,
  type ModelDescriptor,
} from '@/general/models/json/jsonMapper';

/** The fields of a picture of the provider's works or files. */
export abstract class StoredPicture {
  /** The picture's number on the backend; null for a picture not yet uploaded. */
  id: number | null = null;
  /** The address read from the backend, or the PickedFile of a picture just picked. */
  image: unknown = null;

  toJson(): JsonObject {
    return writeModel(this);
  }
}

export function describeStoredPicture(name: string): ModelDescriptor {
  return describeModel<StoredPicture>(name, { id: INT, image: UNTYPED });
}
