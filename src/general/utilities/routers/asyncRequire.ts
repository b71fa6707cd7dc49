import { logFailure } from '@/general/utilities/debug/reportFailure';
// The bundler's `import()` (metro.config.js `asyncRequireModulePath`): Expo's, except that in a web
// export the chunk of the modules screens share (left out of the page at start, see
// scripts/build/deferSharedChunk.js) loads before the first split chunk.
type AsyncRequire = ((moduleID: number, paths: unknown, moduleName?: string) => Promise<unknown>) &
  Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

const scope = globalThis as unknown as Record<string, unknown>;
let shared: Promise<void> | null = null;
let sharedLoaded = false;

function loadShared(): Promise<void> | null {
  const url = scope.__marvidaSharedChunk as string | undefined;
  if (sharedLoaded || !url) return null;
  const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';
  const loadBundle = scope[`${prefix}__loadBundleAsync`] as (path: string) => Promise<void>;
  shared ??= loadBundle(url).then(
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
    const before = loadShared();
    if (!before) return expoAsyncRequire(moduleID, paths, moduleName);
    return before.then(() => expoAsyncRequire(moduleID, paths, moduleName));
  });
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire, {
  prefetch(moduleID: number, paths: unknown, moduleName?: string) {
    asyncRequire(moduleID, paths, moduleName).catch(logFailure('prefetching a module'));
  },
});
