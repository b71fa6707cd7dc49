import type { ImageSourcePropType } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { UserModel } from '@/general/models/UserModel';
import { accountBackground, logoImage } from '@/general/widgets/accountPage/accountPictures';

import { clearResponseCache } from '../dioHelper/cache/dioCacheStore';
import { debugPrint } from '../debug/debugPrint';
import { logFailure, reportFailure } from '../debug/reportFailure';
import { openUnawaited } from '../routers/openUnawaited';
import { setLocale } from '../localization/i18n';
import { overlayStore } from '../overlay/overlayStore';
import { prefetchPictures } from '../pictures/prefetchPictures';
import { preferences } from '../preferences/Preferences';
import { AppRouter } from '../routers/AppRouter';
import { peekStartAddress } from '../routers/keptStartAddress';
import type { RoutePath } from '@/routeTable';
import { openRestoredPage } from '../routers/pageStack';
import type { ViewContext } from '../viewContext/ViewContext';
import { getImage, getVideo } from './galleryPicking';
import { launchURL } from './launchURL';
import { markSessionEnded } from './sessions';

/** The interface languages; anything else counts as Arabic. */
function knownLanguage(code: string | null | undefined): 'ar' | 'en' {
  return code === 'en' ? 'en' : 'ar';
}

/** The saved user record, or null when none is saved or it cannot be read back. */
function readSavedUser(text: string): UserModel | null {
  try {
    return UserModel.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Where a session leads: the language screen without a user, else the drawer of the user's side. */
function sessionDestination(user: UserModel | null): RoutePath {
  if (user == null) return '/select-lang';
  return user.type === 'user' ? '/customer-drawer' : '/delegate-drawer';
}

/** The bundled pictures a restored page shows at once. */
const restoredPagePictures: Partial<Record<RoutePath, readonly ImageSourcePropType[]>> = {
  '/select-lang': [accountBackground, logoImage],
};

async function storedValue(key: string): Promise<string | null> {
  await preferences.load();
  return preferences.getString(key);
}

/** Session, device and link helpers shared by the screens. */
export class Utils {
  /** Applies a language code: "en" gives English, anything else (none included) Arabic. */
  static async changeLanguage(
    lang: string | null | undefined,
    _context: ViewContext,
  ): Promise<void> {
    debugPrint('____________________' + lang);
    const code = knownLanguage(lang);
    GlobalState.set('lang', code);
    await setLocale(code === 'en' ? 'en-US' : 'ar-EG');
  }

  /** The user held by the global user holder (not the store). */
  static getSavedUser(context: ViewContext): UserModel | null {
    return context.cubits.userCubit.state.model;
  }

  static async setUserToken(token: string | null): Promise<void> {
    GlobalState.set('token', token);
    await preferences.setString('token', token);
  }

  static getUserToken(): Promise<string | null> {
    return storedValue('token');
  }

  static async setDeviceId(deviceId: string | null): Promise<void> {
    await preferences.setString('deviceId', deviceId);
  }

  static getDeviceId(): Promise<string | null> {
    return storedValue('deviceId');
  }

  /** Hands the user type to the global holder at once, and remembers it. */
  static async setUserType(context: ViewContext, type: string): Promise<void> {
    context.cubits.selectUserCubit.onUserUpdate(type);
    await preferences.setString('type', type);
  }

  /** Saves the user record and the language; no language removes the saved one. */
  static async saveUserData(user: UserModel, lang: string | null): Promise<void> {
    await preferences.setString('user', JSON.stringify(user.toJson()));
    await preferences.setString('lang', lang);
  }

  /**
   * Hands the saved sign-in over to the holders and opens the drawer of the account's side, as the
   * restore does: the type chosen before the sign-in gives way to the account's own.
   */
  static async setCurrentUserData(user: UserModel, context: ViewContext): Promise<void> {
    const { userCubit, authCubit } = context.cubits;
    userCubit.onUpdateUserData(user);
    authCubit.onUpdateUserAuth(true);
    await Utils.setUserType(context, user.type ?? '');
    const destination = sessionDestination(user);
    openUnawaited(context.navigator.push(destination), destination);
  }

  /** Switches the language of the held user (if any), saves it, and applies it. */
  static async setCurrentUserLang(context: ViewContext, lang: string): Promise<void> {
    const { userCubit } = context.cubits;
    const user = userCubit.state.model;
    if (user) {
      user.lang = lang;
      userCubit.onUpdateUserData(user);
    }
    await preferences.load();
    if (user) void preferences.setString('user', JSON.stringify(user.toJson()));
    await Utils.changeLanguage(lang, context);
  }

  /**
   * Ends the saved session: every stored key goes, the token and user held in memory, and the
   * stored answers; answers to requests made before count for nothing. Fails with the store's error.
   */
  static async clearSavedData(): Promise<void> {
    markSessionEnded();
    GlobalState.remove('token');
    GlobalState.remove('user');
    const cache = clearResponseCache().catch(logFailure('response cache clearing'));
    try {
      await preferences.clear();
    } finally {
      await cache;
    }
  }

  /** Restores the saved session at start and opens the page it leads to. */
  static async manipulateSplashData(context: ViewContext): Promise<void> {
    const text = await storedValue('user');
    const user = text == null ? null : readSavedUser(text);
    if (text == null || user == null) {
      if (text != null) await Utils.clearSavedData();
      void Utils.changeLanguage('ar', context);
      openRestoredPage(context.navigator, '/select-lang', 'none', 'replace');
      return;
    }
    debugPrint(text);
    debugPrint(JSON.stringify(user.toJson()));
    const { userCubit, selectUserCubit } = context.cubits;
    userCubit.onUpdateUserData(user);
    void Utils.changeLanguage(user.lang, context);
    GlobalState.set('user', text);
    GlobalState.set('type', user.type);
    selectUserCubit.setSelectUser(context, user.type ?? '');
    GlobalState.set('token', await Utils.getUserToken());
    const customer = user.type === 'user';
    openRestoredPage(
      context.navigator,
      sessionDestination(user),
      customer ? 'customer' : 'provider',
      'clear',
    );
  }

  /** Loads, while the splash shows, the screens its restore may open and their pictures. */
  static async prefetchRestoredPages(): Promise<void> {
    const text = await storedValue('user');
    const router = new AppRouter();
    const destination = sessionDestination(text == null ? null : readSavedUser(text));
    const paths = [destination, peekStartAddress()];
    await Promise.all([
      prefetchPictures(restoredPagePictures[destination] ?? []),
      ...paths.map((path) => {
        const route = path == null ? null : router.match(path);
        return route?.load().catch((error: unknown) => {
          reportFailure(`prefetch of ${route.path} failed`, error);
        });
      }),
    ]);
  }

  /** One photo from the gallery, or null when the user cancels. */
  static getImage = getImage;
  /** One video from the gallery, or null when the user cancels. */
  static getVideo = getVideo;
  /** Opens a web link outside the app; a link it cannot open gets the "checkLink" toast. */
  static launchURL = launchURL;

  /** Shows the in-app banner in place of any toast or banner; returns what closes it. */
  onNotificationAlert({
    title,
    text,
    onTap,
  }: {
    title: string;
    text: string;
    onTap: () => void;
  }): () => void {
    return overlayStore.showNotice({ kind: 'banner', title, text, onTap });
  }
}
