/**
 * Defines the supported locales, from which the `AppLocale` type is derived, and converts between
 * the app's hyphenated form and the saved underscore form.
 */
export const supportedLocales = ['ar-EG', 'en-US'] as const;
export type AppLocale = (typeof supportedLocales)[number];

export const startLocale: AppLocale = 'ar-EG';
export const fallbackLocale: AppLocale = 'ar-EG';

/** The preference that remembers the chosen locale, e.g. "ar_EG". */
export const LOCALE_KEY = 'locale';

export function toSavedLocale(locale: AppLocale): string {
  return locale.replace('-', '_');
}

/**
 * `en_US` gives `en-US`; null or an unsupported value gives null, leaving the choice of a default
 * to the caller.
 */
export function fromSavedLocale(saved: string | null): AppLocale | null {
  const locale = saved?.replace('_', '-');
  return supportedLocales.find((l) => l === locale) ?? null;
}

export function isRtl(locale: string): boolean {
  return locale.startsWith('ar');
}
