import assert from 'node:assert/strict';

/**
 * Reads until `accept` takes the value (storage, a count: what the app writes some time after the
 * screen changes) and gives it; fails after the timeout with `failure` of the last value read.
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  accept: (value: T) => boolean,
  failure: (last: T) => string,
  timeout = 5000,
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > until) assert.fail(`${failure(value)} (after ${timeout} ms)`);
    await new Promise((done) => setTimeout(done, 25));
  }
}
