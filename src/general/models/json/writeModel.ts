/*
 * Turns a registered record into a plain JSON tree. writeModel finds the descriptor and starts an
 * empty `open` set, then writeRecord, writeEntries and writeValue call one another down the tree,
 * sharing that set to refuse cycles. A failure anywhere passes through faultWithin with the key of
 * each level on its way up, and writeModel turns it into the final write error.
 */
import type { JsonObject, JsonValue } from './JsonValue';
import { type ModelDescriptor, recordDescriptorOf } from './modelDescriptor';
import { faultWithin, toWriteError, WriteFault } from './modelErrors';

/**
 * Object.create(null) counts as plain too; a class instance does not, so without a descriptor it
 * is refused instead of losing its type silently.
 */
function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const model: unknown = (Object.getPrototypeOf(value) as { constructor?: unknown } | null)
    ?.constructor;
  return (typeof model === 'function' && model.name) || 'object';
}

/** Writes the entries of an object or a list; `open` holds what is being written, to catch a structure that contains itself. */
function writeEntries<T>(
  container: object,
  open: Set<object>,
  entries: readonly (readonly [string | number, T])[],
  write: (entry: T) => JsonValue,
): JsonValue[] | JsonObject {
  if (open.has(container)) throw new WriteFault('circular', typeNameOf(container));
  open.add(container);
  const result: JsonValue[] | JsonObject = Array.isArray(container) ? [] : {};
  for (const [key, entry] of entries) {
    try {
      const value = write(entry);
      if (Array.isArray(result)) result.push(value);
      // Defined, not assigned: a "__proto__" key stays an entry of its own.
      else
        Object.defineProperty(result, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    } catch (error) {
      throw faultWithin(error, key);
    }
  }
  // Only containers still being written stay in `open`, so [a, a] writes `a` twice while an `a`
  // holding itself is refused. A throw skips this line, which is harmless because writeModel makes
  // a new set per call.
  open.delete(container);
  return result;
}

function writeRecord(record: object, descriptor: ModelDescriptor, open: Set<object>): JsonObject {
  const source = record as Record<string, unknown>;
  const entries: [string, unknown][] = [];
  for (const field of descriptor.fields) {
    const value = source[field.name];
    // Null and undefined are treated alike: the key is left out with omitIfNull, otherwise written
    // as null.
    if (value === null || value === undefined) {
      if (!field.omitIfNull) entries.push([field.key, null]);
    } else {
      entries.push([field.key, value]);
    }
  }
  return writeEntries(record, open, entries, (value) => writeValue(value, open)) as JsonObject;
}

function writeValue(value: unknown, open: Set<object>): JsonValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // JSON.stringify would quietly turn NaN or Infinity into null, so they fail here.
      if (!Number.isFinite(value)) throw new WriteFault('unregistered', 'non-finite number');
      return value;
    case 'object': {
      if (Array.isArray(value)) {
        // entries() also visits holes, which become null, so later items keep their index.
        return writeEntries(value, open, [...value.entries()], (item) => writeValue(item, open));
      }
      const descriptor = recordDescriptorOf(value);
      if (descriptor) return writeRecord(value, descriptor, open);
      if (isPlainObject(value)) {
        return writeEntries(value, open, Object.entries(value), (item) => writeValue(item, open));
      }
      throw new WriteFault('unregistered', typeNameOf(value));
    }
    default:
      throw new WriteFault('unregistered', typeNameOf(value));
  }
}

/** The JSON object of a registered record: every field under its key in declared order, nulls written. */
export function writeModel(record: object): JsonObject {
  // Looked up before the try so that the catch can name the record even when it has no descriptor.
  const descriptor = recordDescriptorOf(record);
  const name = descriptor?.name ?? typeNameOf(record);
  try {
    if (!descriptor) throw new WriteFault('unregistered', name);
    return writeRecord(record, descriptor, new Set());
  } catch (error) {
    throw toWriteError(error, name);
  }
}
