import type { BrowserContext, Page } from 'playwright-core';

import { type LatencyOptions, parseLatencyRange } from '../../sandbox/latency';

/**
 * The slow mode (`npm run test:e2e:slow`): every sandbox request held by a seeded jitter and
 * chromium's CPU slowed, so that a test reading too early fails here before it fails on a slower
 * machine. Set by E2E_SLOW=1, tuned by E2E_LATENCY_MS ("150-400"), E2E_LATENCY_SEED and
 * E2E_CPU_THROTTLE (4).
 */
export interface SlowMode {
  readonly latency: LatencyOptions;
  readonly cpuRate: number;
}

const DEFAULT_RANGE = '150-400';
const DEFAULT_CPU_RATE = 4;

function fromEnv(env: NodeJS.ProcessEnv): SlowMode | null {
  if (env.E2E_SLOW !== '1') return null;
  const range = parseLatencyRange(env.E2E_LATENCY_MS ?? DEFAULT_RANGE);
  if (!range)
    throw new Error(`E2E_LATENCY_MS is not a range like "150-400": ${env.E2E_LATENCY_MS}`);
  const seed = Number(env.E2E_LATENCY_SEED ?? Date.now() % 100_000);
  const cpuRate = Number(env.E2E_CPU_THROTTLE ?? DEFAULT_CPU_RATE);
  if (!Number.isInteger(seed)) throw new Error(`E2E_LATENCY_SEED is not a whole number: ${seed}`);
  if (!(cpuRate >= 1)) throw new Error(`E2E_CPU_THROTTLE is not a rate of 1 or more: ${cpuRate}`);
  return { latency: { seed, ...range }, cpuRate };
}

export const slowMode = fromEnv(process.env);

/** Says how this file runs slowed, with the seed that replays it. */
export function announceSlowMode(): void {
  if (!slowMode) return;
  const { seed, minMs, maxMs } = slowMode.latency;
  console.log(
    `slow mode: requests held ${minMs}-${maxMs} ms, CPU ÷${slowMode.cpuRate}; replay with E2E_SLOW=1 E2E_LATENCY_SEED=${seed}`,
  );
}

async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Slows the CPU of the context's pages, this one and every page it opens later. */
export async function throttleContext(context: BrowserContext, page: Page): Promise<void> {
  if (!slowMode) return;
  const rate = slowMode.cpuRate;
  context.on('page', (opened) => {
    throttle(opened, rate).catch((error: unknown) =>
      console.error('slow mode: a page not throttled', error),
    );
  });
  await throttle(page, rate);
}
