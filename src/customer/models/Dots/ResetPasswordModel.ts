/*
 * Holds the old and new password and maps them through one descriptor table to old_password and
 * new_password, both for writing the request body and for reading JSON.
 */
import {
  describeModel,
  fillModel,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The body of a password change. */
export class ResetPasswordModel {
  static readonly descriptor = describeModel<ResetPasswordModel>('ResetPasswordModel', {
    oldPassword: [TEXT, 'old_password'],
    newPassword: [TEXT, 'new_password'],
  });

  oldPassword: string | null = null;
  newPassword: string | null = null;

  /**
   * Required makes leaving out either password a compile error.
   */
  constructor(init: Required<ModelInit<ResetPasswordModel>>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): ResetPasswordModel | null {
    return readModel(ResetPasswordModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
