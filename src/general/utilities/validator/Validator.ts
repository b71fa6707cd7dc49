/*
 * Checks form input and words the error in the current language; the text checks test for blank
 * first, so an empty field is reported as unfilled rather than malformed.
 */
import { sentDigits } from '../forms/latinDigits';
import { tr } from '../localization/i18n';

const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
/**
 * A prefix, then nine digits or ten digits, hyphens and spaces: `0512345678` is `0` and nine
 * digits, `+966512345678` is `+96` and ten.
 */
const phonePattern =
  /(^\+[0-9]{2}|^\+[0-9]{2}\(0\)|^\(\+[0-9]{2}\)\(0\)|^00[0-9]{2}|^0)([0-9]{9}$|[0-9\-\s]{10}$)/;

const isBlank = (value: string) => value.trim().length === 0;

/** Form checks: each gives the translated error text, or null when the input is acceptable. */
export class Validator {
  validateEmpty({ value }: { value: string }): string | null {
    return isBlank(value) ? tr('fillField') : null;
  }

  validateEmail({ value }: { value: string }): string | null {
    if (isBlank(value)) return tr('fillField');
    return emailPattern.test(value) ? null : tr('mailValidation');
  }

  /** Judges the number as it is sent (trimmed, Latin digits). */
  validatePhone({ value }: { value: string }): string | null {
    if (isBlank(value)) return tr('fillField');
    const phone = sentDigits(value);
    return phonePattern.test(phone) && phone.length >= 10 ? null : tr('phoneValidation');
  }

  validatePassword({ value }: { value: string }): string | null {
    if (isBlank(value)) return tr('fillField');
    // The length is taken untrimmed, so spaces around the password count towards the six.
    return value.length < 6 ? tr('passValidation') : null;
  }

  validatePasswordConfirm({ pass, confirm }: { pass: string; confirm: string }): string | null {
    if (isBlank(confirm)) return tr('fillField');
    return confirm === pass ? null : tr('confirmValidation');
  }

  validateDropDown<T>({ model }: { model: T | null | undefined }): string | null {
    // Only null and undefined count as unchosen; 0, false or an empty text pass.
    return model == null ? tr('fillField') : null;
  }
}
