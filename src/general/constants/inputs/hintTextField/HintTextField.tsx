/*
 * Puts a single-line hinted input into the enclosing form. useTextFormField registers the check
 * and supplies the error text, while OutlinedField draws the input and writes to the controller.
 * The keyboard's action button moves to the next field, or closes the keyboard when there is none.
 */
import { StyleSheet } from 'react-native';

import { type Insets, insetsStyle } from '@/general/widgets/layout/Insets';

import { type KeyboardKind, keyboardTypes } from '../fieldLook/fieldLook';
import { OutlinedField } from '../fieldLook/OutlinedField';
import { useTextFormField } from '../form/Form';
import type { TextController } from '../textController/TextController';

export interface HintTextFieldProps {
  controller: TextController;
  /**
   * Padded with two spaces on each side for display; OutlinedField trims it before using it as the
   * spoken name.
   */
  hint: string;
  margin?: Insets;
  type?: KeyboardKind;
  validate?: (text: string) => string | null;
  /** The field's name for screen readers where the hint is empty. */
  accessibilityLabel?: string;
  testID: string;
}

/** One line of text with a hint inside the empty field; no suggestions or autocorrection. */
export function HintTextField({
  controller,
  hint,
  margin,
  type = 'text',
  validate,
  accessibilityLabel,
  testID,
}: HintTextFieldProps) {
  // field.focusNext returns false outside a form or at its last focusable field, and the input is
  // then blurred.
  const { input, field } = useTextFormField(controller, validate);
  return (
    <OutlinedField
      ref={input}
      testID={testID}
      controller={controller}
      hint={`  ${hint}  `}
      accessibilityLabel={accessibilityLabel}
      error={field.error}
      keyboardType={keyboardTypes[type]}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => field.focusNext() || input.current?.blur()}
      boxStyle={[styles.box, insetsStyle(margin, 'margin')]}
      inputStyle={styles.input}
    />
  );
}

/**
 * The input takes 50 of the 80 allowed, which leaves 30 for the error line.
 */
const styles = StyleSheet.create({
  box: { minHeight: 50, maxHeight: 80 },
  input: { height: 50, padding: 10 },
});
