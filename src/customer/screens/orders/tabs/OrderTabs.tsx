/*
 * Keeps the index of the selected tab and mounts just that tab's list. The index also serves as
 * the list's React key, so a switch unmounts the old list, which closes its cubit, and mounts the
 * other with a new one. Going back to a tab therefore loads its orders again instead of showing
 * the earlier ones.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { MyText } from '@/general/widgets/myText/MyText';

import { CurrentOrders } from './CurrentOrders';
import { FinishedOrders } from './FinishedOrders';
import type { OnTapOrder } from './OrderList';

/**
 * The position here is the tab index used for selection and in the test IDs, so reordering changes
 * both the first tab shown and those IDs. Each key is also the translation key of the tab's label.
 */
const TABS = [
  { key: 'currentOrder', List: CurrentOrders },
  { key: 'endedOrder', List: FinishedOrders },
] as const;

/**
 * Current and finished orders under a two-tab bar, current first. The shown tab's list
 * is made when it is selected, so it loads then; `onTapOrder` says where a card leads.
 */
export function OrderTabs({ onTapOrder }: { onTapOrder: OnTapOrder }) {
  useLocale();
  // Pressing the tab already selected sets the same index, so its list is neither remounted nor
  // reloaded.
  const [selected, setSelected] = useState(0);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name.
  const { List } = TABS[selected];
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`orders.tab.${index}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setSelected(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <MyText
                title={tr(tab.key)}
                color={active ? MyColors.white : MyColors.primary}
                size={13}
                fontWeight="bold"
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>
        <List key={selected} onTapOrder={onTapOrder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 45,
    margin: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.primary,
    overflow: 'hidden',
    backgroundColor: MyColors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: MyColors.primary },
});
