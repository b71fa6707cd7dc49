import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';

import { AppIcon, type IconName } from '../appIcon/AppIcon';
import { MyText } from '../myText/MyText';

export const APP_BAR_HEIGHT = 61;

/** A page bar: what goes before the title, the title at the start, what goes after it. */
export function AppBarFrame({
  testID,
  title,
  before,
  after,
  height = APP_BAR_HEIGHT,
  inset,
  titleInset = 0,
}: {
  testID?: string;
  title: string;
  before?: ReactNode;
  after?: ReactNode;
  height?: number;
  inset: number;
  titleInset?: number;
}) {
  return (
    <View testID={testID} style={[styles.bar, { height, paddingHorizontal: inset }]}>
      {before}
      <View style={[styles.title, { paddingHorizontal: titleInset }]}>
        <MyText title={title} color={MyColors.white} size={14} fontWeight="bold" />
      </View>
      {after}
    </View>
  );
}

/** An icon button of a page bar, or its empty place when `onPress` is left out. */
export function BarButton({
  testID,
  icon,
  size,
  hitSlop,
  label,
  onPress,
}: {
  testID?: string;
  icon?: IconName;
  size?: number;
  hitSlop?: number;
  /** What the button does, for screen readers. */
  label?: string;
  onPress?: () => void;
}) {
  if (!onPress || !icon) return <View style={styles.action} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.action}
    >
      <AppIcon name={icon} size={size ?? 20} color={MyColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColors.primary },
  title: { flex: 1, alignItems: 'flex-start' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
