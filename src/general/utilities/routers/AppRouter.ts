import type { RouteDefinition } from './routeDefinition';
import type { RoutePath } from '@/routeTable';

/** Raised when a route is opened without the record it needs, or with a record of another class. */
export class RouteArgumentsError extends Error {
  override name = 'RouteArgumentsError';
}

/** A route of the table with its path. */
export type AppRoute = RouteDefinition & { readonly path: RoutePath };

/** The path part of a requested route name ("/Chats?x=1" gives "/Chats"). */
export function pathOf(name: string): string {
  const end = name.search(/[?#]/);
  return end < 0 ? name : name.slice(0, end);
}

function classNameOf(value: unknown): string {
  if (value == null) return 'null';
  const ctor = (value as { constructor?: { typeName?: string; name?: string } }).constructor;
  return ctor?.typeName ?? ctor?.name ?? typeof value;
}

type RouteTable = Readonly<Record<RoutePath, RouteDefinition>>;

let readTable: (() => RouteTable) | null = null;
let tableRoutes: readonly AppRoute[] | null = null;

/**
 * Gives the router the app's route table; the entry calls it before the first view. The table is
 * read on first lookup, so a loader may defer loading it.
 */
export function installRouteTable(table: RouteTable | (() => RouteTable)): void {
  readTable = typeof table === 'function' ? table : () => table;
  tableRoutes = null;
}

function allRoutes(): readonly AppRoute[] {
  if (!readTable) throw new Error('No route table installed: call installRouteTable first');
  tableRoutes ??= Object.entries(readTable()).map(
    ([path, definition]) => ({ ...(definition as RouteDefinition), path }) as AppRoute,
  );
  return tableRoutes;
}

/** The route table: looks up a path and reads the record a route was opened with. */
export class AppRouter {
  /** The installed table's routes, read on first lookup. */
  get routes(): readonly AppRoute[] {
    return allRoutes();
  }

  /** The route whose path equals the requested path exactly, or null. */
  match(name: string): AppRoute | null {
    const path = pathOf(name);
    return this.routes.find((r) => r.path === path) ?? null;
  }

  /** The record the screen is built with; throws RouteArgumentsError when it does not fit. */
  readRecord(route: RouteDefinition, record: unknown): unknown {
    const rule = route.record;
    if (!rule) return undefined;
    if (record == null && !rule.required) return new rule.type();
    if (record instanceof rule.type) return record;
    throw new RouteArgumentsError(
      `Expected [${rule.type.typeName}],  found [${classNameOf(record)}]`,
    );
  }
}
