/*
 * Runs the system back and the dialog overlay against a rendered app, then compares the page names
 * left on the stack. The helpers build a stack, open a dialog and send one back; those that
 * navigate let the app settle before a case asserts. Token and dialogs are shared globals, so they
 * are cleared after each case.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { GlobalState } from '@/general/constants/GlobalState';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { addBackListener, systemBack } from '@/general/utilities/routers/systemBack';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

const openDialog = () =>
  act(() => {
    void overlayStore.openDialog(() => <Text testID="someDialog">dialog</Text>);
  });

async function stackOf(...paths: string[]) {
  const app = await renderApp();
  await act(() => {
    // The first path replaces whatever the app started on, so the arguments read bottom to top and
    // the last one is the top page.
    void app.navigator.pushAndClear(paths[0] as '/select-lang');
    for (const path of paths.slice(1)) void app.navigator.push(path as '/Login');
  });
  await settle(0);
  return app;
}

const back = async () => {
  await act(() => systemBack());
  await settle(0);
};

afterEach(() => {
  overlayStore.closeAllDialogs();
  GlobalState.remove('token');
});

describe("the browser's back", () => {
  it('goes to the overlays first, then the pages, newest first; one that takes it ends it', () => {
    const heard: string[] = [];
    // Records the name first, then returns `takes`: true means the listener took the back and no
    // later one should hear it.
    const listen = (name: string, takes: boolean) => () => (heard.push(name), takes);
    // The platform reads as web only while the listeners are added; it is restored before the
    // first back.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const removers = [
      addBackListener(listen('page 1', false)),
      addBackListener(listen('page 2', false)),
      addBackListener(listen('overlay 1', false), 'overlay'),
      addBackListener(listen('overlay 2', true), 'overlay'),
    ];
    web.restore();
    systemBack();
    expect(heard).toEqual(['overlay 2']);
    removers[3]();
    systemBack();
    // `heard` keeps the first back's entry, so the second back accounts for the last three names.
    expect(heard).toEqual(['overlay 2', 'overlay 1', 'page 2', 'page 1']);
    // This calls the fourth remover a second time, so removing twice must do no harm.
    removers.forEach((remove) => remove());
  });

  it.each([
    ['closes the top page', null, ['/select-lang', '/Login'], ['/select-lang']],
    ['stays on the only page', null, ['/select-lang'], ['/select-lang']],
    [
      'never leaves a signed-in drawer for the sign-in page',
      'T',
      ['/select-lang', '/Login', '/customer-drawer'],
      ['/select-lang', '/Login', '/customer-drawer'],
    ],
    [
      'closes a page over the drawer',
      'T',
      ['/Login', '/customer-drawer', '/app-terms'],
      ['/Login', '/customer-drawer'],
    ],
  ])('%s', async (_case, token, stack, after) => {
    GlobalState.set('token', token);
    // With token 'T' this type makes the session a customer; with a null token `currentSession`
    // gives 'none' whatever the type.
    GlobalState.set('type', 'user');
    await stackOf(...stack);
    await back();
    expect(stackNames()).toEqual(after);
  });
});

describe('a dialog', () => {
  it('closes when its page leaves the top and does not come back with it', async () => {
    const { navigator } = await stackOf('/select-lang', '/Login');
    await openDialog();
    await act(() => {
      void navigator.push('/app-terms');
    });
    await settle(0);
    expect(screen.queryByTestId('someDialog')).toBeNull();
    await act(() => navigator.pop());
    await settle(0);
    expect(stackNames()).toEqual(['/select-lang', '/Login']);
    // Checked again after the pop, since a dialog merely hidden with its page would reappear here.
    expect(screen.queryByTestId('someDialog')).toBeNull();
  });

  it('stays while its page stays on top', async () => {
    await stackOf('/select-lang', '/Login');
    await openDialog();
    await settle(0);
    expect(screen.getByTestId('someDialog')).toBeTruthy();
  });
});
