/** One event of a Chrome trace (the JSON array form). */
export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

export type Work =
  | 'script evaluation'
  | 'script parse and compile'
  | 'style and layout'
  | 'paint, composite and decode'
  | 'HTML and CSS parsing'
  | 'garbage collection'
  | 'other';

export const WORK_KINDS: Work[] = [
  'script evaluation',
  'script parse and compile',
  'style and layout',
  'paint, composite and decode',
  'HTML and CSS parsing',
  'garbage collection',
  'other',
];

const KIND_OF: Record<string, Work> = {};
const kinds: [Work, string[]][] = [
  [
    'script evaluation',
    [
      'EventDispatch',
      'EvaluateScript',
      'v8.evaluateModule',
      'FunctionCall',
      'TimerFire',
      'FireIdleCallback',
      'FireAnimationFrame',
      'RunMicrotasks',
      'V8.Execute',
    ],
  ],
  ['script parse and compile', ['v8.compile', 'v8.compileModule', 'v8.parseOnBackground']],
  [
    'style and layout',
    ['ScheduleStyleRecalculation', 'UpdateLayoutTree', 'RecalculateStyles', 'InvalidateLayout'],
  ],
  [
    'paint, composite and decode',
    [
      'Paint',
      'PaintImage',
      'PrePaint',
      'Layerize',
      'UpdateLayer',
      'UpdateLayerTree',
      'CompositeLayers',
      'Commit',
      'HitTest',
      'Decode Image',
      'Decode LazyPixelRef',
    ],
  ],
  ['HTML and CSS parsing', ['ParseHTML', 'ParseAuthorStyleSheet']],
  ['garbage collection', ['GCEvent', 'MinorGC', 'MajorGC', 'BlinkGC.AtomicPhase']],
];
for (const [kind, names] of kinds) for (const name of names) KIND_OF[name] = kind;
KIND_OF.Layout = 'style and layout';

function kindOf(name: string): Work | null {
  if (KIND_OF[name]) return KIND_OF[name];
  if (/^V8\.(Compile|Parse)|^v8\.(compile|parse)/.test(name)) return 'script parse and compile';
  if (/^V8\.GC|^CppGC|^BlinkGC/.test(name)) return 'garbage collection';
  return null;
}

/** The main thread of the page: where the mark was recorded. */
export function markOn(events: TraceEvent[], mark: string): TraceEvent {
  const found = events.filter((e) => e.name === mark && e.cat?.includes('blink.user_timing'));
  if (found.length === 0) throw new Error(`No user timing mark "${mark}" in the trace`);
  return found[found.length - 1];
}

/** The main frame's last navigation start on the mark's thread before the mark. */
export function navigationStartBefore(events: TraceEvent[], mark: TraceEvent): number {
  const starts = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      e.pid === mark.pid &&
      e.ts <= mark.ts &&
      e.args?.data?.isLoadingMainFrame === true,
  );
  if (starts.length === 0) throw new Error('No main-frame navigation start before the mark');
  return starts[starts.length - 1].ts;
}

export interface ThreadWork {
  /** Time in tasks, in ms. */
  busy: number;
  /** Time beyond 50 ms of each task longer than that, in ms. */
  blocking: number;
  /** The longest task, in ms. */
  longest: number;
  /** Self time per kind of work, in ms. */
  byKind: Map<Work, number>;
}

/**
 * The work on one thread between two trace times (µs), clipped to them: the tasks (the thread's
 * outermost events), their long-task excess, and the self time of each event put to the kind of work
 * its name or its nearest named ancestor says.
 */
export function threadWork(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  from: number,
  to: number,
): ThreadWork {
  const spans = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        (e.dur ?? 0) > 0 &&
        e.ts < to &&
        e.ts + (e.dur ?? 0) > from,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const clip = (start: number, end: number) =>
    Math.max(0, Math.min(end, to) - Math.max(start, from));
  const work: ThreadWork = { busy: 0, blocking: 0, longest: 0, byKind: new Map() };
  const add = (kind: Work, us: number) =>
    work.byKind.set(kind, (work.byKind.get(kind) ?? 0) + us / 1000);
  type Open = { end: number; kind: Work; self: number; start: number };
  const stack: Open[] = [];
  const close = (open: Open) => add(open.kind, open.self);
  for (const e of spans) {
    const end = e.ts + (e.dur ?? 0);
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) close(stack.pop() as Open);
    const parent = stack[stack.length - 1];
    // A child that outlasts its parent (clock rounding) ends with it.
    const ownEnd = parent ? Math.min(end, parent.end) : end;
    const length = clip(e.ts, ownEnd);
    if (parent) parent.self -= length;
    else {
      const task = (e.dur ?? 0) / 1000;
      work.busy += length / 1000;
      work.longest = Math.max(work.longest, task);
      if (task > 50 && e.ts >= from) work.blocking += task - 50;
    }
    stack.push({
      end: ownEnd,
      kind: kindOf(e.name) ?? parent?.kind ?? 'other',
      self: length,
      start: e.ts,
    });
  }
  while (stack.length > 0) close(stack.pop() as Open);
  return work;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Self time (ms) per owner from the sampling profile the trace holds (category
 * disabled-by-default-v8.cpu_profiler) for the thread, between two trace times (µs). A sample in a
 * function of no script (a built-in, a native call) counts for the nearest caller of a script the
 * owner function knows; garbage collection counts as such; idle and program time count for nobody.
 */
export function sampledOwners(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  from: number,
  to: number,
  ownerOf: (script: string, line: number, column: number) => string | null,
): Map<string, number> {
  const profiles = events.filter(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid,
  );
  const times = new Map<string, number>();
  for (const profile of profiles) {
    const nodes = new Map<number, ProfileNode>();
    const owners = new Map<number, string | null>();
    const ownerOfNode = (id: number): string | null => {
      if (owners.has(id)) return owners.get(id) ?? null;
      const node = nodes.get(id);
      let owner: string | null = null;
      if (node) {
        const { functionName, url, lineNumber, columnNumber } = node.callFrame;
        if (functionName === '(garbage collector)') owner = 'garbage collection';
        else if (['(program)', '(idle)', '(root)'].includes(functionName)) owner = null;
        else
          owner =
            (url ? ownerOf(url, lineNumber, columnNumber) : null) ??
            (node.parent != null ? ownerOfNode(node.parent) : null) ??
            '(no script)';
      }
      owners.set(id, owner);
      return owner;
    };
    let at = Number(profile.args?.data?.startTime ?? profile.ts);
    const chunks = events.filter(
      (e) => e.name === 'ProfileChunk' && e.pid === profile.pid && e.id === profile.id,
    );
    const samples: [number, number][] = [];
    for (const chunk of chunks) {
      const data = chunk.args?.data as
        | { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
        | undefined;
      for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      const ids = data?.cpuProfile?.samples ?? [];
      ids.forEach((id, i) => {
        at += data?.timeDeltas?.[i] ?? 0;
        samples.push([at, id]);
      });
    }
    for (let i = 0; i + 1 < samples.length; i++) {
      const [start, id] = samples[i];
      const end = samples[i + 1][0];
      const length = Math.max(0, Math.min(end, to) - Math.max(start, from));
      const owner = length > 0 ? ownerOfNode(id) : null;
      if (owner) times.set(owner, (times.get(owner) ?? 0) + length / 1000);
    }
  }
  return times;
}
