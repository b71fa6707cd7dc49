import type { ModelClass } from './modelDescriptor';
import { jsonKindOf } from './JsonValue';
import { faultWithin, ModelReadError, toReadError } from './modelErrors';
import { readRecordValue } from './valueReaders';

/** A record of `model` read from a decoded JSON object (or its JSON text); null gives null. */
export function readModel<T extends object>(model: ModelClass<T>, json: unknown): T | null {
  try {
    return readRecordValue(model, json);
  } catch (error) {
    throw toReadError(error, model.descriptor.name);
  }
}

/** The records of a decoded JSON array, in order; null items are skipped. */
export function readModelList<T extends object>(model: ModelClass<T>, data: unknown): T[] {
  const name = model.descriptor.name;
  if (!Array.isArray(data))
    throw new ModelReadError(`a list of ${name}`, '', 'array', jsonKindOf(data));
  const records: T[] = [];
  let index = 0;
  try {
    for (; index < data.length; index++) {
      const item = readRecordValue(model, data[index]);
      if (item !== null) records.push(item);
    }
  } catch (error) {
    throw toReadError(faultWithin(error, index), `a list of ${name}`);
  }
  return records;
}
