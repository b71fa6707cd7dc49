/*
 * Puts a titled app bar above the order tabs shared with the customer side. The tabs only report
 * which order was tapped; this screen passes that order and its own view context to
 * openDelegateOrder, so the provider's route stays out of the shared tabs.
 */
import { StyleSheet, View } from 'react-native';

import { OrderTabs } from '@/customer/screens/orders/tabs/OrderTabs';
import { DelegateAppBar } from '@/delegate/widgets/delegateAppBar/DelegateAppBar';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { openDelegateOrder } from './openDelegateOrder';

/** The provider's current and finished orders; a card opens the provider's order page. */
export function DelegateOrders() {
  useLocale();
  const context = useViewContext();
  return (
    <View testID="screen.DelegateOrders" style={styles.page}>
      <DelegateAppBar title={tr('myOrders')} />
      <OrderTabs onTapOrder={(order) => openDelegateOrder(context, order)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
