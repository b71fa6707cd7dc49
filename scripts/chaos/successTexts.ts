/*
 * Collects success wordings in Arabic and English into one set. After a failed request run.ts
 * looks up each toast in it, and a hit becomes a check 3 breach. The lookup needs the exact whole
 * text.
 */
import ar from '../../assets/langs/ar-EG.json';
import en from '../../assets/langs/en-US.json';
import { CUSTOMER_MSG } from '../../sandbox/customer/customerMessages';
import { DELEGATE_MSG } from '../../sandbox/delegate/delegateMessages';

/**
 * The literal types from "as const" let en[k] and ar[k] be checked against the JSON keys.
 */
const APP_KEYS = ['orderSuccess', 'priceSuccess', 'successWaiting'] as const;
const CUSTOMER_KEYS = [
  'orderSent',
  'offerAccepted',
  'offerRefused',
  'courseOrdered',
  'rated',
  'passwordChanged',
  'profileSaved',
  'langChanged',
] as const;
const DELEGATE_KEYS = [
  'offerSent',
  'cancelled',
  'added',
  'deleted',
  'reported',
  'unreported',
] as const;

/** Texts that tell the user a request worked: the app's own and the backend's success messages. */
export const SUCCESS_TEXTS: ReadonlySet<string> = new Set([
  'pay-success',
  ...APP_KEYS.flatMap((k) => [en[k], ar[k]]),
  ...CUSTOMER_KEYS.flatMap((k) => [CUSTOMER_MSG[k].ar, CUSTOMER_MSG[k].en]),
  ...DELEGATE_KEYS.flatMap((k) => [DELEGATE_MSG[k].ar, DELEGATE_MSG[k].en]),
]);
