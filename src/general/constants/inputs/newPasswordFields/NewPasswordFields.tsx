/*
 * Renders two hidden text fields that join the surrounding form one after the other. The first is
 * checked by the password rule, the second against the first. The confirmation uses the 'done'
 * action, so its button closes the keyboard instead of looking for a next field.
 */
import { tr, type TranslationKey } from '@/general/utilities/localization/i18n';
import { Validator } from '@/general/utilities/validator/Validator';
import type { Insets } from '@/general/widgets/layout/Insets';

import { LabelTextField } from '../labelTextField/LabelTextField';
import type { TextController } from '../textController/TextController';

export interface NewPasswordFieldsProps {
  password: TextController;
  confirm: TextController;
  /** Key of the first field's label. */
  passwordLabel: TranslationKey;
  testIDs: { password: string; confirm: string };
  margin?: Insets;
}

/**
 * One instance serves all renders and all uses of the component.
 */
const validator = new Validator();

/** A new password and its confirmation, the last fields of a form. */
export function NewPasswordFields({
  password,
  confirm,
  passwordLabel,
  testIDs,
  margin,
}: NewPasswordFieldsProps) {
  // The confirmation check reads password.text when it runs, so it compares with the current
  // password even if that was edited after the confirmation was typed.
  return (
    <>
      <LabelTextField
        testID={testIDs.password}
        controller={password}
        label={tr(passwordLabel)}
        obscure
        autofill="new-password"
        margin={margin}
        validate={(value) => validator.validatePassword({ value })}
      />
      <LabelTextField
        testID={testIDs.confirm}
        controller={confirm}
        label={tr('confirmPassword')}
        obscure
        autofill="new-password"
        action="done"
        margin={margin}
        validate={(value) =>
          validator.validatePasswordConfirm({ pass: password.text, confirm: value })
        }
      />
    </>
  );
}
