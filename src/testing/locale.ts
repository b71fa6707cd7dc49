import { act } from '@testing-library/react-native';

import { setLocale, startLocalization } from '@/general/utilities/localization/i18n';
import type { AppLocale } from '@/general/utilities/localization/locales';

/** Loads the translations and switches to the locale, for views rendered outside the app. */
export async function useTestLocale(locale: AppLocale): Promise<void> {
  await startLocalization();
  await act(async () => {
    await setLocale(locale);
  });
}
