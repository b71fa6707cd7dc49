/*
 * Checks what a restart of the view tree resets and what it keeps. The test changes the holders,
 * the route and `GlobalState`, restarts, and then compares the old holders with the new ones.
 * `context()` is called again after the restart, because it must give the new holders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { currentLocale } from '@/general/utilities/localization/i18n';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

describe('restart of the view tree', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes fresh holders in their initial states and starts at "/" again; GlobalState and the locale survive, and the language holder starts from the applied language', async () => {
    const { context, navigator } = await renderApp();
    // Kept from before the restart, to prove later that the holders were replaced and the old one
    // closed.
    const before = context().cubits;
    await act(async () => {
      await before.selectLangCubit.setSelectLang(context(), 'en');
      before.drawerCubit.setUpdateCurrent(3);
      before.userCubit.onUpdateUserData({} as never);
      before.selectUserCubit.onUserUpdate('provider');
      before.countCubit.changeCountState(1);
      before.authCubit.onUpdateUserAuth(false);
      void navigator.push('/Login');
    });
    await settle(0);
    GlobalState.set('sectionId', 4);
    expect(stackNames()).toEqual(['/', '/Login']);

    await act(() => restartApp());
    await settle(0);

    const after = context().cubits;
    expect(after.selectLangCubit).not.toBe(before.selectLangCubit);
    expect(before.authCubit.isClosed).toBe(true);
    // The values set above must be gone: the drawer index falls from 3 to 0 and `isAuth` returns
    // from false to true. Only `lang` stays `en`, since the new holder reads the applied language.
    expect([
      after.selectLangCubit.state.lang,
      after.drawerCubit.state.index,
      after.userCubit.state.model,
      after.selectUserCubit.state.type,
      after.countCubit.state.count,
      after.authCubit.state.isAuth,
    ]).toEqual(['en', 0, null, 'user', 0, true]);
    expect(GlobalState.get('lang')).toBe('en');
    expect(GlobalState.get('sectionId')).toBe(4);
    expect(currentLocale()).toBe('en-US');
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('app.root')).toHaveStyle({ direction: 'ltr' });
  });
});
