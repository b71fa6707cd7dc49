/*
 * Renders the real DialogHost and opens cards through showBlockedAccountCard, replacing only the
 * navigation call. It follows one card from a doubled opening through the button press to a fresh
 * card afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { appNavigator } from '@/general/utilities/routers/AppNavigator';
import { useTestLocale } from '@/testing/locale';

import { showBlockedAccountCard } from '../showBlockedAccountCard';

beforeAll(() => useTestLocale('en-US'));
// The case ends with a card still up, so the dialogs are closed here; act lets React apply the
// change.
afterEach(() => act(() => overlayStore.closeAllDialogs()));

describe('the blocked-account card', () => {
  it('two "exit" answers show one card, whose button leads to the language screen', async () => {
    const pushAndClear = jest.spyOn(appNavigator, 'pushAndClear').mockResolvedValue(undefined);
    await render(<DialogHost />);
    let first: () => void = () => undefined;
    let second: () => void = () => undefined;
    await act(async () => {
      first = showBlockedAccountCard({ key: 'exit', msg: 'blocked by the home load' });
      second = showBlockedAccountCard({ key: 'exit', msg: 'blocked by the unread count' });
    });
    expect(screen.getAllByTestId('blockedCard')).toHaveLength(1);
    // The second call returns the very same closer, so either caller can close the one card.
    expect(second).toBe(first);

    // The press must both remove the card and navigate once, even though two answers asked for it.
    await act(async () => fireEvent.press(screen.getByTestId('blockedCard.done')));
    expect(screen.queryByTestId('blockedCard')).toBeNull();
    expect(pushAndClear).toHaveBeenCalledTimes(1);
    expect(pushAndClear).toHaveBeenCalledWith('/select-lang');

    // Once it is gone, a later "exit" shows a card again.
    await act(async () => void showBlockedAccountCard({ key: 'exit', msg: 'again' }));
    expect(screen.getByTestId('blockedCard.message')).toHaveTextContent('again');
    pushAndClear.mockRestore();
  });
});
