/*
 * Answers the customer's side of the API: browsing providers, ordering and paying attention to
 * offers, courses, ratings and the account. An endpoint runs inside signedIn or anyone, which
 * settle who is asking before any data is read or changed. Orders live in the order book under
 * state.delegate, so both sides of an order see the same record, while profile changes, course
 * orders, ratings and languages live in state.customer. Records are built afresh for each request,
 * in the language its headers ask for.
 */
import { type SeededUser, userRecord } from '../seed/accounts';
import { type Bilingual, langOf, pick } from '../seed/bilingual';
import {
  seededCourses,
  seededProviders,
  seededSections,
  type SeededProvider,
} from '../seed/catalogue';
import { imageUrl } from '../seed/images';
import { UNAUTHENTICATED, viewerOf } from '../general/generalEndpoints';
import type { ApiAnswer, ApiRequest } from '../routes';
import type { SandboxState } from '../state';
import {
  allProviders,
  cityName,
  homePage,
  providerPage,
  providerRow,
  tile,
} from './catalogueRecords';
import { providerProfileFields } from '../delegate/account';
import { keptAvatar } from './account';
import { CUSTOMER_MSG as MSG } from './customerMessages';

/**
 * An endpoint returns its answer at once and never touches the response; holding, faults and
 * sending are left to the server that calls it.
 */
type Endpoint = (request: ApiRequest, state: SandboxState) => ApiAnswer;

/** The value-added tax the order view shows, in percent. */
const VAT_PERCENT = 15;

/**
 * An empty msg skips the language choice and is sent as "". Refusals have status 200 as well, so
 * "key" is what tells them apart, and "data" is absent when undefined.
 */
function say(request: ApiRequest, key: string, msg: Bilingual | '', data?: unknown): ApiAnswer {
  const text = msg === '' ? '' : pick(msg, langOf(request.headers));
  return { status: 200, body: { key, msg: text, ...(data === undefined ? {} : { data }) } };
}

const ok = (request: ApiRequest, data: unknown) => say(request, 'success', '', data);

/** Runs `then` for a signed-in user; a guest gets a refusal, an unknown token 401. */
function signedIn(request: ApiRequest, then: (user: SeededUser) => ApiAnswer): ApiAnswer {
  const viewer = viewerOf(request);
  // No viewer means the token is unknown. A guest is a viewer of its own kind and is refused in
  // the next line with status 200, not 401.
  if (!viewer) return UNAUTHENTICATED;
  if (viewer.kind === 'guest') return say(request, 'fail', MSG.signInFirst);
  return then(viewer.user);
}

/** Lets a guest through; an unknown token gets 401. */
function anyone(request: ApiRequest, then: () => ApiAnswer): ApiAnswer {
  return viewerOf(request) ? then() : UNAUTHENTICATED;
}

/** A query value; a bare name or an empty value counts as absent. */
function queryValue(request: ApiRequest, name: string): string | null {
  const value = request.query.get(name);
  // With "city_id=" the value is "", which becomes null here, so the list is not filtered by city.
  return value ? value : null;
}

/**
 * The bulk section appears on the home only while the control has asked for at least one bulk
 * provider.
 */
const home: Endpoint = (request, state) =>
  anyone(request, () =>
    ok(
      request,
      homePage(langOf(request.headers), request.headers.host, state.customer.bulkProviders > 0),
    ),
  );

