import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { TermsRow } from '@/customer/screens/customerRegister/TermsRow';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import {
  AddressField,
  MailField,
  NameField,
  PhoneField,
  RegionFields,
} from '@/general/constants/inputs/accountFields/AccountFields';
import { Form } from '@/general/constants/inputs/form/Form';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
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
        <PhoneField
          testID="delegateRegister.phone"
          controller={data.phone}
          margin={margin}
          validated
        />
        <NameField
          testID="delegateRegister.name"
          controller={data.name}
          margin={margin}
          validated
        />
        <MailField
          testID="delegateRegister.mail"
          controller={data.email}
          margin={margin}
          validated
        />
        <AddressField testID="delegateRegister.address" controller={data.address} margin={margin} />
        <LabelTextField
          testID="delegateRegister.idNum"
          controller={data.id}
          label={tr('cardNumber')}
          type="phone"
          obscure={false}
          margin={margin}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <RegionFields
          prefix="delegateRegister"
          form={data}
          cities={cities}
          context={context}
          margin={margin}
        />
        <InkWellTextField
          testID="delegateRegister.gender"
          controller={data.gender}
          label={tr('gender')}
          margin={margin}
          icon={<AppIcon name="arrowDropDown" size={24} color={MyColors.grey} />}
          onTap={() => data.openGenderSheet(context)}
        />
        <NewPasswordFields
          password={data.password}
          confirm={data.confirmPassword}
          passwordLabel="password"
          testIDs={{
            password: 'delegateRegister.password',
            confirm: 'delegateRegister.confirmPassword',
          }}
          margin={margin}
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
