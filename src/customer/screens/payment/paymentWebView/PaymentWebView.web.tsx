import { useEffect, useEffectEvent, useRef } from 'react';

import { frameLoaded } from '@/general/utilities/routers/frameHistory';

import type { PaymentWebViewProps } from './PaymentWebView';

/** The address a frame shows, or null while its document is of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The hosted page in a frame. Each finished load reports the frame's address; only
 * same-origin documents can be read, so the page must be served by the app's own origin.
 */
export function PaymentWebView({ url, onUrlChange, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useEffectEvent((address: string) => onUrlChange(address));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onLoad = () => {
      // The frame's own navigations add steps to the tab's history.
      frameLoaded();
      const address = frameAddress(element);
      if (address) report(address);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      data-testid={testID}
      title="payment"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
