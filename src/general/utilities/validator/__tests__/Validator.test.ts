/*
 * Pins down what each kind of form input gets from the validator: null when it is accepted,
 * otherwise the translated text of one message key. The tables hold keys instead of texts, and
 * `check` or `tr` turns a key into text when a case runs. That needs localization started and the
 * locale set first, which the setup before the tests does. The locale is shared state across the
 * file, so the last test, which changes it, also puts it back.
 */
import { setLocale, startLocalization, tr } from '../../localization/i18n';
import { Validator } from '../Validator';

type Key = 'fillField' | 'mailValidation' | 'phoneValidation' | 'passValidation' | null;
type Case = [string, Key];

/**
 * Translates inside the test body: `it.each` tables are built while the suite is being collected,
 * before `beforeAll` has run, so a `tr` call placed in a table would come too early.
 */
const check = (key: Key) => (key === null ? null : tr(key));

beforeAll(async () => {
  await startLocalization();
  await setLocale('en-US');
});

describe('Validator', () => {
  it.each<Case>([
    ['   ', 'fillField'],
    ['', 'fillField'],
    ['\t\n\u00a0', 'fillField'],
    [' a ', null],
  ])('validateEmpty(%j) gives %s', (value, key) => {
    expect(new Validator().validateEmpty({ value })).toBe(check(key));
  });

  it.each<Case>([
    ['', 'fillField'],
    ['   ', 'fillField'],
    ['user@mail.com', null],
    ['USER@MAIL.COM', null],
    ['a@b.c', null],
    ['a,b@mail.com', null],
    ['user@mail.com ', null],
    ['user@mail.co.uk', null],
    ['user@mailcom', 'mailValidation'],
    [' user@mail.com', 'mailValidation'],
    ['user @mail.com', 'mailValidation'],
    ['user@-mail.com', 'mailValidation'],
  ])('validateEmail(%j) gives %s', (value, key) => {
    expect(new Validator().validateEmail({ value })).toBe(check(key));
  });

  // Length is judged apart from separators and the country prefix: '012-345-678' holds nine digits
  // and still passes, '01234567890' passes with eleven, and '012345678901' fails with twelve.
  it.each<Case>([
    ['', 'fillField'],
    ['0123456789', null],
    ['01234567890', null],
    ['012-345-678', null],
    ['012345 6789', null],
    ['+201234567890', null],
    ['00201234567890', null],
    ['+20(0)123456789', null],
    ['(+20)(0)123456789', null],
    ['0123456789 ', null],
    ['123456789', 'phoneValidation'],
    ['012345678', 'phoneValidation'],
    // Judged as sent: trimmed, Arabic-Indic digits read as Latin ones.
    [' 0123456789', null],
    ['٠٥٠٠٠٠٠٠٠١', null],
    [' ۰۵۰۰۰۰۰۰۰۱ ', null],
    ['٠٥٠٠٠٠٠٠٠', 'phoneValidation'],
    ['012345678901', 'phoneValidation'],
    ['+2012345678901', 'phoneValidation'],
  ])('validatePhone(%j) gives %s', (value, key) => {
    expect(new Validator().validatePhone({ value })).toBe(check(key));
  });

  // Spaces count towards the length of six, so ' abc  ' (1 + 3 + 2) passes, yet six spaces alone
  // count as empty.
  it.each<Case>([
    ['12345', 'passValidation'],
    ['123456', null],
    ['      ', 'fillField'],
    [' abc  ', null],
  ])('validatePassword(%j) gives %s', (value, key) => {
    expect(new Validator().validatePassword({ value })).toBe(check(key));
  });

  // An empty confirmation is reported before any mismatch, and the comparison is exact: neither
  // letter case nor a trailing space is forgiven.
  it.each<[string, string, 'fillField' | 'confirmValidation' | null]>([
    ['secret', '', 'fillField'],
    ['', '  ', 'fillField'],
    ['secret', 'secret', null],
    ['secret', 'secreT', 'confirmValidation'],
    ['secret', 'SECRET', 'confirmValidation'],
    ['secret', 'secret ', 'confirmValidation'],
  ])('validatePasswordConfirm(%j, %j) gives %s', (pass, confirm, key) => {
    const expected = key === null ? null : tr(key);
    expect(new Validator().validatePasswordConfirm({ pass, confirm })).toBe(expected);
  });

  // Only null and undefined count as nothing chosen; 0 is falsy but still a valid choice.
  it.each([
    [null, 'fillField'],
    [undefined, 'fillField'],
    [{ name: 'Cairo' }, null],
    [0, null],
  ] as const)('validateDropDown(%j) gives %s', (model, key) => {
    expect(new Validator().validateDropDown({ model })).toBe(check(key));
  });

  it('looks the text up in the language current at the check', async () => {
    // One instance serves both languages, which shows that the text is not fixed at construction.
    const validator = new Validator();
    expect(validator.validateEmpty({ value: '' })).toBe('Please fill in this field');
    await setLocale('ar-EG');
    expect(validator.validateEmpty({ value: '' })).toBe('من فضلك املأ هذا الحقل');
    await setLocale('en-US');
  });
});
