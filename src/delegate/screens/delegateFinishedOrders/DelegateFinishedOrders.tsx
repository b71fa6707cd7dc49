/*
 * Puts the customer side's finished orders tab on a white page of its own and supplies the tap
 * action, which opens the order through `openDelegateOrder` with the view context taken from this
 * component.
 */
import { StyleSheet, View } from 'react-native';

import { FinishedOrders } from '@/customer/screens/orders/tabs/FinishedOrders';
import { openDelegateOrder } from '@/delegate/screens/delegateOrders/openDelegateOrder';
import { MyColors } from '@/general/constants/MyColors';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The provider's finished orders alone on a page. */
export function DelegateFinishedOrders() {
  const context = useViewContext();
  return (
    <View testID="screen.DelegateFinishedOrders" style={styles.page}>
      <FinishedOrders onTapOrder={(order) => openDelegateOrder(context, order)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
