import type { ModelClass } from './modelDescriptor';

/** How a field's JSON value is read. */
export type FieldKind =
  | { readonly type: 'int' }
  | { readonly type: 'number' }
  | { readonly type: 'text' }
  | { readonly type: 'bool' }
  | { readonly type: 'untyped' }
  | { readonly type: 'record'; readonly model: ModelClass }
  | { readonly type: 'list'; readonly item: FieldKind };

export const INT: FieldKind = { type: 'int' };
/** Any finite number, whole or not, or the decimal text of one. */
export const NUMBER: FieldKind = { type: 'number' };
export const TEXT: FieldKind = { type: 'text' };
export const BOOL: FieldKind = { type: 'bool' };
/** Any JSON value, kept as decoded. */
export const UNTYPED: FieldKind = { type: 'untyped' };

export function record(model: ModelClass): FieldKind {
  return { type: 'record', model };
}

export function listOf(item: FieldKind): FieldKind {
  return { type: 'list', item };
}

/** A list whose items are kept as decoded. */
export const UNTYPED_LIST: FieldKind = listOf(UNTYPED);
