import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import { reportFailure } from '@/general/utilities/debug/reportFailure';
import { apiBaseUrl } from '@/general/utilities/dioHelper/apiBaseUrl';
import { tr } from '@/general/utilities/localization/i18n';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultAppBar } from '@/general/widgets/defaultAppBar/DefaultAppBar';

import { PaymentWebView } from './paymentWebView/PaymentWebView';
import { type PaymentOrder, PaymentWatcher } from './PaymentWatcher';

export interface PaymentProps extends PaymentOrder {
  /** Carried by the route; the page does not use it. */
  paymentMethod: string | null;
}

/** The hosted invoice page of the order, joined to the backend address as text. */
export function invoiceUrl(backendUrl: string, orderId: unknown): string {
  return `${backendUrl}myfatoorah-getInvoiceUrl/${String(orderId)}`;
}

/** The backend's hosted invoice page in a web view; its result markers lead to the chat or the drawer. */
export function Payment({ orderId, roomId, cash, name, orderNum }: PaymentProps) {
  useLocale();
  const context = useViewContext();
  const [open, setOpen] = useState(true);
  const [backendUrl] = useState(() => {
    try {
      return apiBaseUrl();
    } catch (error) {
      reportFailure('payment: no backend address', error);
      return null;
    }
  });
  const [watcher] = useState(
    () =>
      new PaymentWatcher(context, { orderId, roomId, cash, name, orderNum }, backendUrl ?? '', () =>
        setOpen(false),
      ),
  );
  useEffect(() => () => watcher.dispose(), [watcher]);
  const url = backendUrl == null ? null : invoiceUrl(backendUrl, orderId);

  return (
    <View testID="screen.Payment" style={styles.page}>
      <DefaultAppBar title={tr('pay')} />
      {open && url != null && (
        <PaymentWebView testID="payment.webview" url={url} onUrlChange={watcher.onUrlChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
