import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { APP_BAR_HEIGHT } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { MyText } from '@/general/widgets/myText/MyText';
import { NotifyIcon } from '@/general/widgets/notifyIcon/NotifyIcon';
import { useZoomDrawer } from '@/general/widgets/zoomDrawer/ZoomDrawer';

/** The bar of the provider's own drawer pages; the bell (and its unread-count request) only with `iconCheck`. */
export function DelegateAppBar({
  title,
  iconCheck = false,
}: {
  title: string;
  iconCheck?: boolean;
}) {
  const drawer = useZoomDrawer();
  return (
    <View testID="delegateAppBar" style={styles.bar}>
      <Pressable
        testID="delegateAppBar.menu"
        accessibilityLabel={tr('openMenu')}
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => drawer?.toggle()}
        style={styles.action}
      >
        <AppIcon name="menu" size={24} color={MyColors.white} />
      </Pressable>
      <View style={styles.title}>
        <MyText title={title} color={MyColors.white} size={14} fontWeight="bold" />
      </View>
      {iconCheck ? <NotifyIcon /> : <View style={styles.action} />}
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
});
