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

/**
 * The result an address carries: a marker in the path of an address on the backend's origin,
 * the failure marker first; an address that names another order ("orderId") carries none.
 */
export function paymentResult(url: string, source: ResultSource): PaymentResult | null {
  const address = parsed(url);
  const backend = parsed(source.backendUrl);
  if (!address || !backend || address.origin !== backend.origin) return null;
  const order = address.searchParams.get('orderId');
  if (order != null && order !== String(source.orderId)) return null;
  if (address.pathname.includes(PAY_FAIL_MARKER)) return 'fail';
  if (address.pathname.includes(PAY_SUCCESS_MARKER)) return 'success';
  return null;
}
