import type { FieldKind } from './fieldKinds';
import type { JsonObject } from './JsonValue';
import { compileReader, type ValueReader } from './valueReaders';

export interface FieldDescriptor {
  /** The property name on the record. */
  readonly name: string;
  /** The JSON key it is read and written under. */
  readonly key: string;
  readonly kind: FieldKind;
  /** Left out of the written object when null. */
  readonly omitIfNull: boolean;
  readonly read: ValueReader;
}

export interface ModelDescriptor {
  readonly name: string;
  /** In declared order, which is also the written order. */
  readonly fields: readonly FieldDescriptor[];
}

/** What every registered record offers. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** A registered record class. */
export interface ModelClass<T extends object = JsonRecord> {
  new (...args: never[]): T;
  readonly descriptor: ModelDescriptor;
}

/** The data fields of a record: every property that is not a method. */
export type FieldName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** Constructor values of a record; `Later` names the fields that are set only after construction. */
export type ModelInit<T, Later extends FieldName<T> = never> = Partial<
  Pick<T, Exclude<FieldName<T>, Later>>
>;

/** A field's kind, the kind with its JSON key when that differs from the name, or the kind left out when null. */
export type FieldSpec =
  | FieldKind
  | readonly [kind: FieldKind, key: string]
  | { readonly kind: FieldKind; readonly omitIfNull: true };

/** Every data field of T, in declared order. */
export type FieldTable<T> = { readonly [K in FieldName<T>]: FieldSpec };

function describeField(name: string, spec: FieldSpec): FieldDescriptor {
  if (Array.isArray(spec)) {
    const [kind, key] = spec as readonly [FieldKind, string];
    return { name, key, kind, omitIfNull: false, read: compileReader(kind) };
  }
  if ('omitIfNull' in spec) {
    return { name, key: name, kind: spec.kind, omitIfNull: true, read: compileReader(spec.kind) };
  }
  const kind = spec as FieldKind;
  return { name, key: name, kind, omitIfNull: false, read: compileReader(kind) };
}

/** Descriptors made by `describeModel`: only a class holding one of these is a record. */
const described = new WeakSet<ModelDescriptor>();

/** The descriptor of a record class, from its field table. */
export function describeModel<T>(name: string, table: FieldTable<T>): ModelDescriptor {
  const fields = Object.entries<FieldSpec>(table).map(([field, spec]) =>
    Object.freeze(describeField(field, spec)),
  );
  const descriptor: ModelDescriptor = Object.freeze({ name, fields: Object.freeze(fields) });
  described.add(descriptor);
  return descriptor;
}

/** The descriptor of a value's class when that class is a record class; a plain map has none. */
export function recordDescriptorOf(value: object): ModelDescriptor | null {
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return null;
  const model: unknown = (prototype as { constructor?: unknown }).constructor;
  if (typeof model !== 'function' || !Object.prototype.hasOwnProperty.call(model, 'descriptor'))
    return null;
  const descriptor: unknown = (model as { descriptor?: unknown }).descriptor;
  return typeof descriptor === 'object' &&
    descriptor !== null &&
    described.has(descriptor as ModelDescriptor)
    ? (descriptor as ModelDescriptor)
    : null;
}

/** Copies the given constructor values onto a new record; an absent value leaves the field null. */
export function fillModel(record: object, init: object | undefined): void {
  if (!init) return;
  const target = record as Record<string, unknown>;
  for (const [name, value] of Object.entries(init)) {
    if (value !== undefined) target[name] = value;
  }
}
