/*
 * Holds the look shared by the input fields: keyboard mappings, outline rules and text styles. The
 * fields merge these styles with their own, so a change here reaches each field that uses them.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle, ViewStyle } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppFontFamilies } from '@/general/utilities/myApp/AppFonts';

export type KeyboardKind = 'text' | 'phone' | 'email' | 'number';
export type KeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send';

/**
 * The Record type makes a new KeyboardKind without an entry here a compile error.
 */
export const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  number: 'numeric',
};

/**
 * Returns the action unchanged; the return type checks that each action is a key type React Native
 * knows.
 */
export const returnKeyType = (action: KeyboardAction): ReturnKeyTypeOptions => action;

export const ERROR_RED = '#F44336';
const ERROR_TEXT = '#D32F2F';

/** The outline of a field, by focus and error. */
export function outline(focused: boolean, hasError: boolean): ViewStyle {
  // Focus decides the width, 2 against 1; the error red applies to the outline only while focused.
  if (focused) return { borderColor: hasError ? ERROR_RED : MyColors.primary, borderWidth: 2 };
  // The suffix is a hex alpha, 80 for about 50% and CC for 80%, so MyColors.grey must be a
  // six-digit hex colour.
  return { borderColor: `${MyColors.grey}${hasError ? '80' : 'CC'}`, borderWidth: 1 };
}

export const fieldLook = {
  box: { backgroundColor: MyColors.white, borderRadius: 10 } satisfies ViewStyle,
  input: {
    fontFamily: AppFontFamilies.cairo.regular,
    fontSize: 14,
    color: '#000000B3',
  } satisfies TextStyle,
  label: {
    fontFamily: AppFontFamilies.cairo.regular,
    fontSize: 14,
    color: '#00000099',
  } satisfies TextStyle,
  hint: { fontFamily: AppFontFamilies.cairo.regular, fontSize: 14 } satisfies TextStyle,
  error: {
    fontFamily: AppFontFamilies.abel.regular,
    fontSize: 12,
    color: ERROR_TEXT,
    marginTop: 4,
    marginHorizontal: 12,
  } satisfies TextStyle,
  hintColor: '#00000099',
};
