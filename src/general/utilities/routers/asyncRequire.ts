import { logFailure } from '@/general/utilities/debug/reportFailure';
// The bundler's `import()` (metro.config.js `asyncRequireModulePath`): Expo's, except that in a web
// export the chunk of the modules screens share (left out of the page at start and cut into parts,
// see scripts/build/deferSharedChunk.js) loads before the first split chunk, and a split chunk's modules
// run in a task after the one that evaluated its script, so the two never make one long task.
type AsyncRequire = ((moduleID: number, paths: unknown, moduleName?: string) => Promise<unknown>) &
  Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

const scope = globalThis as unknown as Record<string, unknown>;
let shared: Promise<void> | null = null;
let sharedLoaded = false;
/** Split chunks this module has loaded: importing from them again needs no wait. */
const loadedChunks = new Set<string>();

function bundleLoader(): ((path: string) => Promise<void>) | undefined {
  const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';
  return scope[`${prefix}__loadBundleAsync`] as ((path: string) => Promise<void>) | undefined;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the module's split chunk, if it has one not loaded yet, and resolves a task later. */
function loadChunk(moduleID: number, paths: unknown): Promise<void> | null {
  const path = (paths as Record<string, unknown> | null)?.[String(moduleID)];
  const loadBundle = bundleLoader();
  if (typeof path !== 'string' || loadedChunks.has(path) || !loadBundle) return null;
  return loadBundle(path).then(() => {
    loadedChunks.add(path);
    return nextTask();
  });
}

/** The shared chunk's parts (scripts/build/deferSharedChunk.js) only define modules: any order. */
function loadShared(): Promise<void> | null {
  const named = scope.__marvidaSharedChunk as string | string[] | undefined;
  if (sharedLoaded || !named) return null;
  const loadBundle = bundleLoader() as (path: string) => Promise<void>;
  const urls = typeof named === 'string' ? [named] : named;
  shared ??= Promise.all(urls.map((url) => loadBundle(url))).then(
    () => {
      sharedLoaded = true;
    },
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

function asyncRequire(moduleID: number, paths: unknown, moduleName?: string): Promise<unknown> {
  // The entry bundle names the shared chunk after its start code has run: a load started by that
  // code (the fonts in `main()`) looks for the name once the bundle has finished.
  return Promise.resolve().then(() => {
    const load = () => {
      const chunk = loadChunk(moduleID, paths);
      if (!chunk) return expoAsyncRequire(moduleID, paths, moduleName);
      return chunk.then(() => expoAsyncRequire(moduleID, paths, moduleName));
    };
    const before = loadShared();
    return before ? before.then(load) : load();
  });
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire, {
  prefetch(moduleID: number, paths: unknown, moduleName?: string) {
    asyncRequire(moduleID, paths, moduleName).catch(logFailure('prefetching a module'));
  },
});
