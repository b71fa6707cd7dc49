import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { tr } from '@/general/utilities/localization/i18n';
import { AppBarFrame, BarButton } from '@/general/widgets/defaultAppBar/AppBarFrame';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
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
    <AppBarFrame
      testID="customerAppBar"
      title={title}
      inset={8}
      titleInset={8}
      before={
        <BarButton
          testID="customerAppBar.menu"
          label={tr('openMenu')}
          icon="menu"
          size={30}
          hitSlop={8}
          onPress={() => drawer.toggle()}
        />
      }
      after={
        signedIn ? (
          <View testID="customerAppBar.bell" style={showBell ? undefined : styles.hidden}>
            <NotifyIcon />
          </View>
        ) : (
          <BarButton />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
