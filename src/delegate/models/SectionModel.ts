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

/** A service section in the provider's profile, with the provider's choice. */
export class SectionModelProvider {
  static readonly descriptor = describeModel<SectionModelProvider>('SectionModelProvider', {
    id: INT,
    name: TEXT,
    check: BOOL,
  });

  readonly id: number | null = null;
  readonly name: string | null = null;
  /** Whether the provider serves the section; the profile editor changes it. */
  check: boolean | null = null;

  constructor(init?: ModelInit<SectionModelProvider>) {
    fillModel(this, init);
  }

  static fromJson(json: unknown): SectionModelProvider | null {
    return readModel(SectionModelProvider, json);
  }

  toJson(): JsonObject {
    return writeModel(this);
  }
}
