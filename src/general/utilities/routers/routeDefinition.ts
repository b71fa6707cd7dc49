import type { ReactElement } from 'react';

/** How a page comes on and off the display. */
export type PageKind = 'plain' | 'adaptive' | 'slideIn';

export interface RecordClass<A> {
  new (): A;
  readonly typeName: string;
}

export interface RecordRule<A> {
  readonly type: RecordClass<A>;
  readonly required: boolean;
}

export interface RouteDefinition {
  readonly path: string;
  readonly screenName: string;
  readonly kind: PageKind;
  readonly record: RecordRule<unknown> | null;
  build(record: unknown): ReactElement;
}

export function required<A>(type: RecordClass<A>): RecordRule<A> {
  return { type, required: true };
}

export function optional<A>(type: RecordClass<A>): RecordRule<A> {
  return { type, required: false };
}

export function route(
  path: string,
  screenName: string,
  kind: PageKind,
  build: () => ReactElement,
): RouteDefinition;
export function route<A>(
  path: string,
  screenName: string,
  kind: PageKind,
  record: RecordRule<A>,
  build: (record: A) => ReactElement,
): RouteDefinition;
export function route<A>(
  path: string,
  screenName: string,
  kind: PageKind,
  recordOrBuild: RecordRule<A> | (() => ReactElement),
  build?: (record: A) => ReactElement,
): RouteDefinition {
  if (typeof recordOrBuild === 'function') {
    return { path, screenName, kind, record: null, build: recordOrBuild };
  }
  return {
    path,
    screenName,
    kind,
    record: recordOrBuild as RecordRule<unknown>,
    build: build as (record: unknown) => ReactElement,
  };
}
