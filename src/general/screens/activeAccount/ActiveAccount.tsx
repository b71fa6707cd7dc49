/*
 * Renders the activation form and passes its actions to ActiveAccountData, which owns the code
 * field, the form key and the loading cubit. The submit button and the keyboard's done key share
 * one handler, and the resend link asks for another code with the same user id. While an
 * activation runs, the cubit's loading flag marks the whole page busy and shows on the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { Form } from '@/general/constants/inputs/form/Form';
import { LabelTextField } from '@/general/constants/inputs/labelTextField/LabelTextField';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { Validator } from '@/general/utilities/validator/Validator';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AccountPage } from '@/general/widgets/accountPage/AccountPage';
import { TitleRow } from '@/general/widgets/accountPage/TitleRow';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';
import { LinkPressable } from '@/general/widgets/linkPressable/LinkPressable';
import { MyText } from '@/general/widgets/myText/MyText';

import { ActiveAccountData } from './ActiveAccountData';

export interface ActiveAccountProps {
  userId: string | null;
}

/**
 * Shared by all instances of the screen.
 */
const validator = new Validator();

/** Asks for the code sent to a new account, or for a new code. */
export function ActiveAccount({ userId }: ActiveAccountProps) {
  useLocale();
  const context = useViewContext();
  // Created once per mount; a new object on each render would lose the typed code and the running
  // request's flag.
  const [data] = useState(() => new ActiveAccountData());
  // Disposing closes the cubit, and the context made in setActiveUser looks at that closed state
  // to tell whether the page has left.
  useEffect(() => () => data.dispose(), [data]);
  const { loading } = useCubit(data.activeAccountCubit);
  // Both handlers take a string, so a null id is turned into an empty one here.
  const id = userId ?? '';
  // The promise can be dropped because setActiveUser runs through submitOnce, which reports a
  // failed send and ignores a second call while one is running.
  const activate = () => void data.setActiveUser(context, id);
  return (
    <AccountPage testID="screen.ActiveAccount" busy={loading}>
      <TitleRow testID="activeAccount" title={tr('activeCode')} />
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="activeAccount.code"
          controller={data.code}
          label={tr('activeCode')}
          type="phone"
          autofill="one-time-code"
          action="done"
          obscure={false}
          margin={{ horizontal: 20, vertical: 8 }}
          validate={(value) => validator.validateEmpty({ value })}
          onEditingComplete={activate}
        />
      </Form>
      <ArrowButton
        testID="activeAccount.submit"
        title={tr('next')}
        loading={loading}
        onTap={activate}
      />
      <View style={styles.resend}>
        <MyText title={tr('neverRecieve')} color={MyColors.black} size={13} fontWeight="normal" />
        <LinkPressable
          testID="activeAccount.resend"
          hitSlop={8}
          onPress={() => void data.setResendCode(context, id)}
        >
          <MyText title={tr('resend')} color={MyColors.primary} size={14} />
        </LinkPressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center', gap: 6, marginTop: 30 },
});
