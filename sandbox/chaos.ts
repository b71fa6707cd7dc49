import type { Fault } from './state';

/** The faults the random injector picks from, with their weights. */
export const FAULT_KINDS = {
  status500: 3,
  status500Bare: 3,
  failKey: 3,
  exitKey: 1,
  unauthorized: 1,
  drop: 3,
  timeout: 0.4,
  malformed: 3,
  dataNumber: 3,
  dataList: 3,
  wrongField: 3,
  rows2000: 2,
  longText: 2,
  slow: 2,
} as const;

export type FaultKind = keyof typeof FAULT_KINDS;
export type Reshape = 'dataNumber' | 'dataList' | 'wrongField' | 'rows2000' | 'longText';

export interface InjectedFault {
  /** A request fault, or a push message the runner delivered. */
  readonly kind: FaultKind | 'pushMissing' | 'pushHostile' | 'pickHostile';
  readonly step: number;
  readonly method: string;
  readonly path: string;
}

export interface ChaosOptions {
  readonly seed: number;
  /** Share of requests that get a fault. */
  readonly rate: number;
  /** Faults to inject at most. */
  readonly budget: number;
  /** How long a "timeout" fault holds its answer back. */
  readonly timeoutDelayMs: number;
}

/** How long a "slow" fault holds its (right) answer back: long enough to tap again or go back. */
export const SLOW_MS = 2500;

/** A number in [0, 1) from the text: the same text always gives the same number. */
export function hashUnit(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return ((h2 >>> 0) * 2 ** 21 + (h1 >>> 11)) / 2 ** 53;
}

function pickKind(unit: number): FaultKind {
  const entries = Object.entries(FAULT_KINDS) as [FaultKind, number][];
  const total = entries.reduce((sum, [, w]) => sum + w, 0);
  let at = unit * total;
  for (const [kind, weight] of entries) {
    if (at < weight) return kind;
    at -= weight;
  }
  return entries[entries.length - 1][0];
}

export function faultOf(kind: FaultKind, timeoutDelayMs: number): Fault {
  switch (kind) {
    case 'status500':
      return { status: 500, key: 'fail', msg: 'Server error' };
    case 'status500Bare':
      return { status: 500, bare: true };
    case 'failKey':
      return { key: 'fail', msg: 'Request refused' };
    case 'exitKey':
      return { key: 'exit', msg: 'Account blocked' };
    case 'unauthorized':
      return { status: 401, key: 'fail', msg: 'Unauthenticated' };
    case 'drop':
      return { drop: true };
    case 'timeout':
      return { delayMs: timeoutDelayMs, status: 500 };
    case 'malformed':
      return { malformed: true };
    case 'slow':
      return { delayMs: SLOW_MS, answers: true };
    default:
      return { reshape: kind };
  }
}

/**
 * Picks faults for requests at random, seeded: whether a request gets one, and which, follows from the
 * seed, the step and the request's method, path and count within the step, not from arrival order.
 */
export class ChaosInjector {
  readonly injected: InjectedFault[] = [];
  armed = false;
  private step = 0;
  private readonly seen = new Map<string, number>();
  /** The browser resends a request whose kept-alive connection dropped: drop the resends too. */
  private dropped: { id: string; at: number } | null = null;

  /** Every request of the step is slow (the runner taps twice or goes back meanwhile). */
  slowStep = false;

  constructor(readonly options: ChaosOptions) {}

  beginStep(step: number): void {
    this.step = step;
    this.seen.clear();
    this.slowStep = false;
  }

  /** Counts a fault the runner forces itself (it is not picked at random). */
  note(kind: InjectedFault['kind'], method: string, path: string): void {
    this.injected.push({ kind, step: this.step, method, path });
  }

  take(method: string, path: string): Fault | null {
    if (!this.armed || this.injected.length >= this.options.budget) return null;
    const id = `${method} ${path}`;
    if (this.dropped?.id === id && Date.now() - this.dropped.at < 2000) {
      this.dropped.at = Date.now();
      return faultOf('drop', 0);
    }
    if (this.slowStep) {
      this.note('slow', method, path);
      return faultOf('slow', 0);
    }
    const nth = (this.seen.get(id) ?? 0) + 1;
    this.seen.set(id, nth);
    const base = `${this.options.seed}|${this.step}|${id}|${nth}`;
    if (hashUnit(base) >= this.options.rate) return null;
    const kind = pickKind(hashUnit(`${base}|kind`));
    this.note(kind, method, path);
    if (kind === 'drop') this.dropped = { id, at: Date.now() };
    return faultOf(kind, this.options.timeoutDelayMs);
  }
}

const WRONG_TYPE = (value: unknown): unknown => {
  if (typeof value === 'string') return { unexpected: 1 };
  if (typeof value === 'number') return 'not-a-number';
  if (typeof value === 'boolean') return 'yes';
  if (value == null) return 5;
  if (Array.isArray(value)) return 'list';
  return 42;
};

/** A text of 10,000 characters: mixed scripts, markup and a direction override. */
export const LONG_TEXT = '<b>نص</b> long \u202e text '.repeat(500).slice(0, 10_000);
export const MANY_ROWS = 2000;

/** Each list of the data (or the data itself) grown to 2,000 rows, copies of its first with new ids. */
function manyRows(data: unknown): unknown {
  const grow = (list: unknown[]): unknown[] => {
    const first = list[0];
    if (first == null) return list;
    return Array.from({ length: MANY_ROWS }, (_, i) =>
      i < list.length
        ? list[i]
        : first && typeof first === 'object' && 'id' in first
          ? { ...first, id: 100_000 + i }
          : first,
    );
  };
  if (Array.isArray(data)) return grow(data);
  if (data == null || typeof data !== 'object') return data;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, Array.isArray(value) ? grow(value) : value]),
  );
}

/** Every text of the data, at any depth, and the envelope's "msg" made 10,000 characters long. */
function longTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return /^https?:|^\//.test(value) ? value : LONG_TEXT;
  if (depth > 4 || value == null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => longTexts(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      /image|url|video|link|token|key/i.test(key) ? v : longTexts(v, depth + 1),
    ]),
  );
}

/** The envelope with its "data" in a shape (or size) the app does not expect. */
export function reshapeBody(body: unknown, reshape: Reshape, unit: number): unknown {
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return body;
  const envelope = body as Record<string, unknown>;
  const data = envelope.data;
  if (reshape === 'rows2000') return { ...envelope, data: manyRows(data) };
  if (reshape === 'longText') return { ...envelope, msg: LONG_TEXT, data: longTexts(data) };
  if (reshape === 'dataNumber') return { ...envelope, data: 7 };
  if (reshape === 'dataList')
    return { ...envelope, data: Array.isArray(data) ? { id: 1 } : [data] };
  const record = Array.isArray(data) ? data[0] : data;
  if (record == null || typeof record !== 'object') return { ...envelope, data: WRONG_TYPE(data) };
  const keys = Object.keys(record).sort();
  if (keys.length === 0) return { ...envelope, data: WRONG_TYPE(data) };
  const key = keys[Math.floor(unit * keys.length)];
  const changed = { ...record, [key]: WRONG_TYPE((record as Record<string, unknown>)[key]) };
  return { ...envelope, data: Array.isArray(data) ? [changed, ...data.slice(1)] : changed };
}
