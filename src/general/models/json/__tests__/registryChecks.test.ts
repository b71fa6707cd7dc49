/*
 * Checks that validateModelClasses rejects faulty sets of record classes, using two deliberately
 * broken classes and one valid class listed twice.
 */
import {
  describeModel,
  INT,
  TEXT,
  validateModelClasses,
  writeModel,
  type JsonObject,
} from '@/general/models/json/jsonMapper';
import { SectionModel } from '@/customer/models/SectionModel';

class Undescribed {
  /**
   * The narrower type argument lets the table omit name; with Undescribed as the argument, the
   * compiler would demand that entry.
   */
  static readonly descriptor = describeModel<{ id: unknown }>('Undescribed', { id: INT });
  id: number | null = null;
  name: string | null = null;
  toJson(): JsonObject {
    return writeModel(this);
  }
}

class SharedKey {
  /**
   * name is mapped to "id", which is already the default key of the id field.
   */
  static readonly descriptor = describeModel<SharedKey>('SharedKey', {
    id: INT,
    name: [TEXT, 'id'],
  });
  id: number | null = null;
  name: string | null = null;
  toJson(): JsonObject {
    return writeModel(this);
  }
}

describe('the start-up check of the registry', () => {
  it.each([
    ['a field missing from its descriptor', [Undescribed], 'describes [id] but declares [id,name]'],
    ['two fields under one key', [SharedKey], 'SharedKey uses a JSON key twice'],
    ['a class registered twice', [SectionModel, SectionModel], 'SectionModel is registered twice'],
  ])('refuses %s', (_, classes, problem) => {
    // A text given to toThrow needs to match only part of the message.
    expect(() => validateModelClasses(classes)).toThrow(problem);
  });
});
