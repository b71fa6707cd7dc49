import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the Expo project's web build into a fresh temporary folder and gives the folder. */
export function exportWeb(
  projectDir: string,
  name: string,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): string {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-')), name);
  console.log(`exporting ${name}...`);
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...maps, '--output-dir', out], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
  return out;
}
