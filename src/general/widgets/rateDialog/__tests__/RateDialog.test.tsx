/*
 * Drives the rating dialog through the overlay it really opens in. `open` hands a dialog to the
 * shared `overlayStore`, the `DialogHost` rendered before each case draws it, and the cases then
 * press its parts by test ID and read the outcome from the screen or the mock callbacks. The store
 * outlives a single case, so open dialogs are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from '@/general/constants/inputs/textController/TextController';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { Validator } from '@/general/utilities/validator/Validator';
import { useTestLocale } from '@/testing/locale';

import { type RateDialogProps, showRateDialog } from '../RateDialog';

beforeAll(() => useTestLocale('en-US'));
afterEach(() => act(() => overlayStore.closeAllDialogs()));

/**
 * Overrides are spread last, so an explicit `validateComment: undefined` leaves the dialog without
 * a check.
 */
async function open(props: Partial<RateDialogProps> = {}) {
  const all: RateDialogProps = {
    image: 'https://example.test/a.png',
    name: 'Nora',
    comment: new TextController(),
    onRatingChange: jest.fn(),
    onConfirm: jest.fn(),
    ...props,
  };
  let closed = false;
  // `void` keeps `act` from waiting on `closed`, which settles only once the dialog closes.
  await act(async () => void showRateDialog(all).closed.then(() => (closed = true)));
  // `closed` is a function because a plain boolean would be fixed at false when `open` returns.
  return { ...all, closed: () => closed };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The chosen star, 0 for none. */
const selected = () =>
  [1, 2, 3, 4, 5].find(
    (n) => screen.getByTestId(`rateDialog.star.${n}`).props.accessibilityState?.checked,
  ) ?? 0;

describe('RateDialog', () => {
  beforeEach(async () => {
    await render(<DialogHost />);
  });

  it('shows the name, tells each star choice and confirms a comment that passes its check', async () => {
    const dialog = await open({
      validateComment: (value) => new Validator().validateEmpty({ value }),
    });
    expect(screen.getByTestId('rateDialog.name')).toHaveTextContent('Nora');
    expect(selected()).toBe(0);
    await press('rateDialog.star.4');
    await press('rateDialog.star.2');
    expect(dialog.onRatingChange).toHaveBeenNthCalledWith(1, 4);
    expect(dialog.onRatingChange).toHaveBeenNthCalledWith(2, 2);
    expect(selected()).toBe(2);
    await fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'Good work');
    await press('rateDialog.confirm');
    expect(dialog.onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog.comment.text).toBe('Good work');
  });

  // Columns: title, whether a check is given, the typed text, and the expected `onConfirm` calls.
  // `checked` also serves as the expected presence of the error, which holds because the one
  // checked row types a blank text; a checked row with valid text would need its own column.
  it.each([
    ['with a check, a blank comment is refused under the field', true, '  ', 0],
    ['without one, a blank comment goes to the caller', false, '  ', 1],
    ['without one, an empty comment goes to the caller too', false, '', 1],
  ])('%s', async (_, checked, text, confirms) => {
    const dialog = await open({
      validateComment: checked ? (value) => new Validator().validateEmpty({ value }) : undefined,
    });
    await fireEvent.changeText(screen.getByTestId('rateDialog.comment'), text);
    await press('rateDialog.confirm');
    expect(dialog.onConfirm).toHaveBeenCalledTimes(confirms);
    expect(screen.queryByTestId('rateDialog.comment.error') !== null).toBe(checked);
  });

  it('a tap beside it closes it; a new opening starts with no star, the comment is the caller’s', async () => {
    const comment = new TextController('kept');
    const first = await open({ comment });
    await press('rateDialog.star.5');
    await press('rateDialog.barrier');
    expect(screen.queryByTestId('rateDialog')).toBeNull();
    // The empty `act` lets the pending `closed` callback run before the flag is read.
    await act(async () => {});
    expect(first.closed()).toBe(true);

    await open({ comment });
    expect(selected()).toBe(0);
    expect(screen.getByTestId('rateDialog.comment').props.value).toBe('kept');
  });
});
