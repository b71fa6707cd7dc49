/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = join(__dirname, '..', '..', '..');
const IMPORTS = '@typescript-eslint/no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

// The project's own configuration, handed over as an object (Jest cannot load it by import()).
// The cycle check reads real files only, and a snippet is none.
const config = require(join(ROOT, 'eslint.config.js')) as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from
 * overrideConfig alone. Later entries win in a flat config, which is why the entry that turns the
 * cycle rule off must stay last.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules of these two kinds that the snippet breaks, as if it were the file at `path`. */
async function broken(path: string, code: string): Promise<(string | null)[]> {
  // The text is linted from memory, so no file has to exist at the path. The path still matters:
  // it decides which config entries apply, and so whether the same import is refused or let
  // through. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // Order and repeats are kept, so a rule that reports twice appears twice. A parse error has a
  // null ruleId and is dropped here, so a row that expects an empty list needs a snippet that
  // parses.
  return result.messages.map((m) => m.ruleId).filter((id) => id === IMPORTS || id === SYNTAX);
}

const SCREEN = 'src/general/screens/probe/Probe.tsx';

describe('the raw-text rule', () => {
  // The rows with an empty list mark the rule's limits: Animated.View passes on the same screen
  // path where Animated.Text is refused, and importing Text passes in the text widget and in a
  // test.
  it.each([
    ['Text of react-native', SCREEN, "import { Text } from 'react-native';", [IMPORTS]],
    ['Text of react-native-web', SCREEN, "import { Text } from 'react-native-web';", [IMPORTS]],
    [
      'an Animated.Text element',
      SCREEN,
      "import { Animated } from 'react-native';\nexport const A = () => <Animated.Text>x</Animated.Text>;",
      [SYNTAX, SYNTAX],
    ],
    [
      'Animated.Text as a value',
      SCREEN,
      "import { Animated } from 'react-native';\nexport const T = Animated.Text;",
      [SYNTAX],
    ],
    [
      'an Animated.View element',
      SCREEN,
      "import { Animated } from 'react-native';\nexport const A = () => <Animated.View />;",
      [],
    ],
    [
      'Text in the text widget itself',
      'src/general/widgets/myText/MyText.tsx',
      "import { Text } from 'react-native';",
      [],
    ],
    [
      'Text in a test',
      'src/general/screens/probe/__tests__/Probe.test.tsx',
      "import { Text } from 'react-native-web';",
      [],
    ],
  ])('%s', async (_, path, code, rules) => {
    expect(await broken(path, code)).toEqual(rules);
  });
});

describe('the composition rule', () => {
  // The importing file decides as much as the module: './mainMapper' is refused from src/Probe.ts
  // but allowed from src/main.tsx. A type-only import passes even from a screen.
  it.each([
    ['the alias', SCREEN, "import { main } from '@/main';", [IMPORTS]],
    ['a relative path', SCREEN, "import { main } from '../../../main';", [IMPORTS]],
    [
      'a relative path with the extension',
      'src/general/Probe.ts',
      "import { routeTable } from '../routeTable.tsx';",
      [IMPORTS],
    ],
    [
      'the mapper from src/',
      'src/Probe.ts',
      "import { MODEL_CLASSES } from './mainMapper';",
      [IMPORTS],
    ],
    ['types only', SCREEN, "import type { RoutePath } from '../../../routeTable';", []],
    ['a folder of a like name', SCREEN, "import { x } from '../../utilities/mainData/x';", []],
    ['the entry', 'src/main.tsx', "import { initializeJsonMapper } from './mainMapper';", []],
    ['the root view', 'src/AppRoot.tsx', "import { routeTable } from './routeTable';", []],
  ])('%s', async (_, path, code, rules) => {
    expect(await broken(path, code)).toEqual(rules);
  });
});
