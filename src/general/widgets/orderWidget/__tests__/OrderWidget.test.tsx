/*
 * Checks that the status line stays in place, one line high, whether or not there is a status.
 */
import { render, screen } from '@testing-library/react-native';

import { useTestLocale } from '@/testing/locale';

import { OrderWidget } from '../OrderWidget';

beforeAll(() => useTestLocale('en-US'));

describe('OrderWidget', () => {
  it.each([
    ['no status', null, '\u200B'],
    ['an empty status', '', '\u200B'],
    ['a status', 'new', 'new'],
  ])('with %s keeps a status line of one text line', async (_, status, shown) => {
    await render(
      <OrderWidget testID="order" image={null} name="Mona" address="Cairo" status={status} />,
    );
    // Compares the string handed to the text itself, which tells the zero-width space from an
    // empty string.
    expect(screen.getByTestId('order.status').props.children).toBe(shown);
    expect(screen.getByTestId('order.status').props.numberOfLines).toBe(1);
  });
});
