/*
 * Draws one row of the menu panel and reports a press with the item's own index. It keeps no
 * state: the parent decides which row is selected, and that flag drives both the shading and the
 * accessibility state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { AppIcon } from '@/general/widgets/appIcon/AppIcon';
import { MyText } from '@/general/widgets/myText/MyText';

import type { MenuItem } from './MenuItem';

/**
 * Black at alpha 0x44, which is 68 of 255 or about 27%, so the panel's colour shows through.
 */
const SELECTED_BACKGROUND = '#00000044';

export interface MenuItemWidgetProps {
  item: MenuItem;
  gap: number;
  onItem: (index: number) => void;
  selected: boolean;
  color?: string;
  /**
   * Defaults to `menu.item.` and the item's index. Rows that share an index, such as logout and
   * sign-in with -1, need an id of their own.
   */
  testID?: string;
}

/** One menu row: icon, gap, title; the selected row is shaded. */
export function MenuItemWidget({
  item,
  gap,
  onItem,
  selected,
  color = MyColors.white,
  testID = `menu.item.${item.index}`,
}: MenuItemWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onItem(item.index)}
      style={[styles.row, selected && styles.selected]}
    >
      <AppIcon name={item.icon} size={24} color={color} />
      <View style={{ width: gap }} />
      <MyText title={item.title} color={color} size={14} fontWeight="bold" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
});
