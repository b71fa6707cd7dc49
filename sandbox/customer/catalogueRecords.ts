import { type SandboxLang, pick, textIn } from '../seed/bilingual';
import {
  BULK_SECTION_ID,
  homeSlider,
  seededCourses,
  seededProviders,
  seededSections,
  type SeededProvider,
} from '../seed/catalogue';
import { imageUrl } from '../seed/images';
import { VIDEO_PATH } from '../delegate/serveSeedVideo';
import type { DelegateSandboxState } from '../delegate/DelegateSandboxState';
import { seededCountries } from '../delegate/portfolioSeed';

/** The address of a seeded tile picture of that colour. */
export const tile = (host: string | undefined, color: string) =>
  imageUrl(host, `tile-${color}.png`);

const BULK_COLORS = ['4acdd1', 'f67280', '355c7d', 'e0a458', '8e7dbe', '99b898'];
const GENDERS: SeededProvider['gender'][] = ['male', 'female', null];

const LONG_NAME = {
  ar: 'استوديو الضوء الذهبي للتصوير الفوتوغرافي والفيديو وحفلات الزفاف والمناسبات',
  en: 'Golden Light Studio for Photography, Video, Weddings and Every Kind of Occasion',
};
const LONG_ADDRESS = {
  ar: 'الرياض، حي الملقا، طريق الملك فهد، مجمع الأعمال الشمالي، الدور الثالث، مكتب ٣٠٧',
  en: 'Riyadh, Al Malqa district, King Fahd Road, North Business Park, third floor, office 307',
};

/**
 * Provider n (from 0) of the bulk section. Of every ten, the second has a long name and address,
 * the third no avatar and the fifth an avatar that is not found.
 */
function bulkProvider(n: number): SeededProvider {
  const color = BULK_COLORS[n % BULK_COLORS.length];
  const long = n % 10 === 1;
  return {
    id: 10000 + n,
    name: long ? LONG_NAME : { ar: `مقدم خدمة ${n + 1}`, en: `Provider ${n + 1}` },
    gender: GENDERS[n % GENDERS.length],
    cityId: (n % 4) + 1,
    address: long ? LONG_ADDRESS : { ar: 'الرياض', en: 'Riyadh' },
    ...(n % 10 === 2 ? { avatar: null } : n % 10 === 4 ? { avatar: 'missing-avatar.png' } : {}),
    desc: { ar: 'مصور', en: 'Photographer' },
    rate: n % 6,
    sectionIds: [BULK_SECTION_ID],
    color,
    slider: [],
    works: [],
    comments: [],
    experiences: [],
  };
}

/** Every provider: the seeded ones and, when asked for, the bulk section's. */
export function allProviders(bulk: number): SeededProvider[] {
  // A new array on each call, seeded providers first; a bulk of 0 adds nothing.
  return [...seededProviders, ...Array.from({ length: bulk }, (_, n) => bulkProvider(n))];
}

/**
 * The avatar has three cases: undefined gives a tile in the provider's colour, null stays null,
 * and a file name becomes an address without a check that the picture exists.
 */
export function providerRow(p: SeededProvider, lang: SandboxLang, host?: string) {
  return {
    id: p.id,
    type: 'provider',
    name: pick(p.name, lang),
    gender: p.gender,
    address: pick(p.address, lang),
    active: true,
    avatar: p.avatar === undefined ? tile(host, p.color) : p.avatar && imageUrl(host, p.avatar),
    rate: p.rate,
  };
}

/** The comments the provider page sends with the count of all of them. */
const PAGE_COMMENTS = 3;

/** A seeded image name, or the address of an uploaded picture, as an address. */
const pictureUrl = (host: string | undefined, image: string) =>
  image.startsWith('http') ? image : imageUrl(host, image);

/**
 * The customer's page of a provider. Description, works, experiences and comments are the
 * provider's own, as his side shows and changes them.
 */
export function providerPage(
  p: SeededProvider,
  lang: SandboxLang,
  host: string | undefined,
  delegate: DelegateSandboxState,
) {
  const comments = delegate.comments.of(p.id);
  return {
    ...providerRow(p, lang, host),
    desc: textIn(delegate.accounts.saved(p.id)?.desc ?? p.desc, lang),
    slider: p.slider.map((c) => tile(host, c)),
    works: delegate.works.of(p.id).map((w) => pictureUrl(host, w.image)),
    comments_count: comments.length,
    comments: comments.slice(0, PAGE_COMMENTS).map((c) => ({
      id: c.id,
      rate: c.rate,
      comment: textIn(c.comment, lang),
      reported: c.reported,
      report_reason: c.reportReason,
      user_name: c.userName,
      user_avatar: imageUrl(host, 'avatar.png'),
    })),
    experiences: delegate.experiences
      .of(p.id)
      .map((e) => ({ id: e.id, desc: textIn(e.desc, lang) })),
  };
}

/**
 * Shares its id with the sectionIds of the bulk providers, which is how a section filter finds
 * them.
 */
const BULK_SECTION = {
  id: BULK_SECTION_ID,
  name: { ar: 'قسم كبير', en: 'Large section' },
  color: '6d9dc5',
};

/** The home; once the bulk section is filled, it comes first. */
export function homePage(lang: SandboxLang, host?: string, withBulk = false) {
  const sections = withBulk ? [BULK_SECTION, ...seededSections] : seededSections;
  return {
    slider: homeSlider.map((c) => tile(host, c)),
    sections: sections.map((s) => ({
      id: s.id,
      name: pick(s.name, lang),
      image: tile(host, s.color),
      icon: imageUrl(host, 'intro-1.png'),
    })),
    courses: seededCourses.map((c) => ({
      id: c.id,
      image: `http://${host ?? '127.0.0.1'}${VIDEO_PATH}sample.webm`,
      title: pick(c.title, lang),
      desc: pick(c.desc, lang),
      title_ar: c.title.ar,
      title_en: c.title.en,
      desc_ar: c.desc.ar,
      desc_en: c.desc.en,
      price: c.price,
      file_type: 'video',
      show: '1',
      provider_id: c.providerId,
    })),
  };
}

/** The name of the city of that id (number or text), or null. */
export function cityName(id: unknown, lang: SandboxLang): string | null {
  // Both ids are compared as text, since a profile update sends the id as a form string while
  // other callers may hold a number.
  const city = seededCountries
    .flatMap((country) => country.cities)
    .find((c) => String(c.id) === String(id));
  return city ? pick(city.name, lang) : null;
}