const providers: Endpoint = (request, state) =>
  anyone(request, () => {
    const lang = langOf(request.headers);
    const section = queryValue(request, 'section_id');
    // Lowered once here and compared with lowered names, so the case of Latin letters does not
    // matter.
    const search = queryValue(request, 'search')?.toLowerCase();
    const city = queryValue(request, 'city_id');
    const sort = queryValue(request, 'sortBy');
    // The filters below narrow this list one after another, so a provider must pass all that are
    // given.
    let rows = allProviders(state.customer.bulkProviders);
    if (section) {
      // Sections the provider has saved replace the seeded ones, so he moves in this list as soon
      // as he changes them.
      const inSection = (p: SeededProvider) =>
        (state.delegate.accounts.saved(p.id)?.sectionIds ?? p.sectionIds).includes(Number(section));
      rows = rows.filter(inSection);
    }
    // Both names are searched whatever the request's language, so an Arabic search also finds rows
    // shown in English.
    if (search)
      rows = rows.filter((p) =>
        [p.name.ar, p.name.en].some((n) => n.toLowerCase().includes(search)),
      );
    // Compared as text: city 2 matches "2" but not "02".
    if (city) rows = rows.filter((p) => String(p.cityId) === city);
    // Highest rate first; providers with equal rates keep their earlier order.
    if (sort === 'rate') rows = [...rows].sort((a, b) => b.rate - a.rate);
    // These two values of sortBy filter instead of sorting. A provider whose gender is null is in
    // neither result.
    if (sort === 'male' || sort === 'female') rows = rows.filter((p) => p.gender === sort);
    return ok(
      request,
      rows.map((p) => providerRow(p, lang, request.headers.host)),
    );
  });

function providerPageAnswer(id: number): Endpoint {
  return (request, state) =>
    anyone(request, () => {
      // Bulk providers exist only up to the current count: with a count of 5 the ids 10000 to
      // 10004 are found and 10005 is not.
      const found = allProviders(state.customer.bulkProviders).find((p) => p.id === id);
      if (!found) return say(request, 'fail', MSG.noProvider);
      return ok(
        request,
        providerPage(found, langOf(request.headers), request.headers.host, state.delegate),
      );
    });
}

/** The signed-in customer's own order of that id, or null. */
function ownOrder(state: SandboxState, user: SeededUser, id: number) {
  const order = state.delegate.orders.byId(id);
  // Another customer's order looks the same as a missing one, so callers need only one refusal.
  return order && order.customerId === user.id ? order : null;
}

function orderDetails(id: number): Endpoint {
  return (request, state) =>
    signedIn(request, (user) => {
      const order = ownOrder(state, user, id);
      if (!order) return say(request, 'fail', MSG.noOrder);
      const lang = langOf(request.headers);
      const host = request.headers.host;
      // The provider or section may be missing; the answer then carries empty names, a rate of 0
      // and a default tile colour.
      const provider = seededProviders.find((p) => p.id === order.providerId);
      const section = seededSections.find((s) => s.id === order.sectionId);
      // No price yet counts as 0, and so does a text that is no number, because NaN falls through
      // to the last 0. "99.6" becomes 100.
      const price = Math.round(Number(order.price ?? 0)) || 0;
      // Rounded to a whole amount before it is added: a price of 250 gives 37.5, so the tax is 38
      // and the total 288.
      const vat = Math.round((price * VAT_PERCENT) / 100);
      // A cancelled order is shown as "refused"; other statuses go out as the order book holds
      // them.
      return ok(request, {
        id: order.id,
        order_num: order.orderNum,
        section_name: section ? pick(section.name, lang) : '',
        section_icon: imageUrl(host, 'intro-1.png'),
        provider_name: provider ? pick(provider.name, lang) : '',
        provider_avatar: tile(host, provider?.color ?? '4acdd1'),
        provider_avg_rate: provider?.rate ?? 0,
        order_status: order.status === 'cancelled' ? 'refused' : order.status,
        order_pay_status: order.paid ? 'paid' : 'unpaid',
        order_price: price,
        vat_per: VAT_PERCENT,
        vat_amount: vat,
        order_total: price + vat,
        room_id: order.roomId,
      });
    });
}

