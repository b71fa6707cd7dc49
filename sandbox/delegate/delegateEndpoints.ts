/*
 * Answers the provider-side API calls, plus sign-up, the place lists and the order tabs, from the
 * sandbox's in-memory state. A request enters through delegateEndpoint, which finds a handler by
 * method and path; handlers for providers run inside asProvider, which settles the account from
 * the token before any work is done. Handlers read and change the lists and orders in
 * state.delegate directly, so an added or deleted item shows in the next listing until the state
 * is reset. Refusals travel as status 200 with the key 'fail', so callers must read the key and
 * not only the status.
 */
import type { ApiAnswer, ApiRequest } from '../routes';
import type { SandboxState } from '../state';
import { keptPicture } from '../customer/account';
import { accountName, addSignedUpUser, seededUsers, type SeededUser } from '../seed/accounts';
import { type Bilingual, langOf, pick, type SandboxLang, textIn } from '../seed/bilingual';
import { imageUrl } from '../seed/images';
import { DELEGATE_MSG } from './delegateMessages';
import { seededSections, type SandboxOrder, statusText } from './orderBook';
import { seededCountries } from './portfolioSeed';

type Endpoint = (request: ApiRequest, state: SandboxState) => ApiAnswer;
/**
 * The id has already been parsed from the end of the path; delegateEndpoint binds it, which turns
 * this shape into a plain Endpoint.
 */
type IdEndpoint = (request: ApiRequest, state: SandboxState, id: number) => ApiAnswer;

/**
 * The one answer here with a status other than 200, kept for a token that matches no account.
 */
const UNAUTHENTICATED: ApiAnswer = { status: 401, body: { key: 'fail', msg: 'Unauthenticated' } };
/**
 * A missing header, an empty one and the literal text 'null' all mean a guest, so they must not
 * reach the token lookup, which would answer 401.
 */
const GUEST_TOKENS = new Set([undefined, '', 'null']);

/**
 * A plain string goes out unchanged, while a bilingual message is picked by the request's
 * language. The data key is left out only for undefined: null or an empty list is still sent.
 */
function say(request: ApiRequest, key: string, msg: Bilingual | string, data?: unknown): ApiAnswer {
  const text = typeof msg === 'string' ? msg : pick(msg, langOf(request.headers));
  return { status: 200, body: { key, msg: text, ...(data === undefined ? {} : { data }) } };
}

const data = (request: ApiRequest, value: unknown) => say(request, 'success', '', value);
const fail = (request: ApiRequest, msg: Bilingual) => say(request, 'fail', msg);

/** The seeded account of the request's ApiToken: null for a guest, 401 for an unknown token. */
function accountOf(request: ApiRequest): SeededUser | null | ApiAnswer {
  const token = request.headers.apitoken;
  if (GUEST_TOKENS.has(token)) return null;
  return seededUsers.find((u) => u.token === token) ?? UNAUTHENTICATED;
}

/**
 * Accounts carry a status too, so the 'body' test is what tells an answer from an account; giving
 * accounts a body field would break every caller. The null test must come before 'in', which
 * throws on null.
 */
const isAnswer = (value: unknown): value is ApiAnswer =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** Runs `then` for a signed-in provider only. */
function asProvider(then: (request: ApiRequest, state: SandboxState, me: SeededUser) => ApiAnswer) {
  return (request: ApiRequest, state: SandboxState): ApiAnswer => {
    const me = accountOf(request);
    // An unknown token keeps its 401. The next check then gives guests and customers the same
    // 'fail' answer, and after it the account is known to be a provider.
    if (isAnswer(me)) return me;
    if (!me || me.type !== 'provider') return fail(request, DELEGATE_MSG.notProvider);
    return then(request, state, me);
  };
}

/**
 * An id without a section gives an empty name instead of an error.
 */
const sectionName = (id: number, lang: SandboxLang) =>
  pick(seededSections.find((s) => s.id === id)?.name ?? { ar: '', en: '' }, lang);
/**
 * No offer yet counts as 0, and text that is not a number becomes NaN and then 0. For example,
 * '99.5' gives 100.
 */
const priceOf = (order: SandboxOrder) => Math.round(Number(order.price?.trim() ?? 0)) || 0;

const providerHome = asProvider((request, state, me) => {
  const lang = langOf(request.headers);
  const rows = state.delegate.orders.homeOf(me.id).map((o) => ({
    id: o.id,
    user_name: accountName(o.customerId, lang),
    user_address: textIn(o.address, lang),
    user_avatar: imageUrl(request.headers.host, 'avatar.png'),
    created_at: o.createdAt,
    order_status_msg: pick(statusText(o.status, 'provider'), lang),
  }));
  // A provider awaiting approval still gets the rows; only the key and message differ, which is
  // why the rows are built first.
  if (state.delegate.awaitsAdmin(me))
    return say(request, 'needAdminActive', DELEGATE_MSG.pending, rows);
  return data(request, rows);
});

