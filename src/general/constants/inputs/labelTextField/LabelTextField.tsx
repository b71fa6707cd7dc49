/*
 * Puts a single-line input with a floating label into the enclosing form. The form hook supplies
 * the error and the focus order, entryTraits derives correction and autofill settings from the
 * field's kind, and OutlinedField does the drawing.
 */
import { StyleSheet } from 'react-native';

import { type Insets, insetsStyle } from '@/general/widgets/layout/Insets';

import { type KeyboardAction, type KeyboardKind, keyboardTypes } from '../fieldLook/fieldLook';
import { type Autofill, entryTraits } from '../fieldLook/autofill';
import { OutlinedField } from '../fieldLook/OutlinedField';
import { useTextFormField } from '../form/Form';
import type { TextController } from '../textController/TextController';

export interface LabelTextFieldProps {
  controller: TextController;
  label: string;
  margin?: Insets;
  /**
   * Hides the text and also turns off capitalisation, correction and spell checking, whatever the
   * type.
   */
  obscure: boolean;
  type?: KeyboardKind;
  validate?: (text: string) => string | null;
  /** Replaces the default handling of the keyboard's action button. */
  onEditingComplete?: () => void;
  action?: KeyboardAction;
  /**
   * Takes precedence over the autofill implied by type; left out, 'phone' still offers 'tel' and
   * 'email' offers 'email'.
   */
  autofill?: Autofill;
  testID: string;
}

/** One line of text with a floating label. */
export function LabelTextField({
  controller,
  label,
  margin,
  obscure,
  type = 'text',
  validate,
  onEditingComplete,
  action = 'next',
  autofill,
  testID,
}: LabelTextFieldProps) {
  const { input, field } = useTextFormField(controller, validate);
  // The caller's handler replaces everything else. Otherwise 'next' tries the following field and
  // blurs if there is none, while an action such as 'done' blurs without asking the form.
  const submit = () => {
    if (onEditingComplete) onEditingComplete();
    else if (action !== 'next' || !field.focusNext()) input.current?.blur();
  };
  return (
    <OutlinedField
      ref={input}
      testID={testID}
      controller={controller}
      floatingLabel={`  ${label}  `}
      error={field.error}
      secureTextEntry={obscure}
      {...entryTraits(type, obscure, autofill)}
      keyboardType={keyboardTypes[type]}
      returnKeyType={action}
      submitBehavior="submit"
      onSubmitEditing={submit}
      boxStyle={[styles.box, insetsStyle(margin, 'margin')]}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50, maxHeight: 80 },
  input: { height: 50, padding: 10 },
});
