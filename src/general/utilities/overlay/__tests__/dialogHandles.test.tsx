/*
 * Checks that a dialog's handle closes exactly that dialog, whatever lies above it, and that using
 * the handle again is harmless. The tests drive the real `overlayStore` with a rendered
 * `DialogHost`, then compare three views of the outcome: what is on screen, which `closed`
 * promises completed, and how many entries the store holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { type DialogHandle, overlayStore } from '@/general/utilities/overlay/overlayStore';
import { systemBack } from '@/general/utilities/routers/systemBack';

/** A dialog whose own button closes it, and whose closing is recorded. */
function open(name: string, closedOnes: string[]): DialogHandle {
  // The button receives the same `close` function that the returned handle carries, so both routes
  // end in the store's removal by id.
  const dialog = overlayStore.openDialog((close) => (
    <Pressable testID={`${name}.close`} onPress={close}>
      <Text testID={name}>{name}</Text>
    </Pressable>
  ));
  // The name is recorded in a promise callback, after the closing call has returned, so the tests
  // close inside an awaited `act` before reading the list.
  void dialog.closed.then(() => closedOnes.push(name));
  return dialog;
}

const shown = () => overlayStore.getState().dialogs.length;
/**
 * Keeps the order of the arguments, not the stacking order: it tells which dialogs are rendered,
 * not which is on top.
 */
const visible = (...names: string[]) => names.filter((name) => screen.queryByTestId(name) != null);

// The store is a module-level singleton, so a dialog left open would carry over into the next
// test.
afterEach(() => act(() => overlayStore.closeAllDialogs()));

describe('dialogs closed by their handle', () => {
  it.each<[string, (lower: DialogHandle) => void | Promise<void>]>([
    ['its handle', (lower) => lower.close()],
    ['its own button', () => fireEvent.press(screen.getByTestId('lower.close'))],
  ])('closing the lower of two by %s leaves the top one open', async (_, closeLower) => {
    const closedOnes: string[] = [];
    await render(<DialogHost />);
    let lower: DialogHandle | null = null;
    await act(async () => {
      lower = open('lower', closedOnes);
      open('top', closedOnes);
    });
    await act(async () => closeLower(lower!));
    expect(visible('lower', 'top')).toEqual(['top']);
    expect(closedOnes).toEqual(['lower']);
  });

  it('a late close of a closed dialog does nothing, and the system back still closes the top', async () => {
    const closedOnes: string[] = [];
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    await render(<DialogHost />);
    let first: DialogHandle | null = null;
    await act(async () => {
      first = open('first', closedOnes);
    });
    await act(async () => first!.close());
    await act(async () => {
      open('lower', closedOnes);
      open('top', closedOnes);
    });
    // Subscribed only after both dialogs are open, so a call can come only from the late closes.
    const changes = jest.fn();
    const unsubscribe = overlayStore.subscribe(changes);
    // The store dropped this id when the dialog first closed, so `removeDialogs` filters it out
    // and returns before notifying its listeners.
    await act(async () => {
      first!.close();
      first!.close();
    });
    unsubscribe();
    expect(changes).not.toHaveBeenCalled();
    expect(visible('lower', 'top')).toEqual(['lower', 'top']);

    await act(async () => systemBack());
    expect(visible('lower', 'top')).toEqual(['lower']);
    // `first` appears once although it was closed three times.
    expect(closedOnes).toEqual(['first', 'top']);
    expect(shown()).toBe(1);
    web.restore();
  });
});
