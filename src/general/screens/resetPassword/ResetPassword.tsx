/*
 * Draws the form for choosing a new password and wires it to one ResetPasswordData, which owns the
 * form key, the three controllers and the submit. The button and the keyboard action of the code
 * field share one handler; it validates the form, sends the password and code with the user id,
 * and returns to sign-in on success. The confirmation check reads the password controller when it
 * runs, so it compares with the latest text.
 */
import { useEffect, useState } from 'react';

import { Form } from '@/general/constants/inputs/form/Form';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';

import { ResetPasswordData } from './ResetPasswordData';

export interface ResetPasswordProps {
  userId: string | null;
}

const validator = new Validator();
const margin = { horizontal: 20, vertical: 8 };

/** Takes the new password twice and the code the user received. */
export function ResetPassword({ userId }: ResetPasswordProps) {
  useLocale();
  const context = useViewContext();
  // Created once per mount, so the typed texts survive re-renders.
  const [data] = useState(() => new ResetPasswordData());
  // Cleanup marks the data object as closed on unmount, so an answer arriving later does not
  // navigate.
  useEffect(() => () => data.dispose(), [data]);
  // A null userId is sent as an empty string, since resetPassword takes a plain string.
  const confirm = () => void data.resetPassword(context, userId ?? '');
  return (
    <AccountPage testID="screen.ResetPassword">
      <TitleRow testID="resetPassword" title={tr('changePassword')} />
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="resetPassword.password"
          controller={data.password}
          label={tr('password')}
          obscure
          margin={margin}
          validate={(value) => validator.validatePassword({ value })}
        />
        <LabelTextField
          testID="resetPassword.confirmPassword"
          controller={data.confirmPassword}
          label={tr('confirmPassword')}
          obscure
          margin={margin}
          validate={(confirm) =>
            validator.validatePasswordConfirm({ pass: data.password.text, confirm })
          }
        />
        <LabelTextField
          testID="resetPassword.code"
          controller={data.code}
          label={tr('code')}
          action="done"
          obscure
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
          onEditingComplete={confirm}
        />
      </Form>
      <ArrowButton testID="resetPassword.confirm" title={tr('next')} onTap={confirm} />
    </AccountPage>
  );
}
