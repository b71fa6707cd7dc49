import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView';

/** The hosted page in the platform web view; navigation events and top-level loads report, frames inside it do not. */
export function PaymentWebView({ url, onUrlChange, testID }: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      onNavigationStateChange={(event) => onUrlChange(event.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame !== false) onUrlChange(request.url);
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
