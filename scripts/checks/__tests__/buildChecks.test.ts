/*
 * Exercises the build checks on small made-up inputs: a snippet of route table text and throwaway
 * export directories under the system's temporary folder. The first group tests pure path
 * matching; the other two write bundles, source maps and an `index.html` in the layout the checks
 * read, then compare the returned lists or thrown messages. Each directory is created before a
 * test and removed after it, so changes a test makes to its files do not reach the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  importedModules,
  laterScreensInStartup,
  startupSources,
  testOnlyCodeIn,
} from '../buildChecks';

describe('start-up bundle check', () => {
  const table = `
    import * as SplashScreen from '@/general/screens/splash/Splash';
    '/Login': page('Login', 'adaptive', () => import('@/general/screens/login/Login'), (m) => <m.Login />),
    '/video-screen': page('VideoScreen', 'slideIn', () => import('@/general/widgets/videoScreen/VideoScreen'), (m) => <m.VideoScreen />),
  `;
  // The static import line is removed first because `importedModules` matches static imports as
  // well; otherwise the splash would count as lazy and be refused.
  const lazy = importedModules(table.replace(/^\s*import .*$/gm, ''));
  // Written without an extension, since sources are compared after theirs is stripped. It lies in
  // a screen folder, so only this list keeps it from being refused.
  const holders = ['/src/general/screens/selectLang/cubit/SelectLangCubit'];

  it.each([
    ['a lazy screen module', '/src/general/screens/login/Login.tsx', true],
    [
      'a lazy module outside the screen folders',
      '/src/general/widgets/videoScreen/VideoScreen.tsx',
      true,
    ],
    ['a file of a screen folder', '/src/general/screens/login/LoginData.ts', true],
    ['a drawer file', '/src/customer/drawer/CustomerDrawer.tsx', true],
    ['a platform file of a lazy module', '/src/general/screens/login/Login.web.tsx', true],
    ['the splash', '/src/general/screens/splash/Splash.tsx', false],
    ['a global state holder', '/src/general/screens/selectLang/cubit/SelectLangCubit.ts', false],
    ['a shared widget', '/src/general/widgets/myText/MyText.tsx', false],
  ])('%s in the start-up bundle is refused: %s', (_, source, refused) => {
    expect(laterScreensInStartup([source], lazy, holders)).toEqual(refused ? [source] : []);
  });
});

describe('test-only code check', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-check-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('finds a marker in any bundle, text or bytecode, and refuses an export without bundles', () => {
    // The three expectations build on one directory: no bundle is itself a finding, a bundle
    // without markers gives an empty list, and two marked files give two findings.
    expect(testOnlyCodeIn(dir)).toEqual([`no bundle in ${dir}`]);
    writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), 'var a=1;');
    expect(testOnlyCodeIn(dir)).toEqual([]);
    writeFileSync(join(dir, '_expo/static/js/web/Kit-2.js'), 'e.testOnly="marvida:test-only:kit"');
    mkdirSync(join(dir, '_expo/static/js/android'));
    writeFileSync(
      join(dir, '_expo/static/js/android/index-3.hbc'),
      Buffer.concat([Buffer.from([0xc6, 0x1f, 0]), Buffer.from('__marvidaTest')]),
    );
    expect(testOnlyCodeIn(dir)).toHaveLength(2);
  });
});

describe('modules that run at start', () => {
  let dir: string;
  const web = (file: string) => join(dir, '_expo/static/js/web', file);
  /** A chunk of `__d(factory, id, dependencies)` modules with its source map. */
  const chunk = (file: string, modules: [source: string, body: string, tail: string][]) => {
    // Modules are joined by newlines because the parser splits only on a `__d(` that starts a
    // line. Sources are paired with modules by position, so the map keeps the same order.
    writeFileSync(
      web(file),
      modules.map(([, body, tail]) => `__d(function(g,r,i,a,m,e,d){${body}},${tail});`).join('\n'),
    );
    writeFileSync(`${web(file)}.map`, JSON.stringify({ sources: modules.map(([s]) => s) }));
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-check-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer>');
    // Dependency 0 (module 9) is required at once, while dependency 1 (module 2) is an `import()`
    // and is not followed. Module 2 is still reached, because its chunk is a root view chunk.
    chunk('index-1.js', [['/src/main.tsx', 'r(d[0])(d[1],d.paths)', '1,{"0":9,"1":2,"paths":{}}']]);
    chunk('AppRoot-ab12.js', [['/src/root/AppRoot.tsx', 'r(d[0])', '2,[3]']]);
    // Routes requires modules 9 and 4 but only imports module 5, so `LoginData` runs at start and
    // `Home` does not.
    chunk('__common-cd34.js', [
      ['/src/root/routes.tsx', 'r(d[1])(d[0],d.paths),i(d[2])', '3,{"0":5,"1":9,"2":4,"paths":{}}'],
      ['/src/general/screens/login/LoginData.ts', '', '4,[]'],
      ['/src/general/screens/home/Home.tsx', 'r(d[0])', '5,[4]'],
      ['/node_modules/asyncRequire.js', '', '9,[]'],
    ]);
    // Worker chunks are skipped by file name, so neither of these sources may appear in the
    // result.
    chunk('worker-ef56.js', [
      ['/a.js', '', '7,[]'],
      ['/b.js', '', '8,[]'],
    ]);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('follows what the page and the root view require into the shared chunk, but not an import()', () => {
    // Sorted because the order in which modules are reached is not part of the contract.
    expect(startupSources(dir).sort()).toEqual([
      '/node_modules/asyncRequire.js',
      '/src/general/screens/login/LoginData.ts',
      '/src/main.tsx',
      '/src/root/AppRoot.tsx',
      '/src/root/routes.tsx',
    ]);
  });

  it('refuses an export without the root view chunk or with a chunk that does not match its map', () => {
    rmSync(web('AppRoot-ab12.js'));
    expect(() => startupSources(dir)).toThrow('No root view chunk');
    // The chunk is put back so that the root view check passes, and then its map is given two
    // sources for its one module.
    chunk('AppRoot-ab12.js', [['/src/root/AppRoot.tsx', '', '2,[]']]);
    writeFileSync(`${web('AppRoot-ab12.js')}.map`, JSON.stringify({ sources: ['/a', '/b'] }));
    expect(() => startupSources(dir)).toThrow('1 modules for 2 sources');
  });
});
