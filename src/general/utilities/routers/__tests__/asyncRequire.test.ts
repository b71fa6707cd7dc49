/**
 * Pins down the order in which a dynamic import loads the shared chunk, a split chunk and the
 * module itself. The mocked bundle loader and the mocked Expo loader append to one log, so a test
 * compares a single sequence across both. `asyncRequire` remembers its loads in module variables,
 * so each test works on a new copy from `load()`.
 */
const mockLoaded: string[] = [];
const mockExpoAsyncRequire = jest.fn((moduleID: number) => {
  mockLoaded.push(`module ${moduleID}`);
  return Promise.resolve({ moduleID });
});
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire);

const scope = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  mockLoaded.length = 0;
  // Without this, `/Home-1.js` would still count as loaded in the rejection test and its loader
  // would not be called.
  jest.resetModules();
  delete scope.__marvidaSharedChunk;
  scope.__loadBundleAsync = jest.fn((url: string) => {
    mockLoaded.push(url);
    return Promise.resolve();
  });
});

function load(): (moduleID: number, paths: unknown) => Promise<unknown> {
  return require('../asyncRequire');
}

describe('asyncRequire', () => {
  it('loads the shared chunk first for a load started before the bundle has named it', async () => {
    const asyncRequire = load();
    // The name is looked up a microtask after this call, so the synchronous assignment below still
    // comes in time.
    const fonts = asyncRequire(7, null);
    // The entry bundle's last line, after the start code.
    scope.__marvidaSharedChunk = '/__common-1.js';
    await fonts;
    expect(mockLoaded).toEqual(['/__common-1.js', 'module 7']);
  });

  it('loads every part of the shared chunk before the first module', async () => {
    const asyncRequire = load();
    scope.__marvidaSharedChunk = ['/__common-1-1.js', '/__common-1-2.js'];
    await asyncRequire(7, null);
    expect(mockLoaded).toEqual(['/__common-1-1.js', '/__common-1-2.js', 'module 7']);
  });

  it('loads the shared chunk once, and not at all where there is none', async () => {
    const asyncRequire = load();
    scope.__marvidaSharedChunk = '/__common-1.js';
    // The second call joins the load the first one started, so the URL is logged once.
    await Promise.all([asyncRequire(1, null), asyncRequire(2, null)]);
    await asyncRequire(3, null);
    expect(mockLoaded).toEqual(['/__common-1.js', 'module 1', 'module 2', 'module 3']);

    mockLoaded.length = 0;
    jest.resetModules();
    delete scope.__marvidaSharedChunk;
    await load()(4, null);
    expect(mockLoaded).toEqual(['module 4']);
  });

  it("runs a split chunk's modules a task after its script, and a loaded chunk's at once", async () => {
    jest.useFakeTimers();
    try {
      const asyncRequire = load();
      const paths = { 5: '/Home-1.js', 6: '/Home-1.js' };
      const home = asyncRequire(5, paths);
      // Every microtask after the script's load, but no task.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(mockLoaded).toEqual(['/Home-1.js']);
      jest.runOnlyPendingTimers();
      await home;
      expect(mockLoaded).toEqual(['/Home-1.js', 'module 5']);

      // Fake timers are still on: this await would hang if a loaded chunk set another timer.
      await asyncRequire(6, paths);
      expect(mockLoaded).toEqual(['/Home-1.js', 'module 5', 'module 6']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects the import when its chunk fails to load, and loads it anew on the next', async () => {
    const asyncRequire = load();
    const loadBundle = scope.__loadBundleAsync as jest.Mock;
    // This replacement does not log, so the single `/Home-1.js` entry below comes from the second
    // import.
    loadBundle.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const paths = { 5: '/Home-1.js' };
    await expect(asyncRequire(5, paths)).rejects.toThrow('offline');
    await asyncRequire(5, paths);
    expect(mockLoaded).toEqual(['/Home-1.js', 'module 5']);
  });
});
