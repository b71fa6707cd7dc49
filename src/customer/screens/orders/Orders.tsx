/*
 * Puts the app bar above the order tabs and turns a tapped order into a route change. The tabs
 * hand the order up through onTapOrder, and only its id travels on to /confirm-order.
 */
import { StyleSheet, View } from 'react-native';

import { CustomerAppBar } from '@/customer/widgets/customerAppBar/CustomerAppBar';
import { MyColors } from '@/general/constants/MyColors';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { ConfirmOrderArguments } from '@/general/utilities/routers/RouteArguments';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import { OrderTabs } from './tabs/OrderTabs';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

/** The customer's orders page (page 1 of the drawer): a card opens the order view. */
export function Orders() {
  // The return value is not used, but this is a hook, so it must stay unconditional and ahead of
  // the return.
  useLocale();
  const { navigator } = useViewContext();
  return (
    <View testID="screen.Orders" style={styles.page}>
      <CustomerAppBar title={tr('orders')} showBell={false} />
      <OrderTabs
        onTapOrder={(order) =>
          openUnawaited(
            navigator.push('/confirm-order', new ConfirmOrderArguments({ id: order.id })),
            '/confirm-order',
          )
        }
      />
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, which leaves the tabs the height below the bar.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
