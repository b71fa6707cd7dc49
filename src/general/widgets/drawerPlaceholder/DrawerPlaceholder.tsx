import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { tr } from '@/general/utilities/localization/i18n';
import { Utils } from '@/general/utilities/utils/Utils';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';

import { DrawerPlaceholderData } from './DrawerPlaceholderData';

/** Stands in for a drawer shell: who is signed in, and the logout (or, for a guest, the sign-in). */
export function DrawerPlaceholder({ name, path }: { name: string; path: string }) {
  const context = useViewContext();
  useCubit(context.cubits.userCubit);
  const user = Utils.getSavedUser(context);
  // Signed in only with a user: the holder starts signed in before any user is restored.
  const signedIn = useCubit(context.cubits.authCubit).isAuth && user != null;
  return (
    <View testID={`screen.${name}`} style={styles.page}>
      <MyText title={path} color={MyColors.black} size={16} />
      <MyText
        testID="drawer.user"
        title={signedIn ? (user.name ?? '') : tr('guest')}
        color={MyColors.black}
        size={14}
      />
      {signedIn ? (
        <DefaultButton
          testID="drawer.logout"
          title={tr('logout')}
          onTap={() => DrawerPlaceholderData.logout(context)}
        />
      ) : (
        <DefaultButton
          testID="drawer.login"
          title={tr('login')}
          onTap={() => DrawerPlaceholderData.login(context)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: MyColors.white },
});
