import { type ModelClass, ModelReadError, readModelList } from '@/general/models/json/jsonMapper';
import { reportFailure } from '@/general/utilities/debug/reportFailure';

/**
 * The value `read` gives, or `failure` when the answer does not fit the record it is read into;
 * such an answer is reported (the error names the record and the key, never the value).
 */
export function readOr<T, F>(read: () => T, failure: F): T | F {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    reportFailure('answer not read', error);
    return failure;
  }
}

/** The records of a list answer: a missing list is empty, one that does not read gives `failure`. */
export function readListOr<T extends object, F>(
  model: ModelClass<T>,
  data: unknown,
  failure: F,
): T[] | F {
  if (data == null) return [];
  return readOr(() => readModelList(model, data), failure);
}

/** Reports an answer that the caller read by hand and found not fitting; `what` names the field. */
export function answerNotRead(what: string): void {
  reportFailure('answer not read', what);
}

/** The entry of a JSON object, or undefined when the value is not an object. */
export function entryOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A text answer value, or null when it is missing or not text. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
