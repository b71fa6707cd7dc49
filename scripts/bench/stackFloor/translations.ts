/*
 * Sets up a separate i18next instance with both languages bundled, starting in Arabic and falling
 * back to English for keys Arabic lacks.
 */
import { createInstance } from 'i18next';

import arEG from '../../../assets/langs/ar-EG.json';
import enUS from '../../../assets/langs/en-US.json';

export const i18n = createInstance();

/** Both translation files, Arabic first, as the app starts. */
export function startTranslations(): Promise<unknown> {
  return i18n.init({
    resources: { 'ar-EG': { translation: arEG }, 'en-US': { translation: enUS } },
    lng: 'ar-EG',
    fallbackLng: 'en-US',
    interpolation: { escapeValue: false },
  });
}
