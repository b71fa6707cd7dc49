import { hashUnit } from './chaos';

export interface LatencyOptions {
  readonly seed: number;
  readonly minMs: number;
  readonly maxMs: number;
}

/**
 * Holds every answer back by a seeded jitter in [minMs, maxMs]: a request's delay follows from the
 * seed, its method and path and how many of those came before, not from when it arrives, so a seed
 * replays the same delays.
 */
export class Latency {
  private readonly seen = new Map<string, number>();

  constructor(readonly options: LatencyOptions) {}

  delayFor(method: string, path: string): number {
    const id = `${method} ${path}`;
    const nth = (this.seen.get(id) ?? 0) + 1;
    this.seen.set(id, nth);
    const { seed, minMs, maxMs } = this.options;
    return Math.round(minMs + hashUnit(`${seed}|${id}|${nth}`) * (maxMs - minMs));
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
