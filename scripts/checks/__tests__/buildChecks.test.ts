import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importedModules, laterScreensInStartup, testOnlyCodeIn } from '../buildChecks';

describe('start-up bundle check', () => {
  const table = `
    import * as SplashScreen from '@/general/screens/splash/Splash';
    '/Login': page('Login', 'adaptive', () => import('@/general/screens/login/Login'), (m) => <m.Login />),
    '/video-screen': page('VideoScreen', 'slideIn', () => import('@/general/widgets/videoScreen/VideoScreen'), (m) => <m.VideoScreen />),
  `;
  const lazy = importedModules(table.replace(/^\s*import .*$/gm, ''));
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
