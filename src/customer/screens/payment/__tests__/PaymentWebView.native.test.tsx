/*
 * Checks which load requests the native payment view reports. The platform WebView is replaced by
 * a plain view that keeps its props, so the test can call onShouldStartLoadWithRequest itself and
 * see what reaches onUrlChange.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import type * as NativeView from '../paymentWebView/PaymentWebView.native';

// The shared set-up puts the stand-in in place of the platform view; this test needs the real one.
const { PaymentWebView } = jest.requireActual<typeof NativeView>(
  '../paymentWebView/PaymentWebView.native',
);

type WebViewProps = ComponentProps<typeof WebView>;

// Jest lifts this call above the imports, so the factory fetches react-native itself and uses a
// name starting with "Mock", which the lifting permits.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="webview" /> };
});

const URL = 'https://backend.test/pay-success-myfatoorah?orderId=31';

describe('the native payment web view', () => {
  it.each([
    ['a top-level load', true, [URL]],
    ['a load of a frame inside the gateway page', false, []],
  ])('%s reports its address: %j', async (_case, isTopFrame, reported) => {
    const onUrlChange = jest.fn();
    await render(<PaymentWebView url="https://backend.test/x" onUrlChange={onUrlChange} />);
    const props = screen.getByTestId('webview').props as WebViewProps;
    const request = { url: URL, isTopFrame } as Parameters<
      NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
    >[0];
    // Both cases expect true: a frame's load goes unreported but must still proceed.
    expect(props.onShouldStartLoadWithRequest?.(request)).toBe(true);
    expect(onUrlChange.mock.calls.map(([url]) => url)).toEqual(reported);
  });
});
