import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { screenAtRest } from '../../scripts/chaos/pageWatch';
import type { LoggedRequest } from '../../sandbox/state';
import type { AppUnderTest } from './app';
import { eventually } from './poll';

const bare = (path: string) => path.replace(/^\/+/, '');

/** The requests the sandbox got for a path (leading slashes, doubled or not, ignored). */
export function received(app: AppUnderTest, method: string, path: string) {
  return app.backend.log.filter((r) => r.method === method && bare(r.path) === bare(path));
}

/** Calls the sandbox's control endpoint (`/__sandbox/<action>`) and returns its answer. */
export async function control<T>(app: AppUnderTest, action: string, body: unknown): Promise<T> {
  const answer = await fetch(`${app.url}/__sandbox/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${action}`);
  return (await answer.json()) as T;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** What the sandbox got for the path, any method: the failure message of a wait names it. */
function seenFor(app: AppUnderTest, path: string): string {
  const seen = app.backend.log
    .filter((r) => bare(r.path) === bare(path))
    .map((r) => {
      const fields = r.fields.map(([name, value]) => `${name}=${value.slice(0, 40)}`).join('&');
      return `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}${fields ? ` [${fields}]` : ''}`;
    });
  return seen.length ? seen.join(', ') : 'nothing';
}

export interface RequestWait {
  /** Only requests that match (a query, a field). */
  where?: (request: LoggedRequest) => boolean;
  /** What `where` asks for, for the failure message. */
  what?: string;
  timeout?: number;
}

/**
 * Waits for the sandbox to receive a request of that method and path that `where` accepts, and gives
 * the latest such; fails after the timeout naming every request that came for the path.
 */
export async function requestArrives(
  app: AppUnderTest,
  method: string,
  path: string,
  { where = () => true, what, timeout = 8000 }: RequestWait = {},
): Promise<LoggedRequest> {
  const [latest] = await eventually(
    () => received(app, method, path).filter(where).slice(-1),
    (found) => found.length > 0,
    () =>
      `No ${method} ${path}${what ? ` with ${what}` : ''}; seen for that path: ${seenFor(app, path)}`,
    timeout,
  );
  return latest;
}

/**
 * Waits until the sandbox has received `count` requests of that method and path and gives them;
 * fails when more came, or after the timeout naming what came for the path.
 */
export async function requestsArrive(
  app: AppUnderTest,
  method: string,
  path: string,
  count: number,
  timeout = 8000,
): Promise<LoggedRequest[]> {
  const seen = () => `seen for that path: ${seenFor(app, path)}`;
  const got = await eventually(
    () => received(app, method, path),
    (requests) => requests.length >= count,
    () => `Expected ${count} × ${method} ${path}; ${seen()}`,
    timeout,
  );
  assert.equal(got.length, count, `More than ${count} × ${method} ${path}; ${seen()}`);
  return got;
}

/**
 * Waits until the page has settled: the sandbox has answered every request, and the screen has come
 * to rest with no request sent meanwhile (an answer often leads to the next request). A check that
 * nothing was sent comes after this, so that a request on its way can still fail it.
 */
export async function settled(app: AppUnderTest, page: Page, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    while (app.backend.unanswered > 0 && Date.now() < until) await pause(20);
    const before = app.backend.log.length;
    await screenAtRest(page, Math.max(0, Math.min(3000, until - Date.now())));
    if (app.backend.unanswered === 0 && app.backend.log.length === before) return;
    if (Date.now() > until) assert.fail(`The page did not settle within ${timeout} ms`);
  }
}
