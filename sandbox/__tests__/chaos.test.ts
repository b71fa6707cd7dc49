/*
 * Checks the seeded fault picks and the body reshaping directly, without starting a server. The
 * injector cases set `armed`, call `beginStep` and then `take`, in that order, since an unarmed
 * injector answers null. One case goes through `SandboxState.takeFault` instead, to show how
 * faults set by a test and random faults combine. The remaining cases hand `reshapeBody` a small
 * envelope and compare the result.
 */
import { ChaosInjector, LONG_TEXT, MANY_ROWS, reshapeBody, SLOW_MS } from '../chaos';
import { SandboxState } from '../state';

/**
 * 40 requests over 7 paths, so each path repeats five or six times and the per-request count in
 * the hash key matters.
 */
const requests = Array.from({ length: 40 }, (_, i) => ['GET', `/api/item-${i % 7}`] as const);

function picks(order: readonly (readonly [string, string])[], seed: number) {
  // The budget is above the 40 requests; a cap reached midway would make the result depend on
  // arrival order.
  const injector = new ChaosInjector({ seed, rate: 0.4, budget: 100, timeoutDelayMs: 10 });
  injector.armed = true;
  injector.beginStep(3);
  for (const [method, path] of order) injector.take(method, path);
  // `injected` is in arrival order, so it is sorted before two runs are compared.
  return injector.injected.map((f) => `${f.kind} ${f.path}`).sort();
}

describe('the seeded fault injector', () => {
  it('picks the same faults for the same seed, whatever order the requests arrive in', () => {
    // `reverse` works in place; the copy keeps the shared list intact.
    expect(picks(requests, 5)).toEqual(picks([...requests].reverse(), 5));
    expect(picks(requests, 5)).not.toEqual(picks(requests, 6));
  });

  it('stops at its budget and leaves a path fault set by a test first', () => {
    const state = new SandboxState();
    // Rate 1 gives a fault to every counted request until two are used. The fault set for /api/a
    // does not use the budget: b and c take it up, and d gets null.
    state.chaos = new ChaosInjector({ seed: 1, rate: 1, budget: 2, timeoutDelayMs: 10 });
    state.chaos.armed = true;
    state.setFault('/api/a', { key: 'fail', times: 1 });
    expect(state.takeFault('GET', '/api/a')).toMatchObject({ key: 'fail' });
    expect(state.takeFault('GET', '/api/b')).not.toBeNull();
    expect(state.takeFault('GET', '/api/c')).not.toBeNull();
    expect(state.takeFault('GET', '/api/d')).toBeNull();
    expect(state.chaos.injected).toHaveLength(2);
  });

  // Unit 0 selects the first key in sorted order, and in a list only the first record changes.
  it.each([
    ['dataNumber', { id: 1 }, 7],
    ['dataList', { id: 1 }, [{ id: 1 }]],
    ['dataList', [{ id: 1 }], { id: 1 }],
    ['wrongField', { id: 1 }, { id: 'not-a-number' }],
    ['wrongField', [{ name: 'a' }, { name: 'b' }], [{ name: { unexpected: 1 } }, { name: 'b' }]],
  ] as const)('%s turns data %j into %j', (reshape, data, expected) => {
    expect(reshapeBody({ key: 'success', data }, reshape, 0)).toEqual({
      key: 'success',
      data: expected,
    });
  });

  it('grows every list of the data to 2,000 rows with ids of their own', () => {
    // The first row keeps id 1 and the copies get 100001 to 101999. The empty list has no row to
    // copy and stays empty.
    const body = reshapeBody(
      { key: 'success', data: { sections: [{ id: 1, name: 'a' }], courses: [], count: 1 } },
      'rows2000',
      0,
    ) as { data: { sections: { id: number }[]; courses: unknown[]; count: number } };
    expect(body.data.sections).toHaveLength(MANY_ROWS);
    expect(new Set(body.data.sections.map((r) => r.id)).size).toBe(MANY_ROWS);
    expect(body.data.courses).toEqual([]);
    expect(body.data.count).toBe(1);
  });

  it('makes the texts 10,000 characters long, leaving addresses and tokens alone', () => {
    // `image` and `token` are skipped by key name, while `nested` is entered.
    const body = reshapeBody(
      {
        key: 'success',
        msg: 'ok',
        data: [{ name: 'a', image: 'http://x/1.png', token: 't', nested: { note: 'n' } }],
      },
      'longText',
      0,
    );
    // The 22-character pattern repeated 500 times gives 11,000 characters, cut to 10,000.
    expect(LONG_TEXT).toHaveLength(10_000);
    expect(body).toEqual({
      key: 'success',
      msg: LONG_TEXT,
      data: [{ name: LONG_TEXT, image: 'http://x/1.png', token: 't', nested: { note: LONG_TEXT } }],
    });
  });

  it('makes every request of a slow step wait and then answer as usual', () => {
    // At rate 0 no random fault is possible, so each wait comes from `slowStep`.
    const injector = new ChaosInjector({ seed: 1, rate: 0, budget: 10, timeoutDelayMs: 10 });
    injector.armed = true;
    injector.beginStep(4);
    // Set after `beginStep`, which resets it; the next `beginStep` ends the slowness.
    injector.slowStep = true;
    expect(injector.take('POST', '/api/a')).toEqual({ delayMs: SLOW_MS, answers: true });
    expect(injector.take('GET', '/api/b')).toEqual({ delayMs: SLOW_MS, answers: true });
    injector.beginStep(5);
    expect(injector.take('POST', '/api/a')).toBeNull();
    expect(injector.injected.map((f) => f.kind)).toEqual(['slow', 'slow']);
  });
});
