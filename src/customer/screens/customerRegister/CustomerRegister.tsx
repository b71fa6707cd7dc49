import { useEffect, useState } from 'react';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { DropdownTextField } from '@/general/constants/inputs/dropdownTextField/DropdownTextField';
import { Form } from '@/general/constants/inputs/form/Form';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';

import { RegisterData } from './RegisterData';
import { TermsRow } from './TermsRow';

const validator = new Validator();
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
        <LabelTextField
          testID="register.name"
          controller={data.name}
          label={tr('name')}
          autofill="name"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <LabelTextField
          testID="register.phone"
          controller={data.phone}
          label={tr('phone')}
          type="phone"
          autofill="tel"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validatePhone({ value })}
        />
        <LabelTextField
          testID="register.mail"
          controller={data.email}
          label={tr('mail')}
          type="email"
          autofill="email"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmail({ value })}
        />
        <LabelTextField
          testID="register.address"
          controller={data.address}
          label={tr('address')}
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <DropdownTextField<CountriesModel>
          dropKey={data.countryKey}
          testID="register.country"
          label={tr('countryName')}
          margin={margin}
          finData={() => new DelegateRepository(context).getCountries()}
          onChange={(country) => data.onSelectRegion(country)}
          validate={(model) => validator.validateDropDown({ model })}
        />
        <DropdownTextField<CitiesModel>
          dropKey={data.cityKey}
          testID="register.city"
          label={tr('cityName')}
          margin={margin}
          data={cities}
          onChange={(city) => data.onSelectCites(city)}
          validate={(model) => validator.validateDropDown({ model })}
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
