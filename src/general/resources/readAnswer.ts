import { ModelReadError } from '@/general/models/json/jsonMapper';

/** The value `read` gives, or `failure` when the answer does not fit the record it is read into. */
export function readOr<T, F>(read: () => T, failure: F): T | F {
  try {
    return read();
  } catch (error) {
    if (error instanceof ModelReadError) return failure;
    throw error;
  }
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
