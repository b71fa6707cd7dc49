import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { APP_BAR_HEIGHT, DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { MyText } from '@/general/widgets/myText/MyText';
import { NotifyIcon } from '@/general/widgets/notifyIcon/NotifyIcon';
import { useZoomDrawer } from '@/general/widgets/zoomDrawer/ZoomDrawer';

export interface CustomerAppBarProps {
  title: string;
  /** Shows the bell; a signed-in user's bell is built (and asks for the count) either way. */
  showBell: boolean;
}

/**
 * The bar of the drawer pages: the menu button, the title, and the bell for a signed-in user.
 * A page opened by its route, outside a drawer, gets the back bar instead.
 */
export function CustomerAppBar({ title, showBell }: CustomerAppBarProps) {
  const { cubits } = useViewContext();
  const signedIn = useCubit(cubits.authCubit).isAuth;
  const drawer = useZoomDrawer();
  if (!drawer) return <DefaultAppBar title={title} />;
  return (
    <View testID="customerAppBar" style={styles.bar}>
      <Pressable
        testID="customerAppBar.menu"
        accessibilityLabel={tr('openMenu')}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => drawer.toggle()}
        style={styles.action}
      >
        <AppIcon name="menu" size={30} color={MyColors.white} />
      </Pressable>
      <View style={styles.title}>
        <MyText title={title} color={MyColors.white} size={14} fontWeight="bold" />
      </View>
      {signedIn ? (
        <View testID="customerAppBar.bell" style={showBell ? undefined : styles.hidden}>
          <NotifyIcon />
        </View>
      ) : (
        <View style={styles.action} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    paddingHorizontal: 8,
  },
  title: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 8 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
