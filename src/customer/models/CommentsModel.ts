/*
 * Maps one comment to typed fields and back; CategoryDetailsModel nests a list of these under its
 * "comments" key.
 */
import {
  BOOL,
  describeModel,
  fillModel,
  INT,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** A comment on a provider. */
export class CommentsModel {
  /**
   * Keys are spelled out where the JSON uses snake case, such as user_name for userName. Renaming
   * a property means changing its entry here too.
   */
  static readonly descriptor = describeModel<CommentsModel>('CommentsModel', {
    id: INT,
    rate: INT,
    comment: TEXT,
    reported: BOOL,
    reportReason: [TEXT, 'report_reason'],
    userName: [TEXT, 'user_name'],
    userAvatar: [TEXT, 'user_avatar'],
  });

  id: number | null = null;
  rate: number | null = null;
  comment: string | null = null;
  reported: boolean | null = null;
  reportReason: string | null = null;
  userName: string | null = null;
  userAvatar: string | null = null;

  constructor(init?: ModelInit<CommentsModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): CommentsModel | null {
    return readModel(CommentsModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
