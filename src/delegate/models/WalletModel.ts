import {
  describeModel,
  fillModel,
  NUMBER,
  readModel,
  TEXT,
  writeModel,
  type JsonObject,
  type ModelInit,
} from '@/general/models/json/jsonMapper';

/** The provider's wallet. */
export class WalletModel {
  static readonly descriptor = describeModel<WalletModel>('WalletModel', {
    balance: NUMBER,
    text: TEXT,
  });

  /** As the backend sends it: whole or with a fraction (150.5). */
  balance: number | null = null;
  text: string | null = null;

  constructor(init?: ModelInit<WalletModel>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): WalletModel | null {
    return readModel(WalletModel, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
