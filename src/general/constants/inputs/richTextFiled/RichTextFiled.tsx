import { StyleSheet } from 'react-native';

import { type Insets, insetsStyle } from '@/general/widgets/layout/Insets';

import type { KeyboardAction } from '../fieldLook/fieldLook';
import { OutlinedField } from '../fieldLook/OutlinedField';
import { useTextFormField } from '../form/Form';
import type { TextController } from '../textController/TextController';

export const RICH_LINE_HEIGHT = 22;
const VERTICAL_INSET = 5;

export interface RichTextFiledProps {
  controller: TextController;
  label: string;
  /** Lines shown; longer text scrolls. */
  max: number;
  action?: KeyboardAction;
  /** Height of the box; left out, the box takes the field's height. */
  height?: number;
  margin?: Insets;
  validate?: (text: string) => string | null;
  /** The field's name for screen readers where it shows no label of its own. */
  accessibilityLabel?: string;
  testID: string;
}

/** Several lines of text, `max` lines high from the start. */
export function RichTextFiled({
  controller,
  label,
  max,
  action = 'next',
  height,
  margin,
  validate,
  accessibilityLabel,
  testID,
}: RichTextFiledProps) {
  const { input, field } = useTextFormField(controller, validate);
  const lines = max * RICH_LINE_HEIGHT + 2 * VERTICAL_INSET;
  // A box lower than the lines keeps its height; the text scrolls inside it.
  const fieldHeight = height === undefined ? lines : Math.min(lines, height);
  return (
    <OutlinedField
      ref={input}
      testID={testID}
      controller={controller}
      hint={label}
      accessibilityLabel={accessibilityLabel}
      error={field.error}
      multiline
      numberOfLines={max}
      scrollEnabled
      keyboardType="default"
      returnKeyType={action}
      textAlignVertical="top"
      boxStyle={[insetsStyle(margin, 'margin'), height === undefined ? {} : { minHeight: height }]}
      inputStyle={[styles.input, { height: fieldHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: 15,
    paddingVertical: VERTICAL_INSET,
    lineHeight: RICH_LINE_HEIGHT,
  },
});
