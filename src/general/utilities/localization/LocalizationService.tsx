import { type ReactNode, startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { type AppLocale, isRtl } from './locales';
import { currentLocale, i18n, startLocalization } from './i18n';

function onLocaleChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/**
 * Shows nothing until the locale and its file are loaded; then the tree renders as a transition,
 * in slices that yield to the browser.
 */
export function LocalizationService({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    let alive = true;
    void startLocalization().then(() => {
      if (alive) startTransition(() => setReady(true));
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? children : null;
}

/** The current locale; re-renders the caller when it changes. */
export function useLocale(): { locale: AppLocale; rtl: boolean } {
  const locale: AppLocale = useSyncExternalStore(onLocaleChange, currentLocale, currentLocale);
  return { locale, rtl: isRtl(locale) };
}
