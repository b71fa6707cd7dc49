// Checks of exported builds: no test-only code outside the test build, and no later screen in the
// start-up bundle. Each check returns what it found wrong; an empty list passes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Strings only the test-only modules carry (see src/general/utilities/testHooks). */
export const testOnlyMarkers = ['marvida:test-only:', '__marvidaTest'];

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

/** The JavaScript or Hermes bundles of an export directory. */
export function bundlesOf(exportDir: string): string[] {
  return filesUnder(join(exportDir, '_expo', 'static', 'js'), /\.(js|hbc)$/);
}

/** Bundles of the export that hold a test-only marker. */
export function testOnlyCodeIn(exportDir: string): string[] {
  const bundles = bundlesOf(exportDir);
  if (bundles.length === 0) return [`no bundle in ${exportDir}`];
  return bundles.flatMap((file) => {
    const bytes = readFileSync(file);
    return testOnlyMarkers
      .filter((marker) => bytes.includes(marker))
      .map((marker) => `${file} holds "${marker}"`);
  });
}

/** The scripts a web export's page loads at start (its index.html's script tags), as files. */
export function startupScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => join(exportDir, m[1]));
}

/** The source files of the scripts loaded at start, from their source maps, as "/src/...". */
export function startupSources(exportDir: string): string[] {
  const scripts = startupScripts(exportDir);
  if (scripts.length === 0) throw new Error(`No start-up script in ${exportDir}/index.html`);
  return scripts.flatMap((script) => {
    const map = `${script}.map`;
    if (!existsSync(map)) throw new Error(`No source map ${map} (export with --source-maps)`);
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
}

/** The "@/..." modules a source imports (statically or by `import()`), as "/src/..." paths without extension. */
export function importedModules(source: string): string[] {
  return [...source.matchAll(/(?:from |import\()'@\/([^']+)'/g)].map((m) => `/src/${m[1]}`);
}

/**
 * Start-up bundle files that only a later screen needs: the route table's lazy screen modules and
 * anything else in a screen or drawer folder, except the global state holders the root creates.
 */
export function laterScreensInStartup(
  sources: string[],
  lazyModules: string[],
  globalHolders: string[],
): string[] {
  const screenFolder = /^\/src\/(general|customer|delegate)\/(screens\/(?!splash\/)[^/]+|drawer)\//;
  const moduleOf = (source: string) => source.replace(/\.(web\.|native\.)?tsx?$/, '');
  return sources.filter((source) => {
    const module = moduleOf(source);
    if (lazyModules.includes(module)) return true;
    return screenFolder.test(source) && !globalHolders.includes(module);
  });
}
