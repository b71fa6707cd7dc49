/*
 * Checks the life of a bottom sheet in the whole app: what closes it, what leaves it open and
 * where it is drawn. The tests open a sheet through DownBottomSheet on top of "/Login", then
 * navigate, tap or open overlays. The onTap mock is what tells a chosen row from a sheet that was
 * merely dismissed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { DownBottomSheet } from '@/general/constants/modals/downBottomSheet/DownBottomSheet';
import { LoadingOverlay } from '@/general/utilities/overlay/LoadingOverlay';
import type { RoutePath } from '@/routeTable';
import { rootViewContext } from '@/general/utilities/viewContext/ViewContext';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

async function openPages(paths: RoutePath[]) {
  const app = await renderApp();
  await act(async () => void app.navigator.pushAndClear(paths[0]));
  for (const path of paths.slice(1)) await act(async () => void app.navigator.push(path));
  await settle(0);
  return app;
}

/**
 * Expects "/Login" or another page to be on the stack already, as the sheet is tied to the page
 * shown when it opens. Returns the mock so that a test can check what was reported.
 */
async function openGenderSheet(onTap = jest.fn()) {
  await act(async () => {
    const context = rootViewContext();
    new DownBottomSheet({
      items: [
        { name: 'Male', id: 1 },
        { name: 'Female', id: 2 },
      ],
      onTap,
      context,
      title: 'Gender',
    }).show();
  });
  expect(screen.getByTestId('modalSheet')).toBeTruthy();
  return onTap;
}

type JsonNode = { props?: Record<string, unknown>; children?: (JsonNode | string)[] | null };

/** Test ids in drawing order (later ones lie above earlier ones). */
function drawingOrder(): string[] {
  // The walk notes a parent before its children and siblings in order. Among overlapping siblings
  // without a zIndex, a larger position in this list therefore means drawn on top.
  const ids: string[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    const id = node.props?.testID;
    if (typeof id === 'string') ids.push(id);
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  // toJSON gives an array for several roots and null when nothing is drawn; null is wrapped here
  // and dropped by the walk.
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return ids;
}

describe('bottom sheets', () => {
  // The second case removes no page, because "/Login" is already on top, yet the sheet has to
  // close there too.
  it.each<[string, (navigator: Awaited<ReturnType<typeof openPages>>['navigator']) => void]>([
    ['a push', (navigator) => void navigator.push('/general-notification')],
    ['a pop-until of the page itself', (navigator) => navigator.popUntil('/Login')],
    ['a pop-until below it', (navigator) => navigator.popUntil('/select-lang')],
    ['a pop-and-push', (navigator) => void navigator.popAndPush('/general-notification')],
  ])('close when %s leaves or passes their page, telling no row', async (_, leave) => {
    const { navigator } = await openPages(['/select-lang', '/Login']);
    const onTap = await openGenderSheet();
    await act(async () => leave(navigator));
    await settle(0);
    expect(screen.queryByTestId('modalSheet')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(stackNames().length).toBeGreaterThan(0);
  });

  it('stay open while their page stays on top; a row tap reports name and id as text', async () => {
    await openPages(['/select-lang', '/Login']);
    const onTap = await openGenderSheet();
    // Row ids count from 0, so row 1 is "Female"; its numeric id 2 arrives as the text "2".
    await fireEvent.press(screen.getByTestId('downBottomSheet.row.1'));
    expect(onTap).toHaveBeenCalledWith('Female', '2');
    expect(screen.getByTestId('modalSheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modalSheet.backdrop'));
    expect(screen.queryByTestId('modalSheet')).toBeNull();
    // Still one call after the backdrop tap: a dismissal is not reported as a choice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lie below the toast, the loading overlay and the dialogs', async () => {
    const { context } = await openPages(['/select-lang', '/Login']);
    await openGenderSheet();
    await act(async () => {
      LoadingDialog.showToastNotification('hello');
      LoadingOverlay.show();
      void LoadingDialog.showAuthDialog({ context: context() });
    });
    const order = drawingOrder();
    const sheet = order.indexOf('modalSheet');
    // Without this check a missing sheet would give -1, and any overlay that was found would pass
    // the comparison below.
    expect(sheet).toBeGreaterThanOrEqual(0);
    for (const above of ['dialog.auth', 'overlay.loading', 'toast']) {
      expect(order.indexOf(above)).toBeGreaterThan(sheet);
    }
    expect(within(screen.getByTestId('toast')).getByText('hello')).toBeTruthy();
    await act(async () => LoadingOverlay.dismiss());
  });
});
