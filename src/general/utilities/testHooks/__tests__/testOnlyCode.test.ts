/*
 * Guards the boundary between test-only and app code by reading the source tree as text, so no
 * module it checks is loaded. One helper walks directories, another pulls import specifiers out of
 * file text, and the three tests compare the results with the short list of files the app build
 * resolves.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const srcRoot = join(__dirname, '../../../..');
const hooksDir = join(__dirname, '..');
// The files the app build resolves: they hold nothing test-only and import nothing from here.
const appBuildFiles = ['testBuild.ts', 'preferencesSeed.ts', 'testBuildTypes.ts'];

/**
 * Recurses depth first and leaves out `__tests__` directories and `.test` files, which may import
 * hooks freely.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const hookFiles = sourceFiles(hooksDir).map((path) => relative(hooksDir, path));
/**
 * Matches single-quoted specifiers only: `from './a'`, `import './a'` and `import('./a')` each
 * give `./a`.
 */
const importsOf = (text: string) =>
  [...text.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)].map((m) => m[1]);

describe('test-only code', () => {
  it('carries a marker in every module the test build alone resolves', () => {
    const unmarked = hookFiles
      .filter((file) => !appBuildFiles.includes(file))
      .filter(
        (file) =>
          !/export const testOnly = 'marvida:test-only:/.test(
            readFileSync(join(hooksDir, file), 'utf8'),
          ),
      );
    expect(unmarked).toEqual([]);
  });

  it('is reached from the app only through the files the test build swaps', () => {
    const reached: string[] = [];
    for (const path of sourceFiles(srcRoot)) {
      if (path.startsWith(hooksDir)) continue;
      for (const spec of importsOf(readFileSync(path, 'utf8'))) {
        // Takes what follows `testHooks/`: `@/general/utilities/testHooks/kitGallery/KitGallery`
        // gives `kitGallery/KitGallery` and is reported, while a specifier ending in
        // `testHooks/testBuild` passes.
        const target = spec.match(/testHooks\/(.+)$/)?.[1];
        if (target && !['testBuild', 'preferencesSeed'].includes(target))
          reached.push(`${relative(srcRoot, path)} -> ${spec}`);
      }
    }
    expect(reached).toEqual([]);
  });

  it('keeps the app-build files free of test-only imports', () => {
    for (const file of appBuildFiles) {
      const imports = importsOf(readFileSync(join(hooksDir, file), 'utf8'));
      expect(
        imports.filter((spec) => spec.startsWith('./') && spec !== './testBuildTypes'),
      ).toEqual([]);
    }
  });
});
