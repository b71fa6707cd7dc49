/**
 * Sets the lint rules that keep the app's layers apart, route all text through one widget and make
 * failed navigations visible. The constants build rule options from short name lists, and the
 * exported array applies them to groups of files. Entries are read in order: when two match a file
 * and set the same rule, the later options replace the earlier ones instead of adding to them. An
 * exception must therefore restate every restriction it means to keep.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The composition (entry, model registry, route table) sits above the screens: they reach it for
// types only.
const COMPOSITION = ['main', 'mainMapper', 'routeTable'];
const compositionMessage = 'The app composition is imported by the entry only.';
/**
 * Each name becomes an exact alias path, so 'routeTable' gives '@/routeTable'. An import type of
 * it passes, while an import of a value is reported. Relative paths don't match these entries and
 * need the pattern below.
 */
const compositionImports = COMPOSITION.map((name) => ({
  name: `@/${name}`,
  allowTypeImports: true,
  message: compositionMessage,
}));
// The same files reached by a relative path (only src/ holds files of these names).
const compositionPatterns = [
  {
    regex: `^(\\.\\.?/)+(${COMPOSITION.join('|')})(\\.tsx?)?$`,
    allowTypeImports: true,
    message: compositionMessage,
  },
];

const rawText = 'Use MyText from @/general/widgets/myText/MyText.';
/**
 * Only the named import Text is reported, so importing View from 'react-native' still passes.
 */
const textImports = ['react-native', 'react-native-web'].map((name) => ({
  name,
  importNames: ['Text'],
  message: rawText,
}));
/**
 * Animated.Text is reached through the Animated object, which the import restriction can't see.
 * Two node types are needed: the JSX one catches <Animated.Text>, the plain one catches
 * Animated.Text used as a value.
 */
const animatedText = ['JSXMemberExpression', 'MemberExpression'].map((node) => ({
  selector: `${node}[object.name='Animated'][property.name='Text']`,
  message: rawText,
}));

// general/ is below customer/ and delegate/; the except lists are the crossings the design means.
const layerZones = [
  {
    target: './src/general',
    from: './src/customer',
    except: [
      './models',
      './resources',
      './drawer/drawerCubit',
      './screens/categoryDetails/cubit',
      './widgets/customerAppBar',
    ],
    message: 'general/ uses customer/ only for shared records, holders and the app bar.',
  },
  {
    target: './src/general',
    from: './src/delegate',
    message: 'general/ does not use delegate/.',
  },
  {
    target: './src/customer',
    from: './src/delegate',
    except: ['./models', './resources', './screens/delegateRegister/cubit'],
    message: 'customer/ uses delegate/ only for records, repositories and the city list holder.',
  },
  {
    target: './src/delegate',
    from: './src/customer',
    except: [
      './models',
      './resources',
      './screens/customerRegister/cubit',
      './screens/customerRegister/useRegistrationForm.ts',
      './screens/profile',
      './screens/orders/tabs',
      './screens/languages',
    ],
    message:
      'delegate/ uses customer/ only for records, repositories and the shared account and order pages.',
  },
];

// Failures are reported, never dropped: a navigation nobody awaits goes through openUnawaited
// (or ends in .catch(logFailure(...))), and no rejection is caught by a handler that does nothing.
const NAVIGATIONS = '/^(push|pushAndClear|popAndPush|openAddress)$/';
/**
 * The selectors match by syntax alone. A bare statement such as navigator.push(page) or
 * props.rootNavigator.push(page) is reported, while items.push(x) passes because its object's name
 * doesn't end in "navigator". An awaited call passes too, as the await sits between the statement
 * and the call, and so does one ending in .catch(logFailure(...)), whose outermost call is catch.
 * The last two selectors catch .catch(noop) and .catch(() => {}).
 */
const droppedFailures = [
  {
    selector: `UnaryExpression[operator='void'] > CallExpression[callee.property.name=${NAVIGATIONS}]`,
    message: 'Open the page with openUnawaited(...) so a failed navigation is reported.',
  },
  {
    selector: `ExpressionStatement > CallExpression[callee.property.name=${NAVIGATIONS}][callee.object.name=/navigator$/i]`,
    message: 'Open the page with openUnawaited(...) so a failed navigation is reported.',
  },
  {
    selector: `ExpressionStatement > CallExpression[callee.property.name=${NAVIGATIONS}][callee.object.property.name=/navigator$/i]`,
    message: 'Open the page with openUnawaited(...) so a failed navigation is reported.',
  },
  {
    selector:
      "CallExpression[callee.property.name='catch'] > Identifier.arguments[name=/^(ignore|noop)$/]",
    message: 'Report the failure with logFailure(...) instead of ignoring it.',
  },
  {
    selector:
      "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression.arguments > BlockStatement.body[body.length=0]",
    message: 'Report the failure with logFailure(...) instead of ignoring it.',
  },
];

/**
 * The absolute folder of this config, so that the layer zones' relative paths and the tsconfig
 * lookup don't depend on the directory the linter is started from.
 */
const root = require('path').dirname(require.resolve('./package.json'));

// The order of entries matters here. The general src entry bans both composition and Text imports;
// the MyText entry after it restates the composition ban alone, so that file may import Text, and
// the entry for main.tsx and AppRoot.tsx restates the Text ban alone, so they may import the
// composition. Moved above the general entry, these exceptions would be overridden. Test files
// skip the import and syntax bans but still fall under the cycle and layer rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: `${root}/tsconfig.json` },
        node: { extensions: ['.ts', '.tsx', '.js'] },
      },
    },
    rules: {
      // Screens load through import() from the route table; a lazy import closes no cycle.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...compositionImports, ...textImports], patterns: compositionPatterns },
      ],
      'no-restricted-syntax': ['error', ...droppedFailures, ...animatedText],
    },
  },
  {
    files: ['src/general/widgets/myText/MyText.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: compositionImports, patterns: compositionPatterns },
      ],
    },
  },
  {
    // The entry and the root view it loads put the composition together.
    files: ['src/main.tsx', 'src/AppRoot.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: textImports }],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
