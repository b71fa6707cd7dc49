import { request } from 'node:http';

import { createSandbox } from '../createSandbox';
import { Latency, parseLatencyRange } from '../latency';

/** Status and milliseconds of a GET, or the error of a connection closed without an answer. */
function timedGet(url: string): Promise<{ status: number; ms: number } | Error> {
  const started = Date.now();
  return new Promise((done) => {
    const req = request(url, { agent: false }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode ?? 0, ms: Date.now() - started }));
    });
    req.on('error', done);
    req.end();
  });
}

describe('the sandbox latency', () => {
  it('replays the same delays for a seed, whatever order the requests come in, within the range', () => {
    const paths = ['/api/a', '/api/b', '/api/a', '/api/c', '/api/a'];
    const delays = (order: string[], seed: number) => {
      const latency = new Latency({ seed, minMs: 150, maxMs: 400 });
      return order.map((path) => `${path} ${latency.delayFor('GET', path)}`).sort();
    };
    const first = delays(paths, 3);
    expect(delays([...paths].reverse(), 3)).toEqual(first);
    expect(delays(paths, 4)).not.toEqual(first);
    for (const line of first) {
      const ms = Number(line.split(' ')[1]);
      expect(ms).toBeGreaterThanOrEqual(150);
      expect(ms).toBeLessThanOrEqual(400);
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

    it('holds an answer back, having logged and acted on the request at once', async () => {
      const answer = timedGet(`${base}api/terms`);
      await new Promise((done) => setTimeout(done, 40));
      expect(sandbox.state.log.map((r) => r.path)).toContain('/api/terms');
      expect(sandbox.state.unanswered).toBe(1);
      expect(await answer).toMatchObject({ status: 200, ms: expect.any(Number) });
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
      expect(answer.ms).toBeGreaterThanOrEqual(atLeastMs);
    });

    it('still drops a connection, and counts it answered', async () => {
      sandbox.state.setFault('/api/terms', { drop: true });
      expect(await timedGet(`${base}api/terms`)).toMatchObject({ code: 'ECONNRESET' });
      await new Promise((done) => setTimeout(done, 20));
      expect(sandbox.state.unanswered).toBe(0);
    });
  });
});
