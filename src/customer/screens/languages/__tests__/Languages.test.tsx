/*
 * Drives the language page against a test backend and checks what a change leaves behind: the
 * request sent, the toast, the saved user, the global language and the restart. One testbed serves
 * the whole file, while every test opens the page with its own context. The restart is mocked, so
 * the tests can go on after it and count its calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { UserModel } from '@/general/models/UserModel';
import { preferences } from '@/general/utilities/preferences/Preferences';
import { restartApp } from '@/general/utilities/restart/RestartRoot';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';
import { WithViewContext } from '@/testing/viewContext';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { Languages } from '../Languages';

// Jest lifts this call above the imports, so the page's own code also gets the mocked restartApp.
jest.mock('@/general/utilities/restart/RestartRoot', () => ({ restartApp: jest.fn() }));

let testbed: Testbed;
beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());
// The mock is shared by all tests here; without clearing, calls from an earlier test would satisfy
// switchTo at once.
beforeEach(() => jest.mocked(restartApp).mockClear());

async function open(lang: string, signedIn: boolean) {
  const context = await freshGeneralContext(testbed, signedIn ? 'tok-customer-7' : null);
  // Set before the render, because the page reads the language only on its first render.
  GlobalState.set('lang', lang);
  // This flag decides which branch setChangeLang takes: tell the backend, or only apply the
  // language.
  context.cubits.authCubit.onUpdateUserAuth(signedIn);
  if (signedIn)
    context.cubits.userCubit.onUpdateUserData(
      new UserModel({ id: 7, name: 'سارة', type: 'user', lang }),
    );
  await render(
    <WithViewContext context={context}>
      <Languages />
    </WithViewContext>,
  );
  return context;
}

const checked = (code: string) =>
  screen.getByTestId(`languages.${code}`).props.accessibilityState.checked as boolean;

async function choose(code: string) {
  // The async act lets the state updates and settled promises that follow the press run before the
  // test continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`languages.${code}`));
  });
}

/** Chooses a language and waits for the restart that ends the change. */
async function switchTo(code: string) {
  await choose(code);
  // The restart is the last step of setChangeLang, so once it is seen, the request, saving and
  // overlay dismissal are done.
  await waitFor(() => expect(restartApp).toHaveBeenCalled());
}

describe('the language page', () => {
  it.each([
    ['ar', [true, false]],
    ['en', [false, true]],
  ])('opened in %s has that language selected', async (lang, [ar, en]) => {
    await open(lang, true);
    expect([checked('ar'), checked('en')]).toEqual([ar, en]);
  });

  it.each([
    ['a success', null, 'تم تغيير اللغة'],
    ['a refusal', { key: 'fail', msg: 'not now' }, 'not now'],
  ])(
    'English after %s: lang=en sent, the user saved with "en", a restart',
    async (_, fault, toast) => {
      const context = await open('ar', true);
      // The fault must be in place before the tap, as the request goes out right after it.
      if (fault) testbed.sandbox.state.setFault('/api/change_lang', fault);
      await switchTo('en');
      const sent = testbed.sandbox.state.log.map((r) => [r.method, r.path, r.fields]);
      expect(sent).toEqual([['POST', '/api/change_lang', [['lang', 'en']]]]);
      expect(testbed.toasts).toEqual([toast]);
      // Expected in the refusal row too: the backend's answer does not decide whether the language
      // changes.
      expect(context.cubits.userCubit.state.model?.lang).toBe('en');
      expect(JSON.parse(preferences.getString('user') ?? '{}')).toMatchObject({
        id: 7,
        lang: 'en',
      });
      expect(GlobalState.get('lang')).toBe('en');
      expect(testbed.overlayUp()).toBe(false);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('without a signed-in user applies the language and restarts, asking nothing', async () => {
    await open('ar', false);
    await switchTo('en');
    expect(testbed.sandbox.state.log).toHaveLength(0);
    // No user was signed in, so the change must not create a saved one.
    expect(preferences.getString('user')).toBeNull();
    expect(GlobalState.get('lang')).toBe('en');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('the language already on does nothing', async () => {
    await open('en', true);
    // Uses choose, not switchTo, since no restart follows and waiting for one would time out.
    await choose('en');
    expect(testbed.sandbox.state.log).toHaveLength(0);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
