/*
 * Reads back the JSON that run.ts wrote for each seed, merges it into one RunResult and prints it
 * through reportText.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reportText, type RunResult } from './report';

/** Adds up the runs of a folder (one report-seed<N>.json each) into one table. */
const dir = process.argv[2] ?? join('test-results', 'chaos');
const runs = readdirSync(dir)
  .filter((f) => /^report-seed\d+\.json$/.test(f))
  .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as RunResult);
/**
 * Runs overlap in time, so 60 s and 90 s give 90 s, while their steps add up.
 */
const total: RunResult = {
  seed: NaN,
  faults: runs.flatMap((r) => r.faults),
  breaches: runs.flatMap((r) => r.breaches),
  steps: runs.reduce((n, r) => n + r.steps, 0),
  stalls: runs.flatMap((r) => r.stalls),
  ms: Math.max(...runs.map((r) => r.ms)),
};
console.log(`seeds ${runs.map((r) => r.seed).join(', ')} (run side by side)`);
console.log(reportText(total).replace(/^seed NaN: /, 'together: '));