/**
 * Wraps and calls asProvider at once so that the inner function can capture the id; the wrapper's
 * own request and state are the same objects, hence the ignored parameters.
 */
const orderDesc = (request: ApiRequest, state: SandboxState, id: number) =>
  asProvider((_, __, me) => {
    const order = state.delegate.orders.byId(id);
    // Another provider's order gets the same answer as one that does not exist.
    if (!order || order.providerId !== me.id) return fail(request, DELEGATE_MSG.noOrder);
    const lang = langOf(request.headers);
    return data(request, {
      id: order.id,
      order_num: order.orderNum,
      section_name: sectionName(order.sectionId, lang),
      user_name: accountName(order.customerId, lang),
      user_address: textIn(order.address, lang),
      order_desc: order.desc,
      order_status: order.status === 'cancelled' ? 'refused' : order.status,
      has_offer: order.price != null,
      room_id: order.roomId,
      total: priceOf(order),
    });
  })(request, state);

/**
 * Accepts '12' and '12.5' but not '-3', '.5', '5.' or '1e3'. Zero also fits the pattern, so
 * sendOffer tests for it separately.
 */
const POSITIVE_PRICE = /^\d+(\.\d+)?$/;

const sendOffer = asProvider((request, state, me) => {
  const orderId = Number(request.fields.get('order_id'));
  const price = request.fields.get('price')?.trim() ?? '';
  if (!POSITIVE_PRICE.test(price) || Number(price) <= 0)
    return fail(request, DELEGATE_MSG.badPrice);
  const order = state.delegate.orders.byId(orderId);
  if (!order || order.providerId !== me.id) return fail(request, DELEGATE_MSG.noOrder);
  // The price is handed on as trimmed text, not as a number. Existence and ownership were settled
  // above, so a falsy result here is reported as a closed offer.
  if (!state.delegate.orders.offer(orderId, me.id, price))
    return fail(request, DELEGATE_MSG.offerClosed);
  return say(request, 'success', DELEGATE_MSG.offerSent);
});

/** Either party of the order cancels it. */
const cancelOrder: IdEndpoint = (request, state, id) => {
  // Uses accountOf directly, because asProvider would turn customers away.
  const me = accountOf(request);
  if (isAnswer(me)) return me;
  if (!me) return fail(request, DELEGATE_MSG.noOrder);
  return state.delegate.orders.cancel(id, me.id)
    ? say(request, 'success', DELEGATE_MSG.cancelled)
    : fail(request, DELEGATE_MSG.cannotCancel);
};

const wallet = asProvider((request, state, me) =>
  data(request, {
    balance: state.delegate.balanceOf(me.id),
    text: pick(DELEGATE_MSG.walletText, langOf(request.headers)),
  }),
);

function pictures(kind: 'works' | 'files'): Endpoint {
  // A stored value that starts with 'http' is already a full address and goes out as it is; any
  // other is a picture name that needs the host in front.
  return asProvider((request, state, me) =>
    data(
      request,
      state.delegate[kind].of(me.id).map((p) => ({
        id: p.id,
        image: p.image.startsWith('http') ? p.image : imageUrl(request.headers.host, p.image),
      })),
    ),
  );
}

function addPicture(kind: 'works' | 'files'): Endpoint {
  return asProvider((request, state, me) => {
    const image = keptPicture(request, state, 'image');
    if (!image) return fail(request, DELEGATE_MSG.noImage);
    // The list returned by of() is the stored array itself, so pushing to it is what saves the
    // picture. New ids start at 1000, while seeded works are numbered from 1.
    state.delegate[kind].of(me.id).push({ id: state.delegate.newId(), image });
    return say(request, 'success', DELEGATE_MSG.added);
  });
}

/** Removes the item of that id from one of the provider's lists. */
function removeFrom(
  list: (state: SandboxState, providerId: number) => { id: number }[],
): IdEndpoint {
  return (request, state, id) =>
    asProvider((_, __, me) => {
      // The callback must return the stored array and not a copy, or the splice below would have
      // no lasting effect. Emptying a list does not bring the seed back, since an empty array
      // still counts as present until reset.
      const items = list(state, me.id);
      const at = items.findIndex((item) => item.id === id);
      if (at < 0) return fail(request, DELEGATE_MSG.notFound);
      items.splice(at, 1);
      return say(request, 'success', DELEGATE_MSG.deleted);
    })(request, state);
}

