import assert from 'node:assert/strict';

import type { AppUnderTest } from './app';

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
