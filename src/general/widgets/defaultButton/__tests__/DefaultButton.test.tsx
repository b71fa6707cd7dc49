/*
 * Renders the button alone and reads the flattened styles of its two layers: id `b` is the
 * pressable, which carries the margin as padding, and `b.box` is the visible box. The cases cover
 * the defaults, the border's fallback to the fill, the tap, and a button without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { useTestLocale } from '@/testing/locale';

import { DefaultButton, type DefaultButtonProps } from '../DefaultButton';

/**
 * Looks the box up again at each call, so it returns the style of the latest render.
 */
function boxStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('b.box').props.style);
}

beforeAll(() => useTestLocale('ar-EG'));

describe('DefaultButton', () => {
  it('defaults to a primary fill and border, white text, screen width, 50 high, margin 10', async () => {
    await render(<DefaultButton testID="b" title="Go" onTap={() => {}} />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: MyColors.primary,
      borderColor: MyColors.primary,
      borderWidth: 1,
      borderRadius: 8,
      height: 50,
      width: Dimensions.get('window').width,
    });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ padding: 10 });
    // The button asks for size 11 and the text is expected at 13.2, so the factor of 1.2 is
    // applied below the button, by MyText.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: MyColors.white,
      fontSize: 11 * 1.2,
    });
  });

  // The third column is the expected border: red alone gives a red border through the fallback,
  // while an explicit blue wins over the red fill.
  it.each<[string, Partial<DefaultButtonProps>, string]>([
    ['a red fill without border colour', { color: 'red' }, 'red'],
    ['a red fill with a blue border', { color: 'red', borderColor: 'blue' }, 'blue'],
  ])('with %s has border %s', async (_, props, border) => {
    await render(<DefaultButton testID="b" title="Go" {...props} />);
    expect(boxStyle().borderColor).toBe(border);
  });

  it('calls onTap once per tap', async () => {
    const onTap = jest.fn();
    await render(<DefaultButton testID="b" title="Go" onTap={onTap} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap looks the same, stays enabled, and a tap changes nothing', async () => {
    const tree = await render(<DefaultButton testID="b" title="Go" onTap={() => {}} />);
    const withHandler = boxStyle();
    // Rerendering the same tree with only onTap removed means a difference in the box style can
    // come only from the missing handler.
    await tree.rerender(<DefaultButton testID="b" title="Go" />);
    expect(boxStyle()).toEqual(withHandler);
    const button = screen.getByTestId('b');
    // A missing accessibility state, or one without `disabled`, counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
    await expect(fireEvent.press(button)).resolves.not.toThrow();
    expect(boxStyle()).toEqual(withHandler);
  });
});