const courses = asProvider((request, state, me) => {
  const lang = langOf(request.headers);
  return data(
    request,
    state.delegate.courses.of(me.id).map((c) => ({
      id: c.id,
      image: `http://${request.headers.host ?? '127.0.0.1'}/sandbox-videos/${c.video}`,
      title: pick(c.title, lang),
      desc: pick(c.desc, lang),
      price: c.price,
      file_type: 'video',
      show: '1',
      provider_id: me.id,
    })),
  );
});

const COURSE_FIELDS = ['title_ar', 'desc_ar', 'title_en', 'desc_en', 'price'];

const addCourse = asProvider((request, state, me) => {
  const field = (name: string) => request.fields.get(name)?.trim() ?? '';
  // Values are trimmed first, so a field of spaces counts as missing, while a price of '0' passes
  // because it is non-empty text.
  if (COURSE_FIELDS.some((name) => !field(name))) return fail(request, DELEGATE_MSG.missingFields);
  // The video arrives in the file part named 'image'. Only its presence matters: the stored course
  // points to 'sample.webm' whatever was sent.
  if (!request.files.some((f) => f.name === 'image')) return fail(request, DELEGATE_MSG.noVideo);
  state.delegate.courses.of(me.id).push({
    id: state.delegate.newId(),
    title: { ar: field('title_ar'), en: field('title_en') },
    desc: { ar: field('desc_ar'), en: field('desc_en') },
    price: Math.round(Number(field('price'))) || 0,
    video: 'sample.webm',
  });
  return say(request, 'success', DELEGATE_MSG.added);
});

const experiences = asProvider((request, state, me) => {
  const lang = langOf(request.headers);
  return data(
    request,
    state.delegate.experiences.of(me.id).map((e) => ({ id: e.id, desc: textIn(e.desc, lang) })),
  );
});

const addExperience = asProvider((request, state, me) => {
  const desc = request.fields.get('desc_ar')?.trim();
  if (!desc) return fail(request, DELEGATE_MSG.missingFields);
  // Kept as a plain string rather than a language pair; the listing reads both forms through
  // textIn.
  state.delegate.experiences.of(me.id).push({ id: state.delegate.newId(), desc });
  return say(request, 'success', DELEGATE_MSG.added);
});

const comments = asProvider((request, state, me) =>
  data(
    request,
    state.delegate.comments.of(me.id).map((c) => ({
      id: c.id,
      rate: c.rate,
      comment: textIn(c.comment, langOf(request.headers)),
      reported: c.reported,
      report_reason: c.reportReason,
      user_name: c.userName,
      user_avatar: imageUrl(request.headers.host, 'avatar.png'),
    })),
  ),
);

/** Flips the comment's report. */
const reportComment: IdEndpoint = (request, state, id) =>
  asProvider((_, __, me) => {
    const list = state.delegate.comments.of(me.id);
    const at = list.findIndex((c) => c.id === id);
    if (at < 0) return fail(request, DELEGATE_MSG.notFound);
    const reported = !list[at].reported;
    // Replaces the entry at the same index, so order and id stay. A first call sets the flag and
    // the reason; a second clears both.
    list[at] = {
      ...list[at],
      reported,
      reportReason: reported ? 'Reported by the provider' : null,
    };
    return say(request, 'success', reported ? DELEGATE_MSG.reported : DELEGATE_MSG.unreported);
  })(request, state);

/**
 * Needs neither account nor state, so guests can call it before signing up.
 */
const countries: Endpoint = (request) => {
  const lang = langOf(request.headers);
  return data(
    request,
    seededCountries.map((c) => ({
      id: c.id,
      name: pick(c.name, lang),
      cities: c.cities.map((city) => ({ id: city.id, name: pick(city.name, lang) })),
    })),
  );
};

/**
 * The same cities as one flat list, in the order of their countries.
 */
const cities: Endpoint = (request) => {
  const lang = langOf(request.headers);
  return data(
    request,
    seededCountries.flatMap((c) =>
      c.cities.map((city) => ({ id: city.id, name: pick(city.name, lang) })),
    ),
  );
};

const SIGN_UP_FIELDS = ['phone', 'name', 'email', 'password', 'city_id', 'type'];

