// After the exports of the test command: fails when an app build (web, android, ios) holds test-only
// code, when the test build does not (the search would prove nothing), or when the web start-up
// bundle holds a screen that only a later route opens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  bundlesOf,
  laterScreensInStartup,
  importedModules,
  startupSources,
  testOnlyCodeIn,
} from './buildChecks';

const root = join(__dirname, '..', '..');
const [webDir = 'dist', testDir = 'dist-test', ...nativeDirs] = process.argv.slice(2);

const problems: string[] = [];
for (const dir of [webDir, ...nativeDirs]) problems.push(...testOnlyCodeIn(join(root, dir)));

const testBundles = bundlesOf(join(root, testDir));
if (testOnlyCodeIn(join(root, testDir)).length === 0 || testBundles.length === 0) {
  problems.push(`${testDir} holds no test-only marker: the markers are not searched right`);
}

const read = (file: string) => readFileSync(join(root, file), 'utf8');
const routeTable = read('src/routeTable.tsx');
// The table's own import statements (some span lines) are not its lazy screens.
const lazy = importedModules(routeTable.replace(/^import [^;]*;$/gm, ''));
const holders = importedModules(read('src/general/utilities/viewContext/GlobalCubits.ts'));
if (lazy.length === 0) problems.push('the route table loads no screen on first opening');
const startup = startupSources(join(root, webDir));
for (const source of laterScreensInStartup(startup, lazy, holders)) {
  problems.push(`start-up bundle holds ${source}, which only a later route opens`);
}

if (problems.length > 0) {
  console.error(`Build check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Build check: no test-only code in ${[webDir, ...nativeDirs].join(', ')}; no later screen at start-up`,
);