const courseOrders: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const lang = langOf(request.headers);
    // Only the user's own rows remain, and flatMap lets a row disappear when its course is
    // unknown.
    const rows = state.customer.courseOrders
      .filter((o) => o.customerId === user.id)
      .flatMap((o) => {
        const course = seededCourses.find((c) => c.id === o.courseId);
        const provider = seededProviders.find((p) => p.id === course?.providerId);
        if (!course) return [];
        return [
          {
            provider_name: provider ? pick(provider.name, lang) : '',
            order_pay_status: pick(
              o.paid ? { ar: 'مدفوع', en: 'Paid' } : { ar: 'غير مدفوع', en: 'Unpaid' },
              lang,
            ),
            order_total: course.price,
            course_title: pick(course.title, lang),
            order_num: o.orderNum,
            course_id: course.id,
          },
        ];
      });
    return ok(request, rows);
  });

const profile: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const lang = langOf(request.headers);
    // Changes lie over the seeded record and only a missing value falls back to it, so a name
    // saved as "" stays empty.
    const changes = state.customer.profiles.get(user.id) ?? {};
    const base = userRecord(user, imageUrl(request.headers.host, 'avatar.png'), true, lang);
    // Settled once, so that city_id and city_title below speak of the same city.
    const cityId = changes.cityId ?? base.city_id;
    // Later spreads win: where providerProfileFields returns a key that is already set, its value
    // is the one sent.
    return ok(request, {
      ...base,
      name: changes.name ?? base.name,
      phone: changes.phone ?? base.phone,
      email: changes.email ?? base.email,
      avatar: changes.avatar ?? base.avatar,
      city_id: cityId,
      city_title: cityName(cityId, lang),
      ...providerProfileFields(request, state, user),
    });
  });

const updateProfile: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const f = request.fields;
    const cityId = f.get('city_id');
    // The language plays no part here; the lookup only tells whether the city exists. It comes
    // before anything is stored, so a refused update changes nothing.
    if (cityId != null && cityName(cityId, 'ar') == null) return say(request, 'fail', MSG.noCity);
    const previous = state.customer.profiles.get(user.id) ?? {};
    // This already stores the picture among the uploads. It gives null without a picture, and the
    // earlier avatar then stays.
    const avatar = keptAvatar(request, state);
    if (user.type === 'provider') state.delegate.accounts.keep(request, state, user.id);
    // Fields absent from the request keep their previous value, while an empty one counts as sent
    // and overwrites it.
    state.customer.profiles.set(user.id, {
      ...previous,
      ...(f.get('name') != null ? { name: f.get('name') } : {}),
      ...(f.get('phone') != null ? { phone: f.get('phone') } : {}),
      ...(f.get('email') != null ? { email: f.get('email') } : {}),
      ...(cityId != null ? { cityId } : {}),
      ...(avatar ? { avatar } : {}),
    });
    return say(request, 'success', MSG.profileSaved);
  });

const newOrder: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const providerId = Number(request.fields.get('provider_id'));
    const desc = request.fields.get('desc') ?? '';
    const section = request.fields.get('section_id');
    // Only seeded providers can be ordered from, not those of the bulk section. A missing
    // provider_id becomes NaN and matches none.
    if (!seededProviders.some((p) => p.id === providerId))
      return say(request, 'fail', MSG.noProvider);
    // Trimming serves this test only; the description is stored as it was sent.
    if (!desc.trim()) return say(request, 'fail', MSG.emptyDesc);
    // A missing section stays undefined here, since Number would turn it into NaN.
    state.delegate.orders.place({
      customerId: user.id,
      providerId,
      sectionId: section == null ? undefined : Number(section),
      desc,
    });
    return say(request, 'success', MSG.orderSent);
  });

const answerOffer: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const id = Number(request.fields.get('order_id'));
    const status = request.fields.get('status');
    // Ownership is settled before the order book is asked to change anything.
    if (!ownOrder(state, user, id)) return say(request, 'fail', MSG.noOrder);
    const book = state.delegate.orders;
    // A status other than the two known ones leaves null, which gets the same refusal as an answer
    // the order book turns down.
    const answered =
      status === 'accepted'
        ? book.accept(id, user.id)
        : status === 'refused'
          ? book.refuse(id, user.id)
          : null;
    if (!answered) return say(request, 'fail', MSG.noOffer);
    return say(request, 'success', status === 'accepted' ? MSG.offerAccepted : MSG.offerRefused);
  });