const signUp: Endpoint = (request, state) => {
  if (SIGN_UP_FIELDS.some((name) => !request.fields.get(name)?.trim()))
    return fail(request, DELEGATE_MSG.missingFields);
  const phone = request.fields.get('phone');
  // Looks through both the account list and the sign-ups received since the last reset.
  const taken =
    seededUsers.some((u) => u.phone === phone) ||
    state.delegate.registrations.some((r) => r.fields.get('phone') === phone);
  if (taken) return fail(request, DELEGATE_MSG.phoneTaken);
  const image = request.files.find((f) => f.name === 'id_image');
  // Taken only after all checks pass. This one id ties together the registration, the account and
  // the customer profile written below.
  const userId = state.delegate.newId();
  // Copies the fields into a new map. The 'type' kept here is what later makes a provider's
  // account wait for approval.
  state.delegate.registrations.push({
    userId,
    fields: new Map(request.fields),
    idImage: image ? { fileName: image.fileName, size: image.size } : null,
  });
  addSignedUpUser({
    id: userId,
    phone: phone ?? '',
    password: request.fields.get('password') ?? '',
    name: request.fields.get('name') ?? '',
    email: request.fields.get('email') ?? '',
    type: request.fields.get('type') === 'provider' ? 'provider' : 'user',
  });
  state.customer.profiles.set(userId, { cityId: request.fields.get('city_id') });
  return say(request, 'success', DELEGATE_MSG.registered, { user_id: userId });
};

/** The current or finished orders of the signed-in account, on either side. */
function orderTab(tab: 'current' | 'finished'): Endpoint {
  return (request, state) => {
    const me = accountOf(request);
    if (isAnswer(me)) return me;
    // A guest gets an empty list here, not a refusal.
    if (!me) return data(request, []);
    const lang = langOf(request.headers);
    const avatar = imageUrl(request.headers.host, 'avatar.png');
    // Each row names the other party: a provider sees the customer and a customer sees the
    // provider. The status is sent unmapped, whereas orderDesc reports 'cancelled' as 'refused'.
    return data(
      request,
      state.delegate.orders.tabOf(me.id, tab).map((o) => ({
        id: o.id,
        name: accountName(me.type === 'provider' ? o.customerId : o.providerId, lang),
        avatar,
        address: textIn(o.address, lang),
        my_type: me.type,
        order_num: o.orderNum,
        order_status: o.status,
        order_status_msg: pick(statusText(o.status, me.type), lang),
      })),
    );
  };
}

/** Paths without their leading slashes ("//api/x" and "/api/x" are both "api/x"). */
const fixed: Readonly<Record<string, Endpoint>> = {
  'GET api/provider-home': providerHome,
  'POST api/provider-order-offer': sendOffer,
  'GET api/wallet-balance': wallet,
  'GET api/provider-works': pictures('works'),
  'GET api/provider-images': pictures('files'),
  'POST api/provider-add-work': addPicture('works'),
  'POST api/provider-add-image': addPicture('files'),
  'GET api/provider-courses': courses,
  'POST api/provider-add-course': addCourse,
  'GET api/provider-experiences': experiences,
  'POST api/provider-add-experience': addExperience,
  'GET api/provider-comments': comments,
  'GET api/countries-with-cities': countries,
  'GET api/cities': cities,
  'POST api/all/sign-up': signUp,
  'GET api/orders/current': orderTab('current'),
  'GET api/orders/finished': orderTab('finished'),
};

/**
 * Keys leave out the trailing id. The list callbacks run per request, so they reach the list as it
 * stands at that moment.
 */
const withId: Readonly<Record<string, IdEndpoint>> = {
  'GET api/order-desc': orderDesc,
  'GET api/cancel-order': cancelOrder,
  'DELETE api/provider-delete-work': removeFrom((s, p) => s.delegate.works.of(p)),
  'DELETE api/provider-delete-image': removeFrom((s, p) => s.delegate.files.of(p)),
  'DELETE api/provider-delete-course': removeFrom((s, p) => s.delegate.courses.of(p)),
  'DELETE api/provider-delete-experience': removeFrom((s, p) => s.delegate.experiences.of(p)),
  'GET api/report-comment': reportComment,
};

/**
 * Splits 'api/order-desc/12' into 'api/order-desc' and '12'; a last segment that is not all digits
 * does not match.
 */
const ID_PATH = /^(.*)\/(\d+)$/;

/** The provider endpoint (and the shared order tabs) of a request, with or without a doubled slash. */
export function delegateEndpoint(method: string, path: string): Endpoint | undefined {
  // Strips leading slashes only, so a doubled slash further inside the path still prevents a
  // match.
  const bare = path.replace(/^\/+/, '');
  const found = fixed[`${method} ${bare}`];
  if (found) return found;
  const match = ID_PATH.exec(bare);
  const byId = match ? withId[`${method} ${match[1]}`] : undefined;
  // The id is bound here as a number; undefined tells the caller that no endpoint in these tables
  // fits.
  return byId && match ? (request, state) => byId(request, state, Number(match[2])) : undefined;
}
