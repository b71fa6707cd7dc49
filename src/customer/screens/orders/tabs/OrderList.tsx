/*
 * Draws whatever order list its cubit holds and drives that cubit's life. Mounting starts a fetch,
 * the cubit's states re-render the list, and a retry runs the same fetch again. The caller makes
 * the cubit, but this component closes it, so one cubit must not be shared between two lists.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { OrderRow } from '@/customer/models/OrderRow';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import { MyColors } from '@/general/constants/MyColors';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { PageLoad } from '@/general/widgets/pageLoad/PageLoad';
import { MyText } from '@/general/widgets/myText/MyText';
import { OrderWidget } from '@/general/widgets/orderWidget/OrderWidget';

import type { OrderListCubit } from '../cubit/OrderListCubit';

/** What a tap on an order card does: each side opens its own order page. */
export type OnTapOrder = (order: OrderRow) => void;

export interface OrderListProps<T extends OrderRow> {
  cubit: OrderListCubit<T>;
  emptyText: string;
  onTapOrder: OnTapOrder;
  testID: string;
}

/** One tab's orders: loads once on mount; spinner, then the empty text or the cards in order. */
export function OrderList<T extends OrderRow>({
  cubit,
  emptyText,
  onTapOrder,
  testID,
}: OrderListProps<T>) {
  const context = useViewContext();
  // The promise is not awaited, since fetchOrderData turns a failed load into a state itself.
  // Closing on cleanup makes it drop an answer that arrives after the list is gone.
  useEffect(() => {
    void cubit.fetchOrderData(context);
    return () => cubit.close();
  }, [cubit, context]);
  const state = useCubit(cubit);

  // Three cases are kept apart for PageLoad: undefined before the first answer, null after a
  // failed load, otherwise the array. The failed test is needed because OrderListFailed also
  // carries an empty array with loaded true, and would otherwise pass for a customer with no
  // orders.
  const orders = !state.loaded ? undefined : state.failed ? null : state.orders;

  return (
    <PageLoad
      value={orders}
      failedTestID={`${testID}.failed`}
      onRetry={() => void cubit.fetchOrderData(context)}
      empty={
        <View testID={`${testID}.empty`} style={styles.centre}>
          <MyText title={emptyText} color={MyColors.black} size={14} />
        </View>
      }
    >
      {(rows) => (
        <FlatList
          testID={testID}
          data={rows}
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
          renderItem={({ item: order, index }) => (
            <Pressable
              testID={`${testID}.order.${index}`}
              accessibilityRole="button"
              onPress={() => onTapOrder(order)}
            >
              <OrderWidget
                image={order.avatar}
                name={order.name}
                orderNum={order.orderNum}
                address={order.address}
                status={order.orderStatusMsg}
              />
            </Pressable>
          )}
        />
      )}
    </PageLoad>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { paddingVertical: 10 },
});
