/*
 * Builds a run's Markdown report as one string and does no file work itself. run.ts writes and
 * prints the string, while summary.ts passes in several runs merged into one RunResult, read back
 * from JSON.
 */
import { FAULT_KINDS, type InjectedFault } from '../../sandbox/chaos';
import { CHECKS, type CheckId } from './checks';

export interface Breach {
  readonly check: CheckId;
  readonly walk: string;
  readonly step: string;
  /**
   * Counted across all walks of one run, pushes included. In a merged report numbers can repeat,
   * and the seed in the screenshot path tells them apart.
   */
  readonly stepNo: number;
  readonly faults: readonly string[];
  readonly detail: string;
  readonly screenshot: string;
}

export interface RunResult {
  readonly seed: number;
  readonly faults: readonly InjectedFault[];
  readonly breaches: readonly Breach[];
  readonly steps: number;
  readonly stalls: readonly string[];
  readonly ms: number;
}

/** The run's tables: faults by kind, breaches by check, then each breach. */
export function reportText(result: RunResult): string {
  // A fault of a kind not listed here gets no row, though the headline still counts it.
  const kinds = [...Object.keys(FAULT_KINDS), 'pushMissing', 'pushHostile', 'pickHostile'];
  const byKind = kinds.map((k) => `| ${k} | ${result.faults.filter((f) => f.kind === k).length} |`);
  // Object.keys gives strings, so without Number the strict comparison with b.check would match
  // nothing.
  const byCheck = (Object.keys(CHECKS).map(Number) as CheckId[]).map(
    (c) => `| ${c}. ${CHECKS[c]} | ${result.breaches.filter((b) => b.check === c).length} |`,
  );
  const lines = [
    `seed ${result.seed}: ${result.faults.length} faults over ${result.steps} steps in ${(
      result.ms / 1000
    ).toFixed(0)} s`,
    '',
    '| fault | injected |',
    '| --- | --- |',
    ...byKind,
    '',
    '| check | breaches |',
    '| --- | --- |',
    ...byCheck,
  ];
  if (result.breaches.length) {
    lines.push('', 'Breaches:');
    for (const b of result.breaches)
      lines.push(
        `- [${b.check}] ${b.walk} / #${b.stepNo} ${b.step} (${b.faults.join(', ') || 'no fault'}): ${b.detail} (${b.screenshot})`,
      );
  }
  if (result.stalls.length)
    lines.push('', 'Walks cut short:', ...result.stalls.map((s) => `- ${s}`));
  return lines.join('\n');
}
