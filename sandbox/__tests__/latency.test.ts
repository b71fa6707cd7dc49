/*
 * Checks the delay the sandbox puts on requests, first as plain numbers and then over real HTTP.
 * The first tests call Latency and parseLatencyRange directly; the nested group starts one server
 * with a fixed hold and times requests against it. Its tests share that sandbox, so a fault set by
 * one is cleared before the next runs.
 */
import { request } from 'node:http';

import { createSandbox } from '../createSandbox';
import { Latency, parseLatencyRange } from '../latency';

/** Status and milliseconds of a GET, or the error of a connection closed without an answer. */
function timedGet(url: string): Promise<{ status: number; ms: number } | Error> {
  const started = Date.now();
  return new Promise((done) => {
    // With agent: false the call gets its own connection. The body must be drained by resume(), or
    // 'end' would not fire and the promise would stay pending.
    const req = request(url, { agent: false }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode ?? 0, ms: Date.now() - started }));
    });
    // An error resolves the promise instead of rejecting it, so the drop test can match on its
    // code.
    req.on('error', done);
    req.end();
  });
}

describe('the sandbox latency', () => {
  it('replays the same holds for a seed, whatever order the requests come in, within the range', () => {
    const paths = ['/api/a', '/api/b', '/api/a', '/api/c', '/api/a'];
    const holds = (order: string[], seed: number) => {
      const latency = new Latency({ seed, minMs: 150, maxMs: 400 });
      return order.map((path) => ({ path, ...latency.holdFor('GET', path) }));
    };
    // Reversing the requests changes the order of the results, so both lists are sorted before
    // comparing. The three calls to /api/a must yield the same set of holds either way.
    const sorted = (list: ReturnType<typeof holds>) =>
      list.map((h) => `${h.path} ${h.there} ${h.back}`).sort();
    const first = holds(paths, 3);
    expect(sorted(holds([...paths].reverse(), 3))).toEqual(sorted(first));
    expect(sorted(holds(paths, 4))).not.toEqual(sorted(first));
    for (const { there, back } of first) {
      expect(there + back).toBeGreaterThanOrEqual(150);
      expect(there + back).toBeLessThanOrEqual(400);
      // The two halves may differ by 1 ms, so an odd total such as 301 can split into 150 and 151.
      expect(Math.abs(there - back)).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ['150-400', { minMs: 150, maxMs: 400 }],
    [' 20 - 30 ', { minMs: 20, maxMs: 30 }],
    ['300', { minMs: 300, maxMs: 300 }],
    ['400-150', null],
    ['fast', null],
    ['-5', null],
  ])('reads the range %j as %j', (text, range) => {
    expect(parseLatencyRange(text)).toEqual(range);
  });

  describe('over http, with the faults a test or the reliability run sets', () => {
    // Equal bounds fix the hold at 120 ms whatever the seed, about 60 ms each way.
    const sandbox = createSandbox({ latency: { seed: 1, minMs: 120, maxMs: 120 } });
    let base = '';
    let close: () => Promise<void> = () => Promise.resolve();
    beforeAll(async () => {
      const server = await sandbox.listen();
      base = server.url;
      close = server.close;
    });
    afterAll(() => close());
    afterEach(() => sandbox.state.clearFaults());

    it('logs a request half way through its hold, and answers at its end', async () => {
      const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
      const answer = timedGet(`${base}api/terms`);
      // 30 ms falls before the half-way point at 60; the second pause reaches about 90, when the
      // request is logged but still unanswered. The empty log holds because this is the first
      // request to the shared sandbox.
      await pause(30);
      expect(sandbox.state.log).toHaveLength(0);
      expect(sandbox.state.unanswered).toBe(1);
      await pause(60);
      expect(sandbox.state.log.map((r) => r.path)).toEqual(['/api/terms']);
      expect(sandbox.state.unanswered).toBe(1);
      expect(await answer).toMatchObject({ status: 200 });
      expect(((await answer) as { ms: number }).ms).toBeGreaterThanOrEqual(110);
      expect(sandbox.state.unanswered).toBe(0);
    });

    it.each([
      ['a failing answer, held too', { status: 503 }, 503, 110],
      ['a slow answer, its delay added', { delayMs: 100, answers: true }, 200, 210],
    ])('keeps %s', async (_, fault, status, atLeastMs) => {
      sandbox.state.setFault('/api/terms', fault);
      const answer = (await timedGet(`${base}api/terms`)) as { status: number; ms: number };
      expect(answer.status).toBe(status);
      // The limits sit 10 ms under the nominal times: 120 for the failing answer, 120 + 100 for
      // the slow one.
      expect(answer.ms).toBeGreaterThanOrEqual(atLeastMs);
    });

    it('still drops a connection, and counts it answered', async () => {
      sandbox.state.setFault('/api/terms', { drop: true });
      expect(await timedGet(`${base}api/terms`)).toMatchObject({ code: 'ECONNRESET' });
      // The client can see the reset before the server has updated its count, hence the short
      // wait.
      await new Promise((done) => setTimeout(done, 20));
      expect(sandbox.state.unanswered).toBe(0);
    });
  });
});