const newCourseOrder: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const courseId = Number(request.fields.get('course_id'));
    if (!seededCourses.some((c) => c.id === courseId)) return say(request, 'fail', MSG.noCourse);
    // The number follows the list's length: with the one seeded order, the first new one is CRS-2.
    // Numbers stay distinct only as long as rows are added and never removed singly.
    const n = state.customer.courseOrders.length + 1;
    state.customer.courseOrders.push({
      courseId,
      customerId: user.id,
      orderNum: `CRS-${n}`,
      paid: false,
    });
    return say(request, 'success', MSG.courseOrdered);
  });

const rate: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const value = request.fields.get('rate') ?? '';
    // A decimal point is required: "4.0" and "5.0" pass, "4" and "5.1" are refused. A minus sign
    // fails the pattern, so the value lies between 0 and 5.
    if (!/^\d+\.\d+$/.test(value) || Number(value) > 5) return say(request, 'fail', MSG.badRate);
    // Kept as a list of its own; provider rows go on showing the seeded rate.
    state.customer.ratings.push({
      raterId: user.id,
      ratedId: request.fields.get('rated_id') ?? '',
      rate: value,
      comment: request.fields.get('comment') ?? '',
    });
    return say(request, 'success', MSG.rated);
  });

const resetPassword: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const next = request.fields.get('new_password') ?? '';
    // Checked before the new password's length, so a wrong old one gets this answer even when the
    // new one is too short.
    if (request.fields.get('old_password') !== state.general.passwordOf(user))
      return say(request, 'fail', MSG.wrongPassword);
    // Six characters is the least that passes; a missing new password counts as empty and is
    // refused here.
    if (next.length < 6) return say(request, 'fail', MSG.shortPassword);
    state.general.passwords.set(user.id, next);
    return say(request, 'success', MSG.passwordChanged);
  });

const changeLang: Endpoint = (request, state) =>
  signedIn(request, (user) => {
    const lang = request.fields.get('lang');
    if (lang !== 'ar' && lang !== 'en') return say(request, 'fail', MSG.badLang);
    // The reply just below still follows the request's headers, not the language saved here.
    state.customer.langs.set(user.id, lang);
    return say(request, 'success', MSG.langChanged);
  });

/** The customer endpoints with fixed paths, keyed by method and the path as received. */
export const customerEndpoints: Readonly<Record<string, Endpoint>> = {
  'GET /api/user-home': home,
  'GET //api/all-providers': providers,
  'GET /api/courses-orders': courseOrders,
  'GET /api/profile': profile,
  'POST /api/user-new-order': newOrder,
  'POST /api/user-answer-offer': answerOffer,
  'POST /api/new-course-order': newCourseOrder,
  'POST /api/rate': rate,
  'POST /api/reset-password': resetPassword,
  'POST /api/profile/update': updateProfile,
  'POST /api/change_lang': changeLang,
};

/**
 * Each pattern is paired with a function that builds the endpoint for the id found. As with the
 * fixed paths, the leading slashes are part of the match.
 */
const ID_ENDPOINTS: readonly [RegExp, (id: number) => Endpoint][] = [
  [/^\/api\/show-provider\/(\d+)$/, providerPageAnswer],
  [/^\/\/api\/order-details\/(\d+)$/, orderDetails],
];

/** The customer endpoints whose path ends in an id (all GET). */
export function customerIdEndpoint(method: string, path: string): Endpoint | undefined {
  if (method !== 'GET') return undefined;
  for (const [pattern, endpoint] of ID_ENDPOINTS) {
    const match = pattern.exec(path);
    // The endpoint is only built here; whether the id exists is checked when it runs, so an
    // unknown id gets a refusal in words instead of a 404.
    if (match) return endpoint(Number(match[1]));
  }
  // Undefined tells the server to go on to its next group of endpoints.
  return undefined;
}
