import { View } from 'react-native';

export interface PaymentWebViewProps {
  /** The page to open; scripts run, no extra request headers are sent. */
  url: string;
  /** Every address the view visits, in the order visited (repeats included). */
  onUrlChange: (url: string) => void;
  testID?: string;
}

/**
 * Stand-in for tests: a plain view that exposes the handler, so a test can
 * report visited addresses with `fireEvent(view, 'urlChange', url)`.
 */
export function PaymentWebView({ url, onUrlChange, testID }: PaymentWebViewProps) {
  return <View testID={testID} accessibilityLabel={url} {...{ onUrlChange }} style={{ flex: 1 }} />;
}
