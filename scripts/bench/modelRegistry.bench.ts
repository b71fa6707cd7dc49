// Times reading 10,000 provider rows through the model registry against JSON.parse alone.
import { performance } from 'node:perf_hooks';

import { CategoryModel } from '@/customer/models/CategoryModel';
import { readModelList } from '@/general/models/json/jsonMapper';
import { initializeJsonMapper } from '@/mainMapper';

const ROWS = 10_000;
const RUNS = 21;
const WARM_UP_RUNS = 5;

/**
 * Varies the rows by index so they are not all alike: each tenth id is a string ("0", "10") and
 * the others are numbers, and multiples of 7 are inactive.
 */
function providerRow(index: number): Record<string, unknown> {
  return {
    id: index % 10 === 0 ? String(index) : index,
    type: 'provider',
    name: `Provider ${index}`,
    gender: index % 2 === 0 ? 'male' : 'female',
    address: `Street ${index % 300}, District ${index % 40}`,
    active: index % 7 !== 0,
    avatar: `https://example.com/avatars/${index}.jpg`,
    rate: index % 5,
    comments_count: index % 50,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. With 21 runs it takes index 10, the exact
 * middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Has to come before the first read through the registry below.
initializeJsonMapper();
const text = JSON.stringify(Array.from({ length: ROWS }, (_, index) => providerRow(index)));
const parseOnly = () => JSON.parse(text);
/**
 * Parses again on each call, so both timings include the parse and their difference is the cost of
 * the registry.
 */
const throughRegistry = () => readModelList(CategoryModel, JSON.parse(text));

// Guards against timing a read that lost rows.
if (throughRegistry().length !== ROWS) throw new Error('the fixture did not read whole');
for (let run = 0; run < WARM_UP_RUNS; run++) {
  parseOnly();
  throughRegistry();
}

const parseTimes: number[] = [];
const registryTimes: number[] = [];
for (let run = 0; run < RUNS; run++) {
  // The two are timed in turn, so a slow spell of the machine affects both.
  parseTimes.push(time(parseOnly));
  registryTimes.push(time(throughRegistry));
}

const parseMedian = median(parseTimes);
const registryMedian = median(registryTimes);
console.log(
  `${ROWS} CategoryModel rows, ${(text.length / 1024).toFixed(0)} KiB of JSON, median of ${RUNS} runs`,
);
console.log(`JSON.parse alone:          ${parseMedian.toFixed(2)} ms`);
console.log(`JSON.parse + registry:     ${registryMedian.toFixed(2)} ms`);
// A ratio of 2.00 means the registry costs as much again as the parse.
console.log(`ratio:                     ${(registryMedian / parseMedian).toFixed(2)}`);
