/*
 * Draws a filled box with centred bold text inside a pressable. The margin goes through
 * insetsStyle as padding of the pressable, not as margin of the box, which is what makes the
 * surrounding space tappable. Colours left out fall back to the palette, and the handler is passed
 * on as it is.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { type Insets, insetsStyle } from '../layout/Insets';
import { MyText } from '../myText/MyText';

export interface DefaultButtonProps {
  title: string;
  onTap?: () => void;
  textColor?: string;
  color?: string;
  /** Defaults to the fill colour. */
  borderColor?: string;
  margin?: Insets;
  /** Defaults to the screen width. */
  width?: number;
  /**
   * Goes on the pressable; the inner box gets the same id with `.box` added, or none when this is
   * unset or empty.
   */
  testID?: string;
}

/** The wide action button; the whole area, margin included, takes the tap. */
export function DefaultButton({
  title,
  onTap,
  textColor = MyColors.white,
  color = MyColors.primary,
  borderColor,
  margin = 10,
  width,
  testID,
}: DefaultButtonProps) {
  // The hook re-renders the button when the window changes size, so the default width follows a
  // rotation. The box's maxWidth then trims it to its parent: on a 400 wide screen with margin 10,
  // a full-width button draws a 380 wide box.
  const screen = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: MyColors.greyWhite }}
      style={insetsStyle(margin, 'padding')}
    >
      <View
        testID={testID && `${testID}.box`}
        style={[
          styles.box,
          {
            width: width ?? screen.width,
            backgroundColor: color,
            borderColor: borderColor ?? color,
          },
        ]}
      >
        <MyText title={title} color={textColor} size={11} fontWeight="bold" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    maxWidth: '100%',
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
