// Times each step of `npm test` from a fresh clone: clones this repository at a commit into a temporary
// folder, runs the test command there with CI=true (it installs what it needs) and reads its step lines:
// "==> NAME" when a step starts and, where the command prints it, "<== NAME ok|failed in S s" when it ends.
// A step with no end line lasts until the next one starts. Usage: npm run bench:ci -- [--ref COMMIT] [--keep]
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

interface Step {
  name: string;
  startedS: number;
  seconds?: number;
  outcome?: string;
}

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const repo = execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim();
const sha = execFileSync('git', ['-C', repo, 'rev-parse', option('--ref') ?? 'HEAD'], {
  encoding: 'utf8',
}).trim();
const outDir = join(repo, 'test-results', 'bench');

const started = Date.now();
const elapsed = () => (Date.now() - started) / 1000;

/** Reads the step lines of the test command's output as they come. */
function track(steps: Step[], line: string): void {
  const start = /^==> (.+)$/.exec(line);
  if (start) steps.push({ name: start[1].trim(), startedS: elapsed() });
  const end = /^<== (.+?) (ok|failed) in ([\d.]+) s\b/.exec(line);
  const step = end && steps.findLast((s) => s.name === end[1].trim());
  if (step && end) Object.assign(step, { seconds: Number(end[3]), outcome: end[2] });
}

/** Steps without an end line last until the next step starts, the last one until the end. */
function close(steps: Step[], totalS: number): void {
  for (const [i, step] of steps.entries()) {
    step.seconds ??= (steps[i + 1]?.startedS ?? totalS) - step.startedS;
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'marvida-ci-'));
  mkdirSync(outDir, { recursive: true });
  const log = createWriteStream(join(outDir, `ci-${sha.slice(0, 8)}.log`));
  console.log(`fresh clone of ${sha.slice(0, 8)} in ${dir}`);
  execFileSync('git', ['clone', '--quiet', '--no-checkout', repo, dir]);
  execFileSync('git', ['-C', dir, 'checkout', '--quiet', sha]);

  const steps: Step[] = [];
  const child = spawn('bash', ['scripts/test-all.sh'], {
    cwd: dir,
    env: { ...process.env, CI: 'true' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      log.write(`${elapsed().toFixed(1).padStart(7)} ${line}\n`);
      track(steps, line);
      if (/^(==>|<==)/.test(line)) console.log(`${elapsed().toFixed(0).padStart(5)} s  ${line}`);
    });
  }
  const code = await new Promise<number>((done) => child.on('close', (c) => done(c ?? 1)));
  const totalS = elapsed();
  close(steps, totalS);
  log.end();

  const rows = steps.map((s) => ({
    step: s.name,
    seconds: Math.round(s.seconds ?? 0),
    outcome: s.outcome ?? '',
  }));
  console.table(rows);
  console.log(`total ${Math.round(totalS)} s (${(totalS / 60).toFixed(1)} min), exit ${code}`);
  const result = { sha, exit: code, totalS: Math.round(totalS), steps: rows };
  writeFileSync(join(outDir, `ci-${sha.slice(0, 8)}.json`), JSON.stringify(result, null, 2));
  if (!args.includes('--keep')) rmSync(dir, { recursive: true, force: true });
  process.exitCode = code;
}

void main();
