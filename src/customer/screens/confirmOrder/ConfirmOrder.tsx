/*
 * Loads one order by id and shows it as a card with the buttons its status allows. The screen
 * holds one ConfirmOrderData, starts the load in an effect and turns the cubit's state into the
 * single value PageLoad takes. Taps go to the holder's handlers, which send and navigate, so the
 * components here keep no record of a running request.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ConfirmOrderModel } from '@/customer/models/ConfirmOrderModel';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { CachedImage } from '@/general/widgets/cachedImage/CachedImage';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { logoImage } from '@/general/widgets/headerLogo/HeaderLogo';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { MyText } from '@/general/widgets/myText/MyText';

import { ConfirmOrderData } from './ConfirmOrderData';
import { ConfirmOrderFailed, MyListUpdated } from './cubit/ConfirmOrderCubit';
import { orderActions } from './orderActions';

const RED = '#E53935';

/**
 * Missing figures become empty text: a rate of 4 gives "4", and a rate of 0 still shows "0"
 * because only null and undefined are tested for. A total of 150 reads " 150 SAR" in English,
 * while a missing total leaves just the blanks and the currency.
 */
function OrderCard({ order }: { order: ConfirmOrderModel }) {
  return (
    <View testID="confirmOrder.card" style={styles.card}>
      <View style={styles.band}>
        <CachedImage url={order.sectionIcon} width={30} height={30} />
        <View style={styles.sectionName}>
          <MyText title={order.sectionName} color={MyColors.white} size={13} fontWeight="bold" />
        </View>
        <View style={styles.orderNum}>
          <MyText title={tr('orderNum')} color={MyColors.white} size={11} />
          <MyText
            testID="confirmOrder.orderNum"
            title={order.orderNum}
            color={MyColors.white}
            size={11}
          />
        </View>
      </View>
      <View style={styles.row}>
        <CachedImage
          url={order.providerAvatar}
          label={order.providerName ?? ''}
          width={60}
          height={60}
          borderRadius={30}
        />
        <View style={styles.provider}>
          <MyText title={order.providerName} color={MyColors.black} size={13} />
          <View style={styles.badge}>
            <MyText title="★" color={MyColors.white} size={11} />
            <MyText
              title={order.providerAvgRate == null ? '' : String(order.providerAvgRate)}
              color={MyColors.white}
              size={11}
            />
          </View>
        </View>
        <Image source={logoImage} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.row, styles.cost]}>
        <MyText title={tr('cost')} color={MyColors.black} size={13} />
        <MyText
          testID="confirmOrder.total"
          title={` ${order.orderTotal ?? ''} ${tr('sar')}`}
          color={MyColors.primary}
          size={13}
          fontWeight="bold"
        />
      </View>
    </View>
  );
}

/**
 * Chat and cancel use the id the screen was opened with, while accept and refuse take theirs from
 * the loaded order, so both props are needed. The holder must be the one the screen owns, since
 * its busy flag stops a second answer or cancel while one runs.
 */
function Actions({
  data,
  id,
  order,
}: {
  data: ConfirmOrderData;
  id: number | null;
  order: ConfirmOrderModel;
}) {
  const context = useViewContext();
  const { width } = useWindowDimensions();
  // Built ahead of the switch because two of the branches show it; the others leave the element
  // unrendered.
  const cancel = (
    <DefaultButton
      testID="confirmOrder.cancel"
      title={tr('cancelOrders')}
      color={RED}
      onTap={() => void data.onCancelOrder(context, id)}
    />
  );
  // A status of "new" gives the waiting text and cancel, "accepted" gives chat and cancel, and a
  // null or unknown status falls to the default in orderActions, which offers accept and refuse.
  switch (orderActions(order.orderStatus)) {
    case 'chatOrCancel':
      return (
        <View>
          <DefaultButton
            testID="confirmOrder.chat"
            title={tr('chat')}
            onTap={() => data.onChat(context, id, order)}
          />
          {cancel}
        </View>
      );
    case 'waitOrCancel':
      return (
        <View>
          <View testID="confirmOrder.waiting" style={styles.waiting}>
            <MyText
              title={tr('waitingProvider')}
              color={MyColors.black}
              size={13}
              alignment="center"
            />
          </View>
          {cancel}
        </View>
      );
    case 'none':
      return null;
    case 'answerOffer':
      // Each button takes a third of the window: at a width of 390 that is 130 each, with 130 left
      // around the centred pair. The width comes from a hook, so it follows a rotation.
      return (
        <View style={styles.answers}>
          <DefaultButton
            testID="confirmOrder.accept"
            title={tr('accept')}
            width={width / 3}
            onTap={() => void data.onAccept(context, order)}
          />
          <DefaultButton
            testID="confirmOrder.refuse"
            title={tr('refuse')}
            color={MyColors.black}
            width={width / 3}
            onTap={() => void data.onRefuse(context, order)}
          />
        </View>
      );
  }
}

/** One order with what its status allows: wait, answer the offer, chat or cancel. */
export function ConfirmOrder({ id }: { id: number | null }) {
  // The result is unused, but the texts come from tr() during render, so a new language shows only
  // after another render.
  useLocale();
  const context = useViewContext();
  // The initializer runs on the first render only, so the cubit and the busy flag outlive
  // re-renders.
  const [data] = useState(() => new ConfirmOrderData());
  useEffect(() => {
    void data.cubit.fetchOrderDetails(context, id);
    return () => data.dispose();
  }, [data, context, id]);
  const state = useCubit(data.cubit);

  // PageLoad must tell loading from failure: undefined means no answer yet, null means the load
  // ended without an order. Passing null for both would show the failure text during a load.
  return (
    <View testID="screen.ConfirmOrder" style={styles.page}>
      <DefaultAppBar title={tr('orderDetails')} />
      <PageLoad
        value={
          state instanceof MyListUpdated
            ? state.order
            : state instanceof ConfirmOrderFailed
              ? null
              : undefined
        }
        failedTestID="confirmOrder.failed"
        onRetry={() => void data.cubit.fetchOrderDetails(context, id)}
        centreStyle={styles.centre}
      >
        {(order) => (
          <ScrollView
            testID="confirmOrder.list"
            alwaysBounceVertical
            contentContainerStyle={styles.list}
          >
            <OrderCard order={order} />
            <Actions data={data} id={id} order={order} />
          </ScrollView>
        )}
      </PageLoad>
    </View>
  );
}

/**
 * The card hides its overflow so that the coloured band is cut to the rounded corners. In both
 * rows the middle column has flex 1, which pushes the order number and the logo to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 10 },
  card: {
    margin: 10,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: MyColors.grey,
    overflow: 'hidden',
    backgroundColor: MyColors.white,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: MyColors.primary,
  },
  sectionName: { flex: 1, alignItems: 'flex-start', marginHorizontal: 10 },
  orderNum: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  provider: { flex: 1, alignItems: 'flex-start', marginHorizontal: 10, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: MyColors.primary,
  },
  logo: { width: 60, height: 40, tintColor: MyColors.primary },
  cost: { justifyContent: 'space-between', borderTopWidth: 0.5, borderTopColor: MyColors.grey },
  waiting: { padding: 16 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
});
