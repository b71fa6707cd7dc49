export const PAY_FAIL_MARKER = 'pay-fail-myfatoorah';
export const PAY_SUCCESS_MARKER = 'pay-success-myfatoorah';

export type PaymentResult = 'fail' | 'success';

/** The result an address carries; the failure marker wins over the success marker. */
export function paymentResult(url: string): PaymentResult | null {
  if (url.includes(PAY_FAIL_MARKER)) return 'fail';
  if (url.includes(PAY_SUCCESS_MARKER)) return 'success';
  return null;
}
