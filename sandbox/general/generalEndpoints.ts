/*
 * Answers the account, password, information and notification requests of the sandbox, each as a
 * function from a request and the shared state to an envelope. The exported table at the end is
 * spread into the router's table, so its keys decide which handler runs. Handlers find an account
 * either by a form field (phone or user_id) or, for notifications, by the token header through the
 * viewer lookup. What outlasts a request, such as changed passwords, activations and the unread
 * count, is written to the state passed in, not to this module.
 */
import type { ApiAnswer, ApiRequest } from '../routes';
import type { SandboxState } from '../state';
import { ACTIVATION_CODE, RESET_CODE, seededUsers, userRecord } from '../seed/accounts';
import { type Bilingual, langOf, pick } from '../seed/bilingual';
import { aboutText, introSlides, socialLinks, termsText } from '../seed/content';
import { imageUrl } from '../seed/images';
import { MSG } from '../seed/messages';
import { seededNotifications } from '../seed/notifications';

type Endpoint = (request: ApiRequest, state: SandboxState) => ApiAnswer;

/**
 * Refusals also travel with status 200, so a client tells them apart by key. Data is left out only
 * when undefined: an unread count of 0 or an empty list is still sent.
 */
const answer = (key: string, msg: string, data?: unknown): ApiAnswer => ({
  status: 200,
  body: { key, msg, ...(data === undefined ? {} : { data }) },
});

/** An envelope whose message is in the request's language. */
function say(request: ApiRequest, key: string, msg: Bilingual, data?: unknown): ApiAnswer {
  return answer(key, pick(msg, langOf(request.headers)), data);
}

export const UNAUTHENTICATED: ApiAnswer = {
  status: 401,
  body: { key: 'fail', msg: 'Unauthenticated' },
};
/**
 * A missing header, an empty one and the literal text "null" all count as a guest, while any other
 * unmatched token does not.
 */
const GUEST_TOKENS = new Set([undefined, '', 'null']);

/**
 * Null means a token was sent but matches no account; callers turn it into the 401 and must test
 * for it before reading kind.
 */
export type Viewer =
  { kind: 'guest' } | { kind: 'user'; user: (typeof seededUsers)[number] } | null;

/** Who sends the request by its ApiToken: a guest ("null"), a seeded user, or nobody known. */
export function viewerOf(request: ApiRequest): Viewer {
  const token = request.headers.apitoken;
  if (GUEST_TOKENS.has(token)) return { kind: 'guest' };
  // The list is searched on every request, so accounts added by a sign-up are found as well as the
  // seeded ones.
  const user = seededUsers.find((u) => u.token === token);
  return user ? { kind: 'user', user } : null;
}

const signIn: Endpoint = (request, state) => {
  const user = seededUsers.find((u) => u.phone === request.fields.get('phone'));
  // An unknown phone and a wrong password get the same message. The password comes from the state,
  // since a reset stores the new one there and leaves the account record as it was.
  if (!user || state.general.passwordOf(user) !== request.fields.get('password'))
    return say(request, 'fail', MSG.wrongLogin);
  // Checked after the password and before the admin's approval: the answer carries just the
  // user_id, which the activation request has to send back, and no token.
  if (state.general.needsActivation(user))
    return say(request, 'needActive', MSG.needActive, { user_id: user.id });
  const avatar = imageUrl(request.headers.host, 'avatar.png');
  const pending = state.delegate.awaitsAdmin(user);
  const record = userRecord(user, avatar, !pending, langOf(request.headers));
  // A provider awaiting approval still receives the full record, token included, with active
  // false; the key alone separates this from a success.
  if (pending) return say(request, 'needAdminActive', MSG.pending, record);
  return say(request, 'success', MSG.signedIn, record);
};

const activate: Endpoint = (request, state) => {
  const user = state.general.userById(request.fields.get('user_id'));
  if (!user) return say(request, 'fail', MSG.unknownUser);
  if (request.fields.get('code') !== ACTIVATION_CODE) return say(request, 'fail', MSG.wrongCode);
  // Activation is recorded by id in the state; the account's own status field is readonly and
  // keeps saying needActive.
  state.general.activated.add(user.id);
  return say(request, 'success', MSG.activated);
};

