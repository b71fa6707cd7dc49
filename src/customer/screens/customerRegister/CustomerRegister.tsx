import { useEffect, useState } from 'react';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import {
  AddressField,
  MailField,
  NameField,
  PhoneField,
  RegionFields,
} from '@/general/constants/inputs/accountFields/AccountFields';
import { Form } from '@/general/constants/inputs/form/Form';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';

import { RegisterData } from './RegisterData';
import { TermsRow } from './TermsRow';

const margin = { horizontal: 20, vertical: 8 };

/** A new customer's sign-up: details, country and city, password twice, the terms. */
export function CustomerRegister() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new RegisterData());
  useEffect(() => () => data.dispose(), [data]);
  const { terms, loading } = useCubit(data.registerCubit);
  const { cities } = useCubit(data.citesCubit);
  const submit = () => void data.setUserRegister(context);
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
      <TermsRow
        testID="register.terms"
        checked={terms}
        onToggle={() => data.registerCubit.onChangeTermsState()}
      />
      <ArrowButton
        testID="register.submit"
        title={tr('register')}
        arrow={false}
        loading={loading}
        onTap={submit}
      />
    </AccountPage>
  );
}
