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

/** The chunk of the root view, which the entry loads behind the splash's first frame. */
export function rootViewChunks(exportDir: string): string[] {
  return filesUnder(webScriptsDir(exportDir), /^AppRoot-[0-9a-f]+\.js$/);
}

const webScriptsDir = (exportDir: string) => join(exportDir, '_expo', 'static', 'js', 'web');

/** A bundled module: its source file and the modules it requires when it runs (not by `import()`). */
interface BundledModule {
  source: string;
  requires: number[];
}

/**
 * A module's id and dependency ids from the end of its `__d(...)`: `},id,[ids]` or, when it has
 * `import()`s, `},id,{"0":id,...,"paths":{...}}`.
 */
function moduleTail(body: string): { id: number; dependencies: number[] } | null {
  const tail = [...body.matchAll(/\},(\d+),(\[[\d,]*\]|\{"0":)/g)].pop();
  if (!tail || tail.index == null) return null;
  const id = Number(tail[1]);
  const from = tail.index + tail[0].length - tail[2].length;
  if (tail[2].startsWith('[')) {
    return {
      id,
      dependencies: tail[2] === '[]' ? [] : tail[2].slice(1, -1).split(',').map(Number),
    };
  }
  let depth = 0;
  let end = from;
  for (; end < body.length; end++) {
    if (body[end] === '{') depth++;
    else if (body[end] === '}' && --depth === 0) break;
  }
  const table = JSON.parse(body.slice(from, end + 1)) as Record<string, unknown>;
  const dependencies = Object.keys(table)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => Number(table[key]));
  return { id, dependencies };
}

/**
 * The modules of a web chunk by id. Each `__d(factory, id, [dependencies])` is one module, in the
 * order of the source map's sources; `r(d[n])`-like calls require dependency n at once, while
 * `(d[n], d.paths)` is an `import()` of it.
 */
export function chunkModules(script: string): Map<number, BundledModule> {
  const map = `${script}.map`;
  if (!existsSync(map)) throw new Error(`No source map ${map} (export with --source-maps)`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  const code = readFileSync(script, 'utf8');
  const bodies = code.split(/(?:^|\n)__d\(/).slice(1);
  // The runtime's own script defines no modules.
  if (bodies.length > 0 && bodies.length !== sources.length) {
    throw new Error(`${script}: ${bodies.length} modules for ${sources.length} sources`);
  }
  const modules = new Map<number, BundledModule>();
  bodies.forEach((body, index) => {
    const found = moduleTail(body);
    if (!found) throw new Error(`${script}: module ${sources[index]} has no id`);
    const used = new Set([...body.matchAll(/[\w$]\(_?d\[(\d+)\]\)/g)].map((m) => Number(m[1])));
    modules.set(found.id, {
      source: sources[index],
      requires: found.dependencies.filter((_, n) => used.has(n)),
    });
  });
  return modules;
}

/**
 * The source files, as "/src/...", of every module that runs at start: the page's scripts, the root
 * view's chunk, and whatever those require from other chunks (the screens' shared one).
 */
export function startupSources(exportDir: string): string[] {
  const scripts = startupScripts(exportDir);
  if (scripts.length === 0) throw new Error(`No start-up script in ${exportDir}/index.html`);
  const roots = rootViewChunks(exportDir);
  if (roots.length === 0) throw new Error(`No root view chunk in ${exportDir}`);
  const all = new Map<number, BundledModule>();
  const start: number[] = [];
  // Workers are programs of their own: their modules never run in the page.
  for (const script of filesUnder(webScriptsDir(exportDir), /^(?!worker-).*\.js$/)) {
    const modules = chunkModules(script);
    for (const [id, module] of modules) all.set(id, module);
    if (scripts.includes(script) || roots.includes(script)) start.push(...modules.keys());
  }
  const reached = new Set<number>();
  const queue = [...start];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(all.get(id)?.requires ?? []));
  }
  return [...reached].flatMap((id) => {
    const module = all.get(id);
    return module ? [module.source] : [];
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
