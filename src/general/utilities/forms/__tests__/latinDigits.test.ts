/*
 * Checks digit conversion on single digits, whole runs and mixed text, then the trimming that
 * sentDigits adds. Characters outside the two Arabic ranges must come back unchanged.
 */
import { latinDigits, sentDigits } from '../latinDigits';

/**
 * Builds the digit from its code point, so n = 3 gives U+0663 here and U+06F3 in the next helper.
 */
const arabicIndic = (n: number) => String.fromCharCode(0x0660 + n);
const easternArabicIndic = (n: number) => String.fromCharCode(0x06f0 + n);
const TEN = Array.from({ length: 10 }, (_, n) => n);

describe('latinDigits', () => {
  it.each(TEN.map((n) => [n, arabicIndic(n), easternArabicIndic(n)]))(
    'reads %i from both Arabic-Indic forms (%s, %s)',
    (n, arabic, eastern) => {
      expect(latinDigits(arabic)).toBe(String(n));
      expect(latinDigits(eastern)).toBe(String(n));
    },
  );

  it('reads whole runs of each form in order', () => {
    // A run of ten fails if only the first match is replaced, which single digits cannot show.
    expect(latinDigits(TEN.map(arabicIndic).join(''))).toBe('0123456789');
    expect(latinDigits(TEN.map(easternArabicIndic).join(''))).toBe('0123456789');
  });

  it.each([
    ['Latin digits stay', '0500000001', '0500000001'],
    ['forms mixed with Latin', '٠5۰0٩9۹', '0500999'],
    ['blanks kept where they are', ' ١٢ ۳۴\t5 ', ' 12 34\t5 '],
    ['letters and signs untouched', '+٩٦٦-abc٫', '+966-abc٫'],
    // Neighbours of both ranges are not digits.
    ['code points beside the ranges', '\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa'],
    ['empty', '', ''],
  ])('%s', (_, text, read) => {
    expect(latinDigits(text)).toBe(read);
  });
});

describe('sentDigits', () => {
  it.each([
    [' ٠٥٠٠ ٠٠٠ ', '0500 000'],
    ['\t۱۲۳۴\n', '1234'],
    ['  ', ''],
    ['12٣۴', '1234'],
  ])('sends %j as %j', (text, sent) => {
    // Only the outer blanks go: the first row keeps its inner space, and blanks alone become empty
    // text.
    expect(sentDigits(text)).toBe(sent);
  });
});
