import { type Bilingual, type SandboxLang, type SeededText, textIn } from './bilingual';

/** How sign-in treats an account. */
export type AccountStatus = 'active' | 'needActive' | 'needAdminActive';

export interface SeededUser {
  readonly id: number;
  readonly phone: string;
  readonly password: string;
  readonly token: string;
  /** Seeded names come in both languages; a sign-up's name is as typed. */
  readonly name: SeededText;
  readonly email: string;
  readonly type: 'user' | 'provider';
  readonly status: AccountStatus;
}

/** The activation code of every account that needs one. */
export const ACTIVATION_CODE = '1234';
/** The code the forgotten-password answer hands out. */
export const RESET_CODE = '5678';

/** The seeded provider account's name, which the customer's catalogue shows too. */
export const SEEDED_PROVIDER_NAME: Bilingual = { ar: 'عمر الحربي', en: 'Omar Alharbi' };

const RIYADH: Bilingual = { ar: 'الرياض', en: 'Riyadh' };

const accounts: SeededUser[] = [
  {
    id: 7,
    phone: '0500000001',
    password: 'customer-pass',
    token: 'tok-customer-7',
    name: 'سارة',
    email: 'sara@example.com',
    type: 'user',
    status: 'active',
  },
  {
    id: 8,
    phone: '0500000002',
    password: 'provider-pass',
    token: 'tok-provider-8',
    name: SEEDED_PROVIDER_NAME,
    email: 'omar@example.com',
    type: 'provider',
    status: 'active',
  },
  {
    id: 33,
    phone: '0500000003',
    password: 'activate-pass',
    token: 'tok-new-33',
    name: 'ليلى',
    email: 'layla@example.com',
    type: 'user',
    status: 'needActive',
  },
  {
    id: 34,
    phone: '0500000004',
    password: 'pending-pass',
    token: 'tok-pending-34',
    name: 'Khaled',
    email: 'khaled@example.com',
    type: 'provider',
    status: 'needAdminActive',
  },
];

/** The accounts the sandbox knows: the seeded ones, then those signed up since the last reset. */
export const seededUsers: readonly SeededUser[] = accounts;
const SEEDED_COUNT = accounts.length;

/** Adds the account of a sign-up; like a real one it needs activation with the fixed code. */
export function addSignedUpUser(
  fields: Pick<SeededUser, 'id' | 'phone' | 'password' | 'email' | 'type'> & { name: string },
): SeededUser {
  const user: SeededUser = { ...fields, token: `tok-signup-${fields.id}`, status: 'needActive' };
  accounts.push(user);
  return user;
}

/** Forgets every signed-up account (part of the sandbox's reset). */
export function forgetSignedUpUsers(): void {
  accounts.length = SEEDED_COUNT;
}

/** The name of the account of that id in the request's language; "" for none. */
export function accountName(userId: number, lang: SandboxLang): string {
  const user = accounts.find((u) => u.id === userId);
  return user ? textIn(user.name, lang) : '';
}

/** The user object of the sign-in answer. */
export function userRecord(
  user: SeededUser,
  avatar: string,
  active: boolean,
  lang: SandboxLang,
): Record<string, unknown> {
  return {
    id: user.id,
    name: textIn(user.name, lang),
    email: user.email,
    phone: user.phone,
    gender: 'female',
    desc: null,
    type: user.type,
    bank_num: user.type === 'provider' ? 'SA0380000000608010167519' : null,
    bank_name: user.type === 'provider' ? 'Sandbox Bank' : null,
    address: RIYADH[lang],
    active,
    id_num: null,
    avatar,
    token: user.token,
    city_id: 1,
    city_title: RIYADH[lang],
  };
}
