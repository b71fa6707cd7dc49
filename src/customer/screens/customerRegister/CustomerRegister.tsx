/*
 * Lays out the customer sign-up page and wires it to one RegisterData, which holds the text
 * controllers, the form key and the submit logic. The fields sit inside Form, tied to the key that
 * setUserRegister validates. The footer stays outside it, because the terms are checked separately
 * and after the fields.
 */
import {
  AddressField,
  MailField,
  NameField,
  PhoneField,
  RegionFields,
} from '@/general/constants/inputs/accountFields/AccountFields';
import { RegistrationFooter } from '@/general/constants/inputs/accountFields/RegistrationForm';
import { Form } from '@/general/constants/inputs/form/Form';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
import { tr } from '@/general/utilities/localization/i18n';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';

import { RegisterData } from './RegisterData';
import { useRegistrationForm } from './useRegistrationForm';

/**
 * One object at module level, so the fields share the same spacing and get the same reference on
 * each redraw.
 */
const margin = { horizontal: 20, vertical: 8 };

/** A new customer's sign-up: details, country and city, password twice, the terms. */
export function CustomerRegister() {
  // Takes a factory, leaving it to the hook when to build the form data. The loading flag goes to
  // both the page and the footer, so they turn busy together while a sign-up runs. The cities are
  // passed beside the form because they change with the chosen country: onSelectRegion puts that
  // country's list into the cubit.
  const { data, context, terms, loading, cities } = useRegistrationForm(() => new RegisterData());
  return (
    <AccountPage testID="screen.CustomerRegister" busy={loading}>
      <TitleRow testID="register" title={tr('register')} />
      <Form formKey={data.formKey}>
        <NameField testID="register.name" controller={data.name} margin={margin} validated />
        <PhoneField testID="register.phone" controller={data.phone} margin={margin} validated />
        <MailField testID="register.mail" controller={data.email} margin={margin} validated />
        <AddressField testID="register.address" controller={data.address} margin={margin} />
        <RegionFields
          prefix="register"
          form={data}
          cities={cities}
          context={context}
          margin={margin}
        />
        <NewPasswordFields
          password={data.password}
          confirm={data.confirmPassword}
          passwordLabel="password"
          testIDs={{ password: 'register.password', confirm: 'register.confirmPassword' }}
          margin={margin}
        />
      </Form>
      <RegistrationFooter
        prefix="register"
        form={data}
        context={context}
        terms={terms}
        loading={loading}
        arrow={false}
      />
    </AccountPage>
  );
}
