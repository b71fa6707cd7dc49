/*
 * Drives `CachedImage` through its loading, ready and error states by firing the image's load and
 * error events by hand, so no network is involved. After each step `views` reports which parts are
 * on screen, and the tests compare that list with the one expected for the state. A changed
 * address is simulated by rendering again with another url.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedImage } from '../CachedImage';

/**
 * The result follows the order of this list, not the order in the tree, so expected values must be
 * written in the same order.
 */
function views() {
  return ['loading', 'picture', 'error', 'child'].filter(
    (part) => screen.queryByTestId(`img.${part}`) !== null,
  );
}

/**
 * Includes a child in every render, so a list without 'child' shows that the component held it
 * back.
 */
function image(url: unknown) {
  return (
    <CachedImage testID="img" url={url} width={70} height={40}>
      <Text>over</Text>
    </CachedImage>
  );
}

describe('CachedImage', () => {
  it('shows the spinner while loading, then the picture with its child', async () => {
    await render(image('https://img/a.png'));
    expect(views()).toEqual(['loading', 'picture']);
    await fireEvent(screen.getByTestId('img.picture'), 'load', { nativeEvent: {} });
    expect(views()).toEqual(['picture', 'child']);
    expect(screen.getByTestId('img.picture').props.source).toEqual([{ uri: 'https://img/a.png' }]);
  });

  it('gives the picture, and the logo standing in for it, the label as their text; none is decoration', async () => {
    const label = (url: unknown, name?: string) => (
      <CachedImage testID="img" url={url} label={name} width={70} height={70} />
    );
    await render(label('https://img/a.png', 'Reem'));
    expect(screen.getByTestId('img.picture').props.accessibilityLabel).toBe('Reem');
    await fireEvent(screen.getByTestId('img.picture'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('img.error').props.accessibilityLabel).toBe('Reem');
    // The failed address had replaced the picture with the logo; a new address returns the state
    // to loading, which brings the picture view back. The name is left out here, so the label
    // falls to its empty default.
    await screen.rerender(label('https://img/b.png'));
    expect(screen.getByTestId('img.picture').props.accessibilityLabel).toBe('');
  });

  it('can load without the spinner', async () => {
    await render(
      <CachedImage
        testID="img"
        url="https://img/a.png"
        width={70}
        height={70}
        showLoading={false}
      />,
    );
    expect(views()).toEqual(['picture']);
  });

  // The last column says whether an error event is needed. A null or blank address starts in the
  // error state, so there is no picture view to fire the event on.
  it.each([
    ['a failing address', 'https://img/broken.png', true],
    ['no address', null, false],
    ['an empty address', '  ', false],
  ])('shows the logo and no child for %s', async (_, url, fails) => {
    await render(image(url));
    if (fails)
      await fireEvent(screen.getByTestId('img.picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(views()).toEqual(['error']);
  });

  it('keeps the old picture on screen while a new address loads', async () => {
    const view = await render(image('https://img/a.png'));
    await fireEvent(screen.getByTestId('img.picture'), 'load', { nativeEvent: {} });
    // Kept for an identity check: a remounted view would be a different object and would drop the
    // picture already drawn.
    const before = screen.getByTestId('img.picture');
    await view.rerender(image('https://img/b.png'));
    const after = screen.getByTestId('img.picture');
    // The same image view gets the new source, without a recycling key that would blank it.
    expect(after).toBe(before);
    expect(after.props.source).toEqual([{ uri: 'https://img/b.png' }]);
    expect(after.props.recyclingKey).toBeUndefined();
    // The state stays ready across the change, so the child remains and no spinner covers the old
    // picture.
    expect(views()).toEqual(['picture', 'child']);

    // Keeping the old picture lasts only until the new address fails; then the logo replaces it
    // and the child goes too.
    await fireEvent(after, 'error', { nativeEvent: { error: 'x' } });
    expect(views()).toEqual(['error']);
  });
});
