import { useEffect, useEffectEvent, useRef } from 'react';

import { debugPrint } from '@/general/utilities/debug/debugPrint';

import type { PaymentWebViewProps } from './PaymentWebView';

/** The frame's window while its document is of the app's origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const view = frame.contentWindow;
    return view && view.location.href !== 'about:blank' ? view : null;
  } catch {
    return null;
  }
}

/** The address a link or a GET form of the frame's document leads to, or null for other targets. */
function leadsTo(event: Event, view: Window): string | null {
  const target = event.target as Element | null;
  if (event.type === 'submit') {
    const form = target as HTMLFormElement;
    if ((form.method || 'get').toLowerCase() !== 'get' || (form.target && form.target !== '_self'))
      return null;
    const url = new URL(form.action || view.location.href);
    const submitter = (event as SubmitEvent).submitter;
    const query = new URLSearchParams();
    for (const [key, value] of new FormData(form, submitter))
      if (typeof value === 'string') query.append(key, value);
    url.search = query.toString();
    return url.href;
  }
  const mouse = event as MouseEvent;
  if (mouse.button !== 0 || mouse.ctrlKey || mouse.metaKey || mouse.shiftKey || mouse.altKey)
    return null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link || link.hasAttribute('download') || (link.target && link.target !== '_self'))
    return null;
  return link.href;
}

/**
 * The frame's links and GET forms replace its address instead of adding a step to the tab's
 * history, so the frame adds nothing there that back would have to pass.
 */
function replaceNavigations(view: Window): void {
  const replace = (event: Event) => {
    if (event.defaultPrevented) return;
    const address = leadsTo(event, view);
    if (address == null || address.startsWith('javascript:')) return;
    event.preventDefault();
    view.location.replace(address);
  };
  view.document.addEventListener('click', replace);
  view.document.addEventListener('submit', replace);
}

/**
 * What the hosted page may do: run scripts, send forms and open the gateway's windows, and keep
 * its origin, without which the frame's address cannot be read. It may not navigate the app's
 * window (no allow-top-navigation).
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The hosted page in a frame. Each finished load reports the frame's address; only same-origin
 * documents can be read, so the page must be served by the app's own origin.
 */
export function PaymentWebView({ url, onUrlChange, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useEffectEvent((address: string) => onUrlChange(address));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onLoad = () => {
      const view = sameOriginWindow(element);
      if (!view) return debugPrint('payment: the frame shows a page of another origin');
      replaceNavigations(view);
      report(view.location.href);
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
      sandbox={FRAME_SANDBOX}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
