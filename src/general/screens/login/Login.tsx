/*
 * Shows the sign-in form and hands its work to a LoginData that lives as long as the screen. The
 * fields write into that object's controllers, and the submit button and the password field's
 * completion both start the same sign-in. While it runs, the login cubit's loading state comes
 * back through useCubit and marks both page and button as busy. The remaining links push other
 * pages on top, so this screen and its typed values stay below them.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { GlobalState } from '@/general/constants/GlobalState';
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

import { LoginData } from './LoginData';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

const validator = new Validator();

/**
 * hitSlop widens the touch area by 8 on each side without moving the text around it.
 */
function Link({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <LinkPressable testID={testID} onPress={onTap} hitSlop={8}>
      <MyText title={title} color={MyColors.primary} size={13} />
    </LinkPressable>
  );
}

/** Sign-in with phone and password, guest entry for customers, and the ways to an account. */
export function Login() {
  useLocale();
  const context = useViewContext();
  // The initializer runs once per mount. A new LoginData on each render would lose the typed text
  // and the loading state that keeps sign-ins to one at a time.
  const [data] = useState(() => new LoginData());
  // Leaving the screen empties both fields and closes the cubit. The sign-in's page context is
  // given a check on that closed state, so it can tell that the page has gone.
  useEffect(() => () => data.dispose(), [data]);
  const { loading } = useCubit(data.loginCubit);
  // `void` drops the promise, as the press and editing handlers use no result.
  const signIn = () => void data.setUserLogin(context);
  // Read at render time and not subscribed to. SelectUser stores the choice before it pushes this
  // page, so the guest button is already right on the first render. The register link decides by
  // selectUserCubit instead.
  const customer = GlobalState.get('type') === 'user';
  return (
    <AccountPage testID="screen.Login" busy={loading}>
      <TitleRow testID="login" title={tr('login')} />
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="login.phone"
          controller={data.phone}
          label={tr('phone')}
          type="phone"
          autofill="tel"
          action="next"
          obscure={false}
          margin={{ horizontal: 20, vertical: 8 }}
          validate={(value) => validator.validateEmpty({ value })}
        />
        <LabelTextField
          testID="login.password"
          controller={data.password}
          label={tr('password')}
          action="done"
          obscure
          autofill="current-password"
          margin={{ horizontal: 20, vertical: 8 }}
          validate={(value) => validator.validatePassword({ value })}
          onEditingComplete={signIn}
        />
      </Form>
      <View style={styles.forget}>
        <Link
          testID="login.forgetPassword"
          title={tr('forgetPassword')}
          onTap={() =>
            openUnawaited(context.navigator.push('/forget-password'), '/forget-password')
          }
        />
      </View>
      <ArrowButton testID="login.submit" title={tr('login')} loading={loading} onTap={signIn} />
      {customer && (
        <Pressable
          testID="login.visitor"
          accessibilityRole="button"
          onPress={() => data.navigateToVisitor(context)}
          style={styles.visitor}
        >
          <MyText title={tr('visitor')} color={MyColors.primary} size={14} />
        </Pressable>
      )}
      <View style={styles.register}>
        <MyText
          title={tr("don'tHaveAccount")}
          color={MyColors.black}
          size={13}
          fontWeight="normal"
        />
        <Link
          testID="login.register"
          title={tr('register')}
          onTap={() => data.navigateToRegister(context)}
        />
      </View>
    </AccountPage>
  );
}

/**
 * In a row, flex-end is the trailing edge, so the forgotten-password link changes sides in a
 * right-to-left layout. Its margin of 20 lines it up with the fields.
 */
const styles = StyleSheet.create({
  forget: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginTop: 4 },
  visitor: { alignSelf: 'center', marginTop: 24, padding: 8 },
  register: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 24,
  },
});
