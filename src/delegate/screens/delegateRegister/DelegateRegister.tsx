import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { CitiesModel } from '@/customer/models/CitiesModel';
import type { CountriesModel } from '@/customer/models/CountriesModel';
import { TermsRow } from '@/customer/screens/customerRegister/TermsRow';
import { DelegateRepository } from '@/delegate/resources/DelegateRepository';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { DropdownTextField } from '@/general/constants/inputs/dropdownTextField/DropdownTextField';
import { Form } from '@/general/constants/inputs/form/Form';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';

import { DelegateRegisterData } from './DelegateRegisterData';

const validator = new Validator();
const margin = { horizontal: 20, vertical: 8 };

/** A new provider's sign-up: details, identity number, country and city, gender, identity image, terms. */
export function DelegateRegister() {
  useLocale();
  const context = useViewContext();
  const [data] = useState(() => new DelegateRegisterData());
  useEffect(() => () => data.dispose(), [data]);
  const { terms, loading } = useCubit(data.registerCubit);
  const { cities } = useCubit(data.citesCubit);
  const { file } = useCubit(data.avatarCubit);
  useCubit(data.genderCubit);
  return (
    <AccountPage testID="screen.DelegateRegister" busy={loading}>
      <TitleRow testID="delegateRegister" title={tr('register')} />
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="delegateRegister.phone"
          controller={data.phone}
          label={tr('phone')}
          type="phone"
          autofill="tel"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validatePhone({ value })}
        />
        <LabelTextField
          testID="delegateRegister.name"
          controller={data.name}
          label={tr('name')}
          autofill="name"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <LabelTextField
          testID="delegateRegister.mail"
          controller={data.email}
          label={tr('mail')}
          type="email"
          autofill="email"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmail({ value })}
        />
        <LabelTextField
          testID="delegateRegister.address"
          controller={data.address}
          label={tr('address')}
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <LabelTextField
          testID="delegateRegister.idNum"
          controller={data.id}
          label={tr('cardNumber')}
          type="phone"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <DropdownTextField<CountriesModel>
          dropKey={data.countryKey}
          testID="delegateRegister.country"
          label={tr('countryName')}
          margin={margin}
          finData={() => new DelegateRepository(context).getCountries()}
          onChange={(country) => data.onSelectRegion(country)}
          validate={(model) => validator.validateDropDown({ model })}
        />
        <DropdownTextField<CitiesModel>
          dropKey={data.cityKey}
          testID="delegateRegister.city"
          label={tr('cityName')}
          margin={margin}
          data={cities}
          onChange={(city) => data.onSelectCites(city)}
          validate={(model) => validator.validateDropDown({ model })}
        />
        <InkWellTextField
          testID="delegateRegister.gender"
          controller={data.gender}
          label={tr('gender')}
          margin={margin}
          icon={<AppIcon name="arrowDropDown" size={24} color={MyColors.grey} />}
          onTap={() => data.openGenderSheet(context)}
        />
        <LabelTextField
          testID="delegateRegister.password"
          controller={data.password}
          label={tr('password')}
          obscure
          autofill="new-password"
          margin={margin}
          validate={(value) => validator.validatePassword({ value })}
        />
        <LabelTextField
          testID="delegateRegister.confirmPassword"
          controller={data.confirmPassword}
          label={tr('confirmPassword')}
          obscure
          autofill="new-password"
          action="done"
          margin={margin}
          validate={(confirm) =>
            validator.validatePasswordConfirm({ pass: data.password.text, confirm })
          }
        />
      </Form>
      <Pressable
        testID="delegateRegister.idImage"
        // The field inside is the keyboard's way to the picker.
        focusable={false}
        onPress={() => void data.onPickImage()}
      >
        <InkWellTextField
          testID="delegateRegister.idImage.field"
          label={tr('identityImg')}
          margin={margin}
          onTap={() => void data.onPickImage()}
        />
        {file && (
          <Image
            testID="delegateRegister.idImage.preview"
            source={{ uri: file.uri }}
            resizeMode="stretch"
            style={styles.preview}
          />
        )}
      </Pressable>
      <TermsRow
        testID="delegateRegister.terms"
        checked={terms}
        onToggle={() => data.registerCubit.onChangeTermsState()}
      />
      <ArrowButton
        testID="delegateRegister.submit"
        title={tr('register')}
        loading={loading}
        onTap={() => void data.setUserRegister(context)}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  preview: { height: 100, marginHorizontal: 20, marginTop: 4, borderRadius: 12 },
});
