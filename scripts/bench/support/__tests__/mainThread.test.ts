/*
 * Checks the trace analysis on small hand-made traces whose totals can be worked out on paper.
 * Trace times and durations are in µs while the expected totals are in ms, so each figure below is
 * divided by 1000. The cases share one thread identity, and each group builds its own events:
 * nested spans for self time, instants for marks and navigations, and a sampling profile for
 * owners.
 */
import {
  markOn,
  navigationStartBefore,
  sampledOwners,
  threadWork,
  type TraceEvent,
} from '../mainThread';

const main = { pid: 1, tid: 1 };
const span = (name: string, ts: number, dur: number, thread = main): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  ...thread,
});

describe('threadWork', () => {
  // A 120 ms task: script (100 ms, of which 30 ms compile and 10 ms layout), then 20 ms of its own;
  // a 40 ms paint task; a task on another thread; all in µs.
  const events = [
    span('RunTask', 0, 120_000),
    span('FunctionCall', 0, 100_000),
    span('v8.compile', 10_000, 30_000),
    span('Layout', 50_000, 10_000),
    span('RunTask', 200_000, 40_000),
    span('Paint', 200_000, 40_000),
    span('RunTask', 0, 500_000, { pid: 1, tid: 2 }),
  ];

  it('puts self time to the kind its name or its nearest named ancestor says', () => {
    const work = threadWork(events, main, 0, 1_000_000);
    // The two tasks on this thread give 120 + 40; the 500 ms task has another tid and is left out.
    expect(work.busy).toBe(160);
    expect(work.longest).toBe(120);
    // Only the excess over 50 ms counts: 120 - 50 = 70, and the 40 ms task adds nothing.
    expect(work.blocking).toBe(70);
    // Children are taken off their parent: script keeps 100 - 30 - 10 = 60, and the first task
    // keeps 120 - 100 = 20 as other, having no named ancestor.
    expect(Object.fromEntries(work.byKind)).toEqual({
      'script evaluation': 60,
      'script parse and compile': 30,
      'style and layout': 10,
      'paint, composite and decode': 40,
      other: 20,
    });
  });

  it('clips to the window and counts the blocking only of tasks that start in it', () => {
    const work = threadWork(events, main, 50_000, 220_000);
    // The first task is cut to 50..120 ms and the second to 200..220 ms.
    expect(work.busy).toBe(70 + 20);
    expect(work.blocking).toBe(0);
    // Script is cut to 50..100 ms, less 10 ms of layout; the compile ended at 40 ms, before the
    // window.
    expect(work.byKind.get('script evaluation')).toBe(40);
    expect(work.byKind.get('style and layout')).toBe(10);
    expect(work.byKind.get('paint, composite and decode')).toBe(20);
  });
});

describe('marks and the navigation', () => {
  it('takes the last mark and the main frame navigation before it', () => {
    const mark = (ts: number): TraceEvent => ({
      name: 'row',
      cat: 'blink.user_timing',
      ph: 'R',
      ts,
      ...main,
    });
    const start = (ts: number, isLoadingMainFrame: boolean): TraceEvent => ({
      name: 'navigationStart',
      ph: 'R',
      ts,
      ...main,
      args: { data: { isLoadingMainFrame } },
    });
    // Keep these in time order: both lookups take the last match in the array and do not sort. The
    // start at 35 is nearer the mark but is not a main frame load.
    const events = [start(10, true), mark(20), start(30, true), start(35, false), mark(40)];
    const last = markOn(events, 'row');
    expect(last.ts).toBe(40);
    expect(navigationStartBefore(events, last)).toBe(30);
    expect(() => markOn(events, 'other')).toThrow(/No user timing mark/);
  });
});

describe('sampledOwners', () => {
  const frame = (functionName: string, url = '', lineNumber = 0) => ({
    functionName,
    url,
    lineNumber,
    columnNumber: 0,
  });
  // root > render (react-dom) > map (built-in) ; root > gc ; root > idle
  const nodes = [
    { id: 1, callFrame: frame('(root)') },
    { id: 2, parent: 1, callFrame: frame('render', 'http://x/index.js', 1) },
    { id: 3, parent: 2, callFrame: frame('map') },
    { id: 4, parent: 1, callFrame: frame('(garbage collector)') },
    { id: 5, parent: 1, callFrame: frame('(idle)') },
    { id: 6, parent: 1, callFrame: frame('own', 'http://x/index.js', 9) },
  ];
  // Sample times begin at startTime, not ts. The chunk has another tid on purpose, since chunks
  // are matched to their profile by pid and id.
  const events: TraceEvent[] = [
    { name: 'Profile', ph: 'P', ts: 0, id: '0x1', ...main, args: { data: { startTime: 1000 } } },
    {
      name: 'ProfileChunk',
      ph: 'P',
      ts: 0,
      id: '0x1',
      pid: 1,
      tid: 9,
      args: {
        data: {
          cpuProfile: { nodes, samples: [2, 3, 4, 5, 6, 2] },
          timeDeltas: [0, 1000, 1000, 1000, 1000, 1000],
        },
      },
    },
  ];
  const ownerOf = (url: string, line: number) =>
    url.includes('index.js') ? (line < 5 ? 'react-dom' : 'src/app') : null;

  it('gives a built-in to its caller, counts garbage collection, and skips idle time', () => {
    const owners = sampledOwners(events, main, 0, 10_000, ownerOf);
    // A sample lasts until the next one, so the sixth only closes the fifth. Samples 2 and 3 give
    // react-dom 1 ms each.
    expect(Object.fromEntries(owners)).toEqual({
      'react-dom': 2,
      'garbage collection': 1,
      'src/app': 1,
    });
  });

  it('counts only the samples inside the window', () => {
    const owners = sampledOwners(events, main, 2500, 3500, ownerOf);
    // The window cuts the map sample to 2500..3000 and the collection to 3000..3500.
    expect(Object.fromEntries(owners)).toEqual({ 'react-dom': 0.5, 'garbage collection': 0.5 });
  });
});
