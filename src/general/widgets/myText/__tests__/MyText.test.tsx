/*
 * Checks the look `MyText` computes from locale, weight, size and overflow. Each test sets the
 * locale first, renders one text with the id `t`, then reads the props of the drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { useTestLocale } from '@/testing/locale';

import { MyText } from '../MyText';

/**
 * `MyText` passes its style as an array; flattening merges it, a later entry winning, into one
 * object that can be read by key.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('MyText', () => {
  it.each([
    ['ar-EG', 'bold', 'Cairo_700Bold'],
    ['ar-EG', '600', 'Cairo_600SemiBold'],
    ['ar-EG', 'normal', 'Cairo_400Regular'],
    ['en-US', 'bold', 'Abel_400Regular'],
    ['en-US', 'normal', 'Abel_400Regular'],
  ] as const)('in %s with weight %s is set in %s', async (locale, weight, family) => {
    await useTestLocale(locale);
    await render(<MyText testID="t" title="x" fontWeight={weight} />);
    expect(styleOf('t').fontFamily).toBe(family);
  });

  it('draws 1.2 times its size and ignores the device text size', async () => {
    await useTestLocale('en-US');
    await render(<MyText testID="t" title="x" size={10} />);
    // 10 * 1.2 is a floating-point product, so it is compared with a tolerance.
    expect(styleOf('t').fontSize).toBeCloseTo(12);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('follows a locale change on its next render', async () => {
    await useTestLocale('en-US');
    await render(<MyText testID="t" title="x" />);
    // There is no second `render` call: the locale change alone must redraw the mounted text.
    await useTestLocale('ar-EG');
    expect(styleOf('t').fontFamily).toBe('Cairo_700Bold');
  });

  it('shows a missing title as empty text, and ellipsis as one line', async () => {
    await useTestLocale('ar-EG');
    await render(<MyText testID="t" title={null} overflow="ellipsis" />);
    expect(screen.getByTestId('t')).toHaveTextContent('');
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});