const resendCode: Endpoint = (request, state) => {
  const user = state.general.userById(request.fields.get('user_id'));
  return user ? say(request, 'success', MSG.codeSent) : say(request, 'fail', MSG.unknownUser);
};

const forgetPassword: Endpoint = (request) => {
  const user = seededUsers.find((u) => u.phone === request.fields.get('phone'));
  if (!user) return say(request, 'fail', MSG.unknownPhone);
  // The answer itself hands out the code and the user_id, the two values the update request must
  // return with the new password.
  return say(request, 'success', MSG.codeSent, { user_id: user.id, code: RESET_CODE });
};

const updatePassword: Endpoint = (request, state) => {
  const user = state.general.userById(request.fields.get('user_id'));
  // A missing field becomes an empty string, so it ends in the short-password refusal instead of
  // throwing.
  const password = request.fields.get('new_password') ?? '';
  if (!user) return say(request, 'fail', MSG.unknownUser);
  if (request.fields.get('code') !== RESET_CODE) return say(request, 'fail', MSG.wrongCode);
  // Five characters are refused and six accepted; the text is counted untrimmed, so spaces count
  // too.
  if (password.length < 6) return say(request, 'fail', MSG.shortPassword);
  state.general.passwords.set(user.id, password);
  return say(request, 'success', MSG.passwordChanged);
};

const contactUs: Endpoint = (request, state) => {
  if (!state.general.userById(request.fields.get('user_id')))
    return say(request, 'fail', MSG.unknownUser);
  // A message of nothing but spaces is refused like a missing one. An accepted message is not
  // stored.
  if (!request.fields.get('message')?.trim()) return say(request, 'fail', MSG.emptyMessage);
  return say(request, 'success', MSG.messageSent);
};

const intro: Endpoint = (request) => {
  const lang = langOf(request.headers);
  return answer(
    'success',
    '',
    introSlides.map((slide) => ({
      image: imageUrl(request.headers.host, slide.image),
      title: pick(slide.title, lang),
      desc: pick(slide.desc, lang),
    })),
  );
};

/**
 * Builds a handler around one fixed text. The text is bound when the table is built, the language
 * is read anew for each request.
 */
const text =
  (desc: Bilingual): Endpoint =>
  (request) =>
    answer('success', '', { desc: pick(desc, langOf(request.headers)) });

/** Lists a signed-in user's notifications and marks them read; a guest has none. */
const notifications: Endpoint = (request, state) => {
  const viewer = viewerOf(request);
  if (!viewer) return UNAUTHENTICATED;
  // Guests leave here, before the count is reset, so a guest opening the list does not clear the
  // user's badge.
  if (viewer.kind === 'guest') return answer('success', '', []);
  const lang = langOf(request.headers);
  // Listing is what marks as read: the next unread count request answers 0.
  state.unreadCount = 0;
  return answer(
    'success',
    '',
    seededNotifications
      .filter((n) => n.for === viewer.user.type)
      .map((n) => ({
        id: n.id,
        message: pick(n.message, lang),
        type: n.type,
        type_id: n.typeId,
        seen: false,
        created_at: n.createdAt,
      })),
  );
};

const unreadCount: Endpoint = (request, state) => {
  const viewer = viewerOf(request);
  if (!viewer) return UNAUTHENTICATED;
  return answer('success', '', viewer.kind === 'guest' ? 0 : state.unreadCount);
};

const logout: Endpoint = (request) => say(request, 'success', MSG.loggedOut);

/** The general endpoints with fixed paths, keyed by method and the path as received. */
export const generalEndpoints: Readonly<Record<string, Endpoint>> = {
  'GET //api/intro': intro,
  'GET /api/about': text(aboutText),
  'GET /api/terms': text(termsText),
  'GET /api/socials': () => answer('success', '', socialLinks),
  'POST /api/contact-us': contactUs,
  'POST /api/sign-in': signIn,
  'POST /api/active_code': activate,
  'POST //api/resend_code': resendCode,
  'POST /api/forget-password': forgetPassword,
  'POST /api/forget-password/update': updatePassword,
  'GET //api/notifications': notifications,
  'GET //api/unread-notifications': unreadCount,
  'GET //api/logout': logout,
};
