/*
 * Shows one phone field with a send button, and runs the same handler from the button and from the
 * keyboard's done action. The handler passes the view context to the data object, which checks the
 * form, sends the phone and opens the reset screen.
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

import { ForgetPasswordData } from './ForgetPasswordData';

const validator = new Validator();

/** Asks for the account's phone to start a password reset. */
export function ForgetPassword() {
  useLocale();
  const context = useViewContext();
  // The initializer runs for the first render only, so the form key and the typed phone survive
  // later renders.
  const [data] = useState(() => new ForgetPasswordData());
  // Disposing on unmount sets the closed flag, without which an answer arriving late would still
  // open the reset screen.
  useEffect(() => () => data.dispose(), [data]);
  const send = () => void data.forgetPassword(context);
  return (
    <AccountPage testID="screen.ForgetPassword">
      <TitleRow testID="forgetPassword" title={tr('getPass')} />
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="forgetPassword.phone"
          controller={data.phone}
          label={tr('phone')}
          type="number"
          action="done"
          obscure={false}
          margin={{ horizontal: 20, vertical: 8 }}
          validate={(value) => validator.validatePhone({ value })}
          onEditingComplete={send}
        />
      </Form>
      <ArrowButton testID="forgetPassword.send" title={tr('send')} arrow={false} onTap={send} />
    </AccountPage>
  );
}
