import { createInstance } from 'i18next';

import arEG from '../../../../assets/langs/ar-EG.json';
import enUS from '../../../../assets/langs/en-US.json';
import { preferences } from '../preferences/Preferences';
import {
  type AppLocale,
  fallbackLocale,
  fromSavedLocale,
  LOCALE_KEY,
  startLocale,
  supportedLocales,
  toSavedLocale,
} from './locales';

export const i18n = createInstance();

let starting: Promise<void> | null = null;

/** Loads the saved locale (or the start locale) and the translations; runs once per process. */
export function startLocalization(): Promise<void> {
  starting ??= (async () => {
    await preferences.load();
    const saved = fromSavedLocale(preferences.getString(LOCALE_KEY));
    await i18n.init({
      resources: { 'ar-EG': { translation: arEG }, 'en-US': { translation: enUS } },
      lng: saved ?? startLocale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  })();
  return starting;
}

export function currentLocale(): AppLocale {
  return supportedLocales.find((l) => l === i18n.language) ?? startLocale;
}

/** Switches the locale at run time and remembers it. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
  await preferences.setString(LOCALE_KEY, toSavedLocale(locale));
}

/** A key of the translation files. */
export type TranslationKey = keyof typeof enUS;

/** The translated text of a key in the current locale. */
export function tr(key: TranslationKey): string {
  return i18n.t(key);
}
