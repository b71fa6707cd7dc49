export type Lang = 'ar' | 'en';

/** The sandbox's seeded accounts. */
export const ACCOUNTS = {
  customer: { phone: '0500000001', password: 'customer-pass', id: 7, token: 'tok-customer-7' },
  provider: { phone: '0500000002', password: 'provider-pass', id: 8, token: 'tok-provider-8' },
  pendingProvider: { phone: '0500000004', password: 'pending-pass', id: 34 },
} as const;

export interface SavedUser {
  id: number;
  name: string;
  type: 'user' | 'provider';
  token: string;
  lang?: string;
  [field: string]: unknown;
}

/** The preferences a sign-in leaves: the user record and its token. */
export function savedSession(user: SavedUser): Record<string, string> {
  return { user: JSON.stringify(user), token: user.token };
}
