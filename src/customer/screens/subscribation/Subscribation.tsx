/*
 * Shows the customer's course orders as cards below the app bar. Each mounted page owns one cubit:
 * an effect starts its load, and the body is chosen from the state it emits. That state moves from
 * the spinner to either the empty message or the list. A failed load arrives as an empty list, so
 * there is no separate error view.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SubscribationModel } from '@/customer/models/SubscribationModel';
import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { LabelValueLine, priceText } from '@/customer/widgets/labelValueLine/LabelValueLine';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { MyText } from '@/general/widgets/myText/MyText';

import { MyListUpdated, SubscribationCubit } from './cubit/SubscribationCubit';

/** The customer's course orders (drawer page 2), loaded once per opening. */
export function Subscribation() {
  useLocale();
  const context = useViewContext();
  // The initialiser function runs on the first render only, so later renders keep the same cubit
  // and its loaded orders.
  const [cubit] = useState(() => new SubscribationCubit());
  useEffect(() => {
    void cubit.fetchSubscribationData(context);
    // A load may still be running when the page goes. Once the cubit is closed, its late answer is
    // dropped instead of emitted.
    return () => cubit.close();
  }, [cubit, context]);
  const state = useCubit(cubit);

  let body;
  // The class is tested before the length because the initial state also holds an empty list; by
  // length alone the page would say "no orders" before the answer came.
  if (!(state instanceof MyListUpdated)) {
    body = <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
  } else if (state.orders.length === 0) {
    body = (
      <View testID="subscribation.empty" style={styles.centre}>
        <MyText title={tr('noCurrentOrders')} color={MyColors.black} size={14} />
      </View>
    );
  } else {
    // The key joins the order number with the index, so repeated or null numbers still give unique
    // keys, such as "null-0" and "null-1". The list starts with 6 cards and keeps about 7 screen
    // heights mounted, the visible one plus three on either side, which bounds the work for long
    // lists.
    body = (
      <FlatList
        testID="subscribation.list"
        contentContainerStyle={styles.list}
        data={state.orders}
        keyExtractor={(order, index) => `${String(order.orderNum)}-${index}`}
        ItemSeparatorComponent={CardGap}
        initialNumToRender={6}
        windowSize={7}
        renderItem={({ item, index }) => <SubscribationCard order={item} index={index} />}
      />
    );
  }
  return (
    <View testID="screen.Subscribation" style={styles.page}>
      <CustomerAppBar title={tr('subscribOrders')} showBell={false} />
      {body}
    </View>
  );
}

/**
 * Fields may be null: LabelValueLine then draws the label with an empty value, so a card has the
 * same five lines whatever the order holds.
 */
function SubscribationCard({ order, index }: { order: SubscribationModel; index: number }) {
  const id = `subscribation.order.${index}`;
  return (
    <View testID={id} style={styles.card}>
      <LabelValueLine testID={`${id}.course`} label={tr('courcName')} value={order.courseTitle} />
      <LabelValueLine testID={`${id}.orderNum`} label={tr('orderId')} value={order.orderNum} />
      <LabelValueLine
        testID={`${id}.provider`}
        label={tr('courceProvider')}
        value={order.providerName}
      />
      <LabelValueLine
        testID={`${id}.status`}
        label={tr('courcStatus')}
        value={order.orderPayStatus}
      />
      <LabelValueLine
        testID={`${id}.price`}
        label={tr('price')}
        value={priceText(order.orderTotal)}
      />
    </View>
  );
}

/**
 * Defined at module level so the list gets the same component type on every render; an inline one
 * would remount the separators. It stands only between cards, so 3 cards have 2 gaps.
 */
const CardGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 10 },
  gap: { height: 10 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.greyWhite,
    padding: 12,
  },
});
