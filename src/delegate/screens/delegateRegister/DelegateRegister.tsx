/*
 * Draws the sign-up page from one DelegateRegisterData, which holds the text controllers, the
 * cubits and the form key. Typed text goes straight into the controllers, while gender and
 * identity image arrive through a sheet and a picker that update cubits. The footer gets the same
 * object, so its submit reads everything back from there. Checks run in two stages: the fields
 * with validators first, through the form key, then terms, gender and image by toast.
 */
import { useRegistrationForm } from '@/customer/screens/customerRegister/useRegistrationForm';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import {
  AddressField,
  MailField,
  NameField,
  PhoneField,
  RegionFields,
} from '@/general/constants/inputs/accountFields/AccountFields';
import { RegistrationFooter } from '@/general/constants/inputs/accountFields/RegistrationForm';
import { Form } from '@/general/constants/inputs/form/Form';
import { InkWellTextField } from '@/general/constants/inputs/inkWellTextField/InkWellTextField';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { NewPasswordFields } from '@/general/constants/inputs/newPasswordFields/NewPasswordFields';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { Validator } from '@/general/utilities/validator/Validator';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';

import { DelegateRegisterData } from './DelegateRegisterData';

/**
 * Shared by all renders, as is the margin below. It checks the identity number, where a single
 * space counts as empty and fails.
 */
const validator = new Validator();
const margin = { horizontal: 20, vertical: 8 };

/** A new provider's sign-up: details, identity number, country and city, gender, identity image, terms. */
export function DelegateRegister() {
  // The hook takes a factory rather than an instance, so a re-render need not build a second form
  // with empty controllers.
  const { data, context, terms, loading, cities } = useRegistrationForm(
    () => new DelegateRegisterData(),
  );
  // The file is null until the first pick, which keeps the preview out of the tree; a later pick
  // changes the uri and so the picture.
  const { file } = useCubit(data.avatarCubit);
  // The returned state is dropped because the gender's text comes from data.gender, which the form
  // object fills in its own subscription to this cubit.
  useCubit(data.genderCubit);
  // Gender has no validator and the image area stands outside the Form, so form validation passes
  // without either; missingChoice asks for them afterwards. The preview lies inside the Pressable,
  // so tapping the picture opens the picker again.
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
      <RegistrationFooter
        prefix="delegateRegister"
        form={data}
        context={context}
        terms={terms}
        loading={loading}
      />
    </AccountPage>
  );
}

/**
 * Only the height is fixed. With the stretch resize mode the picture fills the box whatever its
 * proportions, and the side margin of 20 equals the fields' horizontal margin, so the edges line
 * up.
 */
const styles = StyleSheet.create({
  preview: { height: 100, marginHorizontal: 20, marginTop: 4, borderRadius: 12 },
});
