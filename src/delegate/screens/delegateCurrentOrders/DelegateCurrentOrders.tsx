/*
 * Fills a page with the orders list shared with the customer side and changes what a tap does: the
 * tapped order goes to openDelegateOrder together with this page's view context, which is read
 * once per render.
 */
import { StyleSheet, View } from 'react-native';

import { CurrentOrders } from '@/customer/screens/orders/tabs/CurrentOrders';
import { openDelegateOrder } from '@/delegate/screens/delegateOrders/openDelegateOrder';
import { MyColors } from '@/general/constants/MyColors';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

/** The provider's current orders alone on a page. */
export function DelegateCurrentOrders() {
  const context = useViewContext();
  return (
    <View testID="screen.DelegateCurrentOrders" style={styles.page}>
      <CurrentOrders onTapOrder={(order) => openDelegateOrder(context, order)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
