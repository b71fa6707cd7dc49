/*
 * Runs the project's no-restricted-syntax setting by itself on one-line snippets and compares the
 * messages it gives. The rule is taken from the real config, so editing its selectors or message
 * texts there changes what these rows see.
 */
import { Linter } from 'eslint';

const config = require('../../eslint.config.js') as Linter.Config[];
const tsParser = require('@typescript-eslint/parser') as Linter.Parser;

/** The app's own rule against dropped failures, run alone on a snippet. */
function refused(code: string): string[] {
  // Takes the first config entry that sets this rule. If several entries set it, the later ones
  // are not tested here, so their order in the config matters.
  const rule = config.find((entry) => entry.rules?.['no-restricted-syntax'])?.rules?.[
    'no-restricted-syntax'
  ];
  // Stops with a clear failure when no entry has the rule, before an undefined setting reaches the
  // linter.
  expect(rule).toBeDefined();
  const messages = new Linter().verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        rules: { 'no-restricted-syntax': rule },
      },
    ],
    'probe.ts',
  );
  return messages.map((m) => m.message);
}

const NAVIGATION = 'Open the page with openUnawaited(...) so a failed navigation is reported.';
const IGNORED = 'Report the failure with logFailure(...) instead of ignoring it.';

describe('the lint rule against dropped failures', () => {
  it.each<[string, string[]]>([
    ["void navigator.push('/Login');", [NAVIGATION]],
    ["void context.navigator.pushAndClear('/x');", [NAVIGATION]],
    ["this.context.navigator.popAndPush('/x');", [NAVIGATION]],
    ['void p.catch(ignore);', [IGNORED]],
    ['void p.catch(() => {});', [IGNORED]],
    ["openUnawaited(navigator.push('/Login'), '/Login');", []],
    ["void navigator.push('/Login').catch(logFailure('opening /Login'));", []],
    ["await navigator.push('/Login');", []],
    ['list.push(1);', []],
  ])('%s', (code, messages) => {
    expect(refused(code)).toEqual(messages);
  });
});
