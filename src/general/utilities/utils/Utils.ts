import { GlobalState } from '@/general/constants/GlobalState';

import { setLocale } from '../localization/i18n';
import { preferences } from '../preferences/Preferences';
import type { ViewContext } from '../viewContext/ViewContext';

/** Session helpers shared by the screens. */
export const Utils = {
  /** Applies a language code: "en" gives English, anything else Arabic. */
  async changeLanguage(lang: string, _context: ViewContext): Promise<void> {
    GlobalState.set('lang', lang);
    await setLocale(lang === 'en' ? 'en-US' : 'ar-EG');
  },

  /** Remembers the user type and hands it to the global holder. */
  async setUserType(context: ViewContext, type: string): Promise<void> {
    await preferences.setString('type', type);
    context.cubits.selectUserCubit.onUserUpdate(type);
  },
};
