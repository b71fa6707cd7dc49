/*
 * Looks like a text field but is a Pressable that shows the controller's text. A tap only calls
 * onTap; once the caller writes a value to the controller, the new text appears and the label
 * moves up. It does not join a form and has no error line, so any check of the value is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { fromStart } from '@/general/widgets/layout/Insets';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Pressable, StyleSheet } from 'react-native';

import { MyText } from '@/general/widgets/myText/MyText';
import { MyColors } from '@/general/constants/MyColors';
import { type Insets, insetsStyle } from '@/general/widgets/layout/Insets';

import { fieldLook } from '../fieldLook/fieldLook';
import { type TextController, useControllerText } from '../textController/TextController';

export interface InkWellTextFieldProps {
  controller?: TextController;
  label: string;
  margin?: Insets;
  /** Shown at the trailing end. */
  icon?: ReactNode;
  /**
   * Without it the field still looks and reads as a button, but a press calls nothing.
   */
  onTap?: () => void;
  testID: string;
}

/** A read-only field that acts as a button; the caller opens its picker and fills the controller. */
export function InkWellTextField({
  controller,
  label,
  margin,
  icon,
  onTap,
  testID,
}: InkWellTextFieldProps) {
  const { rtl } = useLocale();
  const text = useControllerText(controller);
  // There is no focus here, so the text alone places the label: empty rests it inside the box at
  // offset 10, anything else floats it at offset 8.
  const filled = text !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: MyColors.greyWhite }}
      style={[styles.box, insetsStyle(margin, 'margin')]}
    >
      <MyText
        testID={`${testID}.label`}
        title={`  ${label}  `}
        fontWeight="normal"
        style={[
          fieldLook.label,
          styles.label,
          filled ? styles.floating : styles.resting,
          fromStart(rtl, filled ? 8 : 10),
        ]}
      />
      <MyText
        testID={`${testID}.text`}
        title={text}
        overflow="ellipsis"
        fontWeight="normal"
        style={[fieldLook.input, styles.text]}
      />
      {icon}
    </Pressable>
  );
}

/**
 * The label is positioned absolutely and takes no room in the row, so the text, with flex 1, fills
 * the width and pushes the icon to the end. The colours here come later in the style arrays and
 * replace those of fieldLook.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: MyColors.white,
    borderColor: MyColors.grey,
    borderWidth: 1,
    borderRadius: 10,
  },
  label: { color: '#0000008A', position: 'absolute' },
  resting: {},
  floating: { top: -10, fontSize: 10.5, backgroundColor: 'white' },
  text: { flex: 1, color: '#000000DE' },
});
