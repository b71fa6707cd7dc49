import { type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { type AppLocale, isRtl, startLocale, supportedLocales } from './locales';
import { i18n, startLocalization } from './i18n';

/** Provides the translations; shows nothing until the locale and its file are loaded. */
export function LocalizationService({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    let alive = true;
    void startLocalization().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!ready) return null;
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

/** The current locale; re-renders the caller when it changes. */
export function useLocale(): { locale: AppLocale; rtl: boolean } {
  const { i18n: instance } = useTranslation();
  const locale = supportedLocales.find((l) => l === instance.language) ?? startLocale;
  return { locale, rtl: isRtl(locale) };
}
