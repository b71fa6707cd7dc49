import type { FieldKind } from './fieldKinds';
import { jsonKindOf } from './JsonValue';
import type { ModelClass } from './modelDescriptor';
import { faultWithin, ReadFault } from './modelErrors';

/** Converts a non-null JSON value to a field's value, or throws a ReadFault. */
export type ValueReader = (value: unknown) => unknown;

const INTEGER_TEXT = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

function parseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const negative = trimmed.startsWith('-');
  const magnitude = Number(trimmed.replace(/^[+-]/, ''));
  const value = negative ? 0 - magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The whole number a value stands for, or null: a number without a fraction, or text holding
 * integer syntax (optional sign, decimal digits or "0x" and hex digits) with surrounding spaces allowed.
 */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') return parseIntegerText(value);
  return null;
}

function readInt(value: unknown): number {
  const result = toIntOrNull(value);
  if (result === null) throw new ReadFault('integer', jsonKindOf(value));
  return result;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function readNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  throw new ReadFault('number', jsonKindOf(value));
}

function readText(value: unknown): string {
  if (typeof value !== 'string') throw new ReadFault('text', jsonKindOf(value));
  return value;
}

function readBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new ReadFault('boolean', jsonKindOf(value));
  return value;
}

function keepAsDecoded(value: unknown): unknown {
  return value;
}

function parseJsonText(text: string, expected: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ReadFault(`${expected} or its JSON text`, 'text that is not JSON');
  }
}

/** Reads the fields of `model` from a JSON object; a value under no field's key is ignored. */
export function readFields<T extends object>(model: ModelClass<T>, json: object): T {
  const result = new model();
  const target = result as Record<string, unknown>;
  const source = json as Record<string, unknown>;
  const fields = model.descriptor.fields;
  let index = 0;
  try {
    for (; index < fields.length; index++) {
      const field = fields[index];
      const value = source[field.key];
      if (value !== undefined && value !== null) target[field.name] = field.read(value);
    }
  } catch (error) {
    throw faultWithin(error, fields[index].key);
  }
  return result;
}

/** A record of `model` from an object or from the JSON text of one; null stays null. */
export function readRecordValue<T extends object>(model: ModelClass<T>, value: unknown): T | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return readRecordValue(model, parseJsonText(value, 'object'));
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new ReadFault('object', jsonKindOf(value));
  }
  return readFields(model, value);
}

function listReader(item: FieldKind): ValueReader {
  const readItem = compileReader(item);
  // A missing row would crash the views that draw the list, so null rows of records are dropped.
  const skipNullItems = item.type === 'record';
  const readList = (value: unknown): unknown[] => {
    // The JSON text of a list must hold an array: "null" is refused like any other non-array.
    const array = typeof value === 'string' ? parseJsonText(value, 'array') : value;
    if (!Array.isArray(array)) throw new ReadFault('array', jsonKindOf(array));
    const items: unknown[] = [];
    let index = 0;
    try {
      for (; index < array.length; index++) {
        const entry: unknown = array[index];
        if (entry === null || entry === undefined) {
          if (!skipNullItems) items.push(null);
        } else {
          items.push(readItem(entry));
        }
      }
    } catch (error) {
      throw faultWithin(error, index);
    }
    return items;
  };
  return readList;
}

/** The reader of a kind, built once per field. */
export function compileReader(kind: FieldKind): ValueReader {
  switch (kind.type) {
    case 'int':
      return readInt;
    case 'number':
      return readNumber;
    case 'text':
      return readText;
    case 'bool':
      return readBool;
    case 'untyped':
      return keepAsDecoded;
    case 'record': {
      const model = kind.model;
      return (value) => readRecordValue(model, value);
    }
    case 'list':
      return listReader(kind.item);
  }
}
