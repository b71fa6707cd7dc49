/*
 * Supplies the shared layout of the provider's list pages and the add button that can be passed in
 * as its floating part. The page places its parts and keeps no state; the caller supplies the
 * content and handles the press.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';

/** The frame of the provider's own lists: the bar, the white panel, and what floats over them. */
export function ProviderListPage({
  testID,
  title,
  children,
  floating,
}: {
  testID: string;
  title: string;
  children: ReactNode;
  /**
   * Rendered after the panel and outside it, so it is drawn on top and not clipped by the panel's
   * `overflow: 'hidden'`.
   */
  floating?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <DefaultAppBar title={title} />
      <View style={styles.panel}>{children}</View>
      {floating}
    </View>
  );
}

/** The round add button floating over a provider list. */
export function AddButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Must supply the offsets, such as bottom and right: the base style is absolute but sets none.
   * Being last in the array, it also overrides the base.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('add')}
      onPress={onPress}
      style={[styles.add, style]}
    >
      <AppIcon name="add" size={26} color={MyColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  add: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
