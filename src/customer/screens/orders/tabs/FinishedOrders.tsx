/*
 * Ties the shared order list to a FinishedOrderCubit and its own empty text; OrderList does the
 * loading and closes the cubit when it unmounts.
 */
import { useState } from 'react';

import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';

import { FinishedOrderCubit } from '../cubit/FinishedOrderCubit';
import { type OnTapOrder, OrderList } from './OrderList';

/** The finished-orders list with its own holder, made when the view is. */
export function FinishedOrders({ onTapOrder }: { onTapOrder: OnTapOrder }) {
  useLocale();
  // A cubit built directly in the render would be a new effect dependency each time and load
  // again.
  const [cubit] = useState(() => new FinishedOrderCubit());
  return (
    <OrderList
      cubit={cubit}
      emptyText={tr('noFinishedOrders')}
      onTapOrder={onTapOrder}
      testID="orders.finished"
    />
  );
}
