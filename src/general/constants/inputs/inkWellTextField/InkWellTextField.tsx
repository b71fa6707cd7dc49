import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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
  const text = useControllerText(controller);
  const filled = text !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: MyColors.greyWhite }}
      style={[styles.box, insetsStyle(margin, 'margin')]}
    >
      <Text
        testID={`${testID}.label`}
        style={[fieldLook.label, styles.label, filled ? styles.floating : styles.resting]}
      >
        {`  ${label}  `}
      </Text>
      <Text testID={`${testID}.text`} numberOfLines={1} style={[fieldLook.input, styles.text]}>
        {text}
      </Text>
      {icon}
    </Pressable>
  );
}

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
  label: { color: '#0000008A', position: 'absolute', start: 10 },
  resting: {},
  floating: { top: -10, start: 8, fontSize: 10.5, backgroundColor: 'white' },
  text: { flex: 1, color: '#000000DE' },
});
