/*
 * Checks both alert dialogs against the rendered app, looking at what is on screen and at the
 * names on the page stack. Each test first builds a known stack, then opens a dialog, presses its
 * actions by test id and compares the stack afterwards. The sign-in dialog may change the stack,
 * while the confirmation dialog must leave it alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import type { RoutePath } from '@/routeTable';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

/**
 * Needs at least one path: the first replaces the whole stack, the others go on top in order, so
 * the last one is the visible page.
 */
async function openPages(paths: RoutePath[]) {
  const app = await renderApp();
  await act(async () => {
    void app.navigator.pushAndClear(paths[0]);
  });
  // Each push gets its own act, so one page is rendered before the next is pushed.
  for (const path of paths.slice(1)) {
    await act(async () => {
      void app.navigator.push(path);
    });
  }
  await settle(0);
  return app;
}

describe('dialogs', () => {
  it('the sign-in dialog: "رجوع" closes it; "دخول" closes it with every page above "/Login"', async () => {
    const { context } = await openPages([
      '/select-lang',
      '/Login',
      '/customer-drawer',
      '/category-details',
    ]);
    // Set by the handle's promise, which shows that the caller learns of the closing too.
    let closed = false;
    await act(async () => {
      void LoadingDialog.showAuthDialog({ context: context() }).closed.then(() => (closed = true));
    });
    expect(screen.getByText('قم بتسجيل الدخول للمتابعة')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog.auth.back'));
    expect(screen.queryByTestId('dialog.auth')).toBeNull();
    expect(closed).toBe(true);
    expect(stackNames()).toEqual([
      '/select-lang',
      '/Login',
      '/customer-drawer',
      '/category-details',
    ]);

    // The first dialog is gone, so a second one is opened for the other action.
    await act(async () => void LoadingDialog.showAuthDialog({ context: context() }));
    await fireEvent.press(screen.getByTestId('dialog.auth.confirm'));
    await settle(0);
    expect(screen.queryByTestId('dialog.auth')).toBeNull();
    expect(stackNames()).toEqual(['/select-lang', '/Login']);
  });

  it('the confirmation dialog runs onConfirm and stays open until the closer it was given closes it', async () => {
    await openPages(['/delegate-drawer', '/delegate-comments']);
    // The mock does not call the closer it receives, so the press alone cannot close the dialog.
    const onConfirm = jest.fn<void, [() => void]>();
    await act(async () => {
      void LoadingDialog.showConfirmDialog({ onConfirm, title: 'Report?' });
    });
    expect(within(screen.getByTestId('dialog.confirm')).getByText('تأكيد')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog.confirm.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.confirm')).toBeTruthy();

    // First argument of the first call: the dialog's own closer.
    await act(async () => onConfirm.mock.calls[0]![0]());
    await settle(0);
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(stackNames()).toEqual(['/delegate-drawer', '/delegate-comments']);
  });
});
