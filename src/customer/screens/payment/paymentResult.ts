export const PAY_FAIL_MARKER = 'pay-fail-myfatoorah';
export const PAY_SUCCESS_MARKER = 'pay-success-myfatoorah';

export type PaymentResult = 'fail' | 'success';

/** Where a result may come from: the backend's origin, for the order being paid. */
export interface ResultSource {
  readonly backendUrl: string;
  readonly orderId: unknown;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether the query names an order other than this one, under any spelling of "orderId" or any repeat. */
function namesAnotherOrder(query: URLSearchParams, orderId: unknown): boolean {
  for (const [key, value] of query)
    if (key.toLowerCase() === 'orderid' && value !== String(orderId)) return true;
  return false;
}

/**
 * The result an address carries: a marker in the path of an address on the backend's origin,
 * the failure marker first; an address that names another order carries none.
 */
export function paymentResult(url: string, source: ResultSource): PaymentResult | null {
  const address = parsed(url);
  const backend = parsed(source.backendUrl);
  if (!address || !backend || address.origin !== backend.origin) return null;
  if (namesAnotherOrder(address.searchParams, source.orderId)) return null;
  if (address.pathname.includes(PAY_FAIL_MARKER)) return 'fail';
  if (address.pathname.includes(PAY_SUCCESS_MARKER)) return 'success';
  return null;
}
