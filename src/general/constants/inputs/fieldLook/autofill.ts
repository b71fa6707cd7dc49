import type { TextInputProps } from 'react-native';

import type { KeyboardKind } from './fieldLook';

/** What a field holds, for the autofill of the browser and of both platforms. */
export type Autofill =
  'tel' | 'email' | 'name' | 'current-password' | 'new-password' | 'one-time-code';

const contentTypes: Record<Autofill, TextInputProps['textContentType']> = {
  tel: 'telephoneNumber',
  email: 'emailAddress',
  name: 'name',
  'current-password': 'password',
  'new-password': 'newPassword',
  'one-time-code': 'oneTimeCode',
};

const autofillByKind: Partial<Record<KeyboardKind, Autofill>> = { phone: 'tel', email: 'email' };

/**
 * Text-entry settings: phone, e-mail, number and hidden fields are never capitalised or corrected;
 * phone and e-mail fields offer their autofill unless the field names another.
 */
export function entryTraits(
  type: KeyboardKind,
  obscure: boolean,
  named: Autofill | undefined,
): Partial<TextInputProps> {
  const verbatim = obscure || type !== 'text';
  const autofill = named ?? autofillByKind[type];
  return {
    ...(verbatim && { autoCapitalize: 'none', autoCorrect: false, spellCheck: false }),
    ...(autofill && { autoComplete: autofill, textContentType: contentTypes[autofill] }),
  };
}
