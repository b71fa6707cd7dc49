/*
 * Ties the shared order list to a CurrentOrderCubit and its own empty text; OrderList does the
 * loading and closes the cubit when it unmounts.
 */
import { useState } from 'react';

import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';

import { CurrentOrderCubit } from '../cubit/CurrentOrderCubit';
import { type OnTapOrder, OrderList } from './OrderList';

/** The current-orders list with its own holder, made when the view is. */
export function CurrentOrders({ onTapOrder }: { onTapOrder: OnTapOrder }) {
  useLocale();
  // The lazy initialiser keeps one cubit across re-renders, which OrderList's effect depends on.
  const [cubit] = useState(() => new CurrentOrderCubit());
  return (
    <OrderList
      cubit={cubit}
      emptyText={tr('noCurrentOrders')}
      onTapOrder={onTapOrder}
      testID="orders.current"
    />
  );
}
