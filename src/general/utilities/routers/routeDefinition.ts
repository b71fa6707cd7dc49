import type { ReactElement } from 'react';

/** How a page comes on and off the display. */
export type PageKind = 'plain' | 'adaptive' | 'slideIn';

export interface RecordClass<A> {
  new (): A;
  readonly typeName: string;
}

export interface RecordRule<A, R extends boolean = boolean> {
  readonly type: RecordClass<A>;
  readonly required: R;
}

/** Builds a route's page from the record it was opened with. */
export type PageBuilder = (record: unknown) => ReactElement;

/**
 * A route of the table. `A` is its record class (never when it takes none), `R` whether the record is required.
 * The screen module is loaded when the route is first opened.
 */
export interface RouteDefinition<A = unknown, R extends boolean = boolean> {
  readonly screenName: string;
  readonly kind: PageKind;
  readonly record: RecordRule<A, R> | null;
  /** Loads the screen module once; resolves with the page builder. */
  load(): Promise<PageBuilder>;
  /** The page builder once the module is loaded, else null. */
  loaded(): PageBuilder | null;
}

/** A screen module: loaded on first use (`() => import(...)`), or already imported for the start page. */
export type ScreenModule<M> = (() => Promise<M>) | M;

export function required<A>(type: RecordClass<A>): RecordRule<A, true> {
  return { type, required: true };
}

export function optional<A>(type: RecordClass<A>): RecordRule<A, false> {
  return { type, required: false };
}

function isLoader<M>(module: ScreenModule<M>): module is () => Promise<M> {
  return typeof module === 'function';
}

export function page<M extends object>(
  screenName: string,
  kind: PageKind,
  module: ScreenModule<M>,
  build: (screen: M) => ReactElement,
): RouteDefinition<never, false>;
export function page<M extends object, A, R extends boolean>(
  screenName: string,
  kind: PageKind,
  module: ScreenModule<M>,
  record: RecordRule<A, R>,
  build: (screen: M, record: A) => ReactElement,
): RouteDefinition<A, R>;
export function page<M extends object, A>(
  screenName: string,
  kind: PageKind,
  module: ScreenModule<M>,
  recordOrBuild: RecordRule<A> | ((screen: M) => ReactElement),
  recordBuild?: (screen: M, record: A) => ReactElement,
): RouteDefinition<A> {
  const record = typeof recordOrBuild === 'function' ? null : recordOrBuild;
  const build = (screen: M): PageBuilder =>
    typeof recordOrBuild === 'function'
      ? () => recordOrBuild(screen)
      : (value) => recordBuild!(screen, value as A);
  let builder: PageBuilder | null = isLoader(module) ? null : build(module);
  let loading: Promise<PageBuilder> | null = null;
  return {
    screenName,
    kind,
    record,
    loaded: () => builder,
    load() {
      if (builder) return Promise.resolve(builder);
      loading ??= (module as () => Promise<M>)().then(
        (screen) => (builder = build(screen)),
        (error: unknown) => {
          // A later open tries again (the chunk may have failed on a dropped connection).
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
