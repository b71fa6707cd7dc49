import { hashUnit } from './chaos';

export interface LatencyOptions {
  readonly seed: number;
  readonly minMs: number;
  readonly maxMs: number;
}

/** A request's way there (before the backend sees it) and its answer's way back, in milliseconds. */
export interface Hold {
  readonly there: number;
  readonly back: number;
}

/**
 * Holds every request by a seeded jitter in [minMs, maxMs], half on its way to the backend and half
 * on its answer's way back: a request's hold follows from the seed, its method and path and how many
 * of those came before, not from when it arrives, so a seed replays the same holds.
 */
export class Latency {
  private readonly seen = new Map<string, number>();

  constructor(readonly options: LatencyOptions) {}

  holdFor(method: string, path: string): Hold {
    const id = `${method} ${path}`;
    const nth = (this.seen.get(id) ?? 0) + 1;
    this.seen.set(id, nth);
    const { seed, minMs, maxMs } = this.options;
    const total = Math.round(minMs + hashUnit(`${seed}|${id}|${nth}`) * (maxMs - minMs));
    const there = Math.floor(total / 2);
    return { there, back: total - there };
  }
}

/** "150-400" (or "300") as a range in milliseconds; null when it is not one. */
export function parseLatencyRange(text: string): { minMs: number; maxMs: number } | null {
  const match = /^\s*(\d+)\s*(?:-\s*(\d+))?\s*$/.exec(text);
  if (!match) return null;
  const minMs = Number(match[1]);
  const maxMs = match[2] == null ? minMs : Number(match[2]);
  return maxMs >= minMs ? { minMs, maxMs } : null;
}
