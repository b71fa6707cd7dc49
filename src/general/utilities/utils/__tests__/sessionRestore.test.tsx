/*
 * Runs the whole app on prepared preferences and checks where a session leads, comparing the page
 * stack, the cubits, GlobalState and the stored entries. For a restore, the entries are stored
 * first, then the app is rendered and taken past the splash, and the assertions read what
 * Utils.manipulateSplashData left behind. The last group opens the sign-in page itself and hands
 * an account to Utils.setCurrentUserData, which must choose the same side as a restore.
 */
import { act } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { currentLocale } from '@/general/utilities/localization/i18n';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { Utils } from '@/general/utilities/utils/Utils';
import { UserModel } from '@/general/models/UserModel';
import { pastSplash, renderApp, settle, stackNames } from '@/testing/renderApp';
import { readStoredPreferences } from '@/testing/storedPreferences';

/**
 * Goes both into the user record and under its own key, so one search of the log covers both.
 */
const TOKEN = 'T0KEN-secret-123';

/**
 * No type or language unless a case passes one, which the "record without" cases depend on.
 */
function savedUser(fields: Record<string, unknown>): string {
  return JSON.stringify({ id: 7, name: 'Mona', token: TOKEN, ...fields });
}

async function startWith(entries: Record<string, string>) {
  await preferences.clear();
  // GlobalState lives in memory and is not emptied by preferences.clear, so values of an earlier
  // test would pass for restored ones.
  for (const key of ['lang', 'type', 'user', 'token'] as const) GlobalState.remove(key);
  for (const [key, value] of Object.entries(entries)) await preferences.setString(key, value);
  const app = await renderApp();
  await pastSplash();
  return app;
}

describe('session restore after the splash', () => {
  let logged: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    logged = [];
    // Objects are logged as JSON, so a token nested in one is found as well as one in plain text.
    jest.spyOn(console, 'log').mockImplementation((...parts) => {
      logged.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last two columns are the type in GlobalState and in selectUserCubit. A record without a
  // type gives null in the first and, through `user.type ?? ''`, an empty string in the second;
  // any type but "user" leads to the delegate drawer. Without a saved user the restore returns
  // before setting either.
  it.each([
    ['no saved user', {} as Record<string, string>, '/select-lang', 'ar', 'ar-EG', null, 'user'],
    [
      'a saved customer in English',
      { user: savedUser({ type: 'user', lang: 'en' }), token: TOKEN },
      '/customer-drawer',
      'en',
      'en-US',
      'user',
      'user',
    ],
    [
      'a saved provider',
      { user: savedUser({ type: 'provider', lang: 'ar' }), token: TOKEN },
      '/delegate-drawer',
      'ar',
      'ar-EG',
      'provider',
      'provider',
    ],
    [
      'a record without a type',
      { user: savedUser({ lang: 'en' }), token: TOKEN },
      '/delegate-drawer',
      'en',
      'en-US',
      null,
      '',
    ],
    [
      'a record without a language',
      { user: savedUser({ type: 'user' }), token: TOKEN },
      '/customer-drawer',
      'ar',
      'ar-EG',
      'user',
      'user',
    ],
    [
      'a record with an unknown language',
      { user: savedUser({ type: 'user', lang: 'fr' }), token: TOKEN },
      '/customer-drawer',
      'ar',
      'ar-EG',
      'user',
      'user',
    ],
  ])('%s', async (_case, entries, page, lang, locale, type, selectedType) => {
    const { context } = await startWith(entries);
    const { userCubit, selectUserCubit, authCubit } = context().cubits;
    // A single entry: nothing stays below the restored page to go back to.
    expect(stackNames()).toEqual([page]);
    expect(GlobalState.get('lang')).toBe(lang);
    expect(currentLocale()).toBe(locale);
    expect(selectUserCubit.state.type).toBe(selectedType);
    // manipulateSplashData does not set this itself, yet true is expected even without a saved
    // user.
    expect(authCubit.state.isAuth).toBe(true);
    if (entries.user) {
      expect(userCubit.state.model?.name).toBe('Mona');
      // The stored text itself, not the model written out again.
      expect(GlobalState.get('user')).toBe(entries.user);
      expect(GlobalState.get('type')).toBe(type);
      expect(GlobalState.get('token')).toBe(TOKEN);
      // No case stores a type, so this entry was written during the restore.
      expect(preferences.getString('type')).toBe(selectedType);
    } else {
      expect(userCubit.state.model).toBeNull();
      // Undefined rather than null, because the restore returns before it reaches the token.
      expect(GlobalState.get('token')).toBeUndefined();
    }
    // The restore passes the saved text, token included, to debugPrint, so keeping it out of the
    // log is up to debugPrint.
    expect(logged.join('\n')).not.toContain(TOKEN);
  });

  // The first text fails in JSON.parse; the other two parse and must be refused by
  // UserModel.fromJson. readSavedUser turns both failures into null.
  it.each([
    ['not JSON', '{"id": 7, "name": '],
    ['values of the wrong kind', JSON.stringify({ id: 'seven', token: TOKEN })],
    ['not an object', '[1, 2]'],
  ])(
    'treats a saved user that is %s as none: clears the session and goes to "/select-lang"',
    async (_case, text) => {
      GlobalState.set('token', 'stale');
      const { context } = await startWith({ user: text, token: TOKEN, deviceId: 'D1' });
      expect(stackNames()).toEqual(['/select-lang']);
      expect(context().cubits.userCubit.state.model).toBeNull();
      expect(GlobalState.get('lang')).toBe('ar');
      expect(GlobalState.get('token')).toBeUndefined();
      // The token and device id go with the broken record. The locale remains because the switch
      // to Arabic runs after the clearing has finished.
      expect(await readStoredPreferences()).toEqual({ locale: 'ar_EG' });
    },
  );
});

describe('sign-in hand-over', () => {
  // The account's type decides the side, whatever was chosen before the sign-in: the same side
  // a reload of the session opens.
  it.each([
    ['user', 'user', '/customer-drawer', 'user'],
    ['provider', 'user', '/customer-drawer', 'user'],
    ['user', 'provider', '/delegate-drawer', 'provider'],
    ['provider', 'provider', '/delegate-drawer', 'provider'],
    ['provider', null, '/delegate-drawer', ''],
    ['user', null, '/delegate-drawer', ''],
  ])(
    'chosen type %s with an account of type %s opens %s above the sign-in page',
    async (chosen, account, drawer, type) => {
      const { context, navigator } = await renderApp();
      const cubits = context().cubits;
      await preferences.setString('type', chosen);
      await act(async () => {
        void navigator.pushAndClear('/Login');
        cubits.selectUserCubit.onUserUpdate(chosen);
        // Starts from false, so the true expected below can only come from the hand-over.
        cubits.authCubit.onUpdateUserAuth(false);
      });
      await settle(0);
      const user = new UserModel({ id: 1, type: account });
      await act(async () => Utils.setCurrentUserData(user, context()));
      await settle(0);
      // The drawer is pushed, so the sign-in page stays below it, unlike a restore, which leaves
      // one page.
      expect(stackNames()).toEqual(['/Login', drawer]);
      expect(cubits.userCubit.state.model).toBe(user);
      expect(cubits.authCubit.state.isAuth).toBe(true);
      // An account without a type still overwrites the choice: "provider" becomes an empty string,
      // in the cubit and in the store.
      expect(cubits.selectUserCubit.state.type).toBe(type);
      expect(preferences.getString('type')).toBe(type);
    },
  );
});
