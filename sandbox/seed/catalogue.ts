/*
 * Seeds the customer's catalogue: sections, the providers working in them, the courses they sell
 * and the home slider's colours. Provider entries are built when the module loads by a helper that
 * fills in default texts, pictures and comments and lets an entry override them. Provider 8 takes
 * his description, works, comments and experiences from the portfolio seed, so both sides start
 * from the same data. Records refer to each other by plain ids (section, city, provider) that
 * nothing here checks, so a changed id must be changed wherever it is used.
 */
import { type SeededComment, seededProvider } from '../delegate/portfolioSeed';
import { SEEDED_PROVIDER_NAME } from './accounts';
import type { Bilingual } from './bilingual';

export interface SeededSection {
  readonly id: number;
  readonly name: Bilingual;
  /**
   * Six hex digits without a leading "#", the same form as the provider colours that go into tile
   * file names.
   */
  readonly color: string;
}

export interface SeededProvider {
  readonly id: number;
  readonly name: Bilingual;
  /**
   * May be null, as for provider 105, so readers need a case for an unstated gender.
   */
  readonly gender: 'male' | 'female' | null;
  readonly cityId: number;
  readonly address: Bilingual;
  readonly desc: Bilingual;
  readonly rate: number;
  /**
   * A provider can be in several sections, for example 110 in both 5 and 9; each id should exist
   * among the sections below.
   */
  readonly sectionIds: readonly number[];
  readonly color: string;
  /** The avatar: its tile when left out, none for null, else this seed picture's name. */
  readonly avatar?: string | null;
  /** Slider pictures, as tile colours. */
  readonly slider: readonly string[];
  /** The seeds of the provider's own lists (works as seeded image names). */
  readonly works: readonly string[];
  readonly comments: readonly SeededComment[];
  readonly experiences: readonly Bilingual[];
}

/**
 * Not the type of the same name in the portfolio seed: this one names its provider and has no
 * video.
 */
export interface SeededCourse {
  readonly id: number;
  readonly title: Bilingual;
  readonly desc: Bilingual;
  readonly price: number;
  /**
   * Must be the id of a provider in the list above, as 8, 108 and 109 are.
   */
  readonly providerId: number;
}

/** The order sections (3, 5, 7, shared with the order book) and a courses section. */
export const seededSections: readonly SeededSection[] = [
  { id: 3, name: { ar: 'تصوير المنتجات', en: 'Product photography' }, color: 'e0a458' },
  { id: 5, name: { ar: 'تصوير المناسبات', en: 'Event photography' }, color: '4acdd1' },
  { id: 7, name: { ar: 'تصوير الأطعمة', en: 'Food photography' }, color: '8e7dbe' },
  { id: 9, name: { ar: 'دورات التصوير', en: 'Photography courses' }, color: '5b8e7d' },
];

/**
 * The numbers match the city ids of the portfolio seed's country list, where Dammam's id is the
 * string '3' and not a number; a strict comparison with that one fails.
 */
const CITY = { riyadh: 1, jeddah: 2, dammam: 3, cairo: 4 } as const;
/**
 * Keyed by the city ids above. The type accepts any number, so a city added there without an
 * address here compiles and yields undefined. Both constants must stay above the provider list,
 * which reads them while the module loads.
 */
const ADDRESS: Record<number, Bilingual> = {
  1: { ar: 'الرياض، حي العليا', en: 'Riyadh, Olaya' },
  2: { ar: 'جدة، حي الروضة', en: 'Jeddah, Al Rawdah' },
  3: { ar: 'الدمام، حي الشاطئ', en: 'Dammam, Ash Shati' },
  4: { ar: 'القاهرة، المعادي', en: 'Cairo, Maadi' },
};

/**
 * Builds a full entry from the facts that differ between providers. The rate also feeds the
 * description: a rate of 4 reads as 7 years of experience.
 */
function provider(
  id: number,
  name: Bilingual,
  gender: SeededProvider['gender'],
  cityId: number,
  rate: number,
  sectionIds: number[],
  color: string,
  extra: Partial<SeededProvider> = {},
): SeededProvider {
  // The extra fields are spread last, so they replace defaults whole and are not merged: 106
  // passes empty arrays and really has no pictures, comments or experiences. Provider 8 passes no
  // slider and keeps the default one. The own colour leads the works and may recur among the fixed
  // ones: 104 lists tile-99b898.png first and last, so image names are no unique keys. Comment ids
  // come from the provider's id, so 101 gets 1011 and 1012, clear of provider 8's ids 1 to 12.
  return {
    id,
    name,
    gender,
    cityId,
    address: ADDRESS[cityId],
    desc: {
      ar: `مصور محترف بخبرة ${rate + 3} سنوات.`,
      en: `A professional photographer with ${rate + 3} years of experience.`,
    },
    rate,
    sectionIds,
    color,
    slider: [color, 'c06c84', '6c5b7b'],
    works: [color, 'f8b195', 'f67280', '355c7d', '99b898'].map((c) => `tile-${c}.png`),
    comments: [
      comment(id * 10 + 1, 'سارة', 5, { ar: 'عمل رائع', en: 'Great work' }),
      comment(id * 10 + 2, 'Noura', 4, { ar: 'التزام بالمواعيد', en: 'Always on time' }),
    ],
    experiences: [
      { ar: 'تصوير حفلات الزفاف', en: 'Wedding photography' },
      { ar: 'تعديل الصور الاحترافي', en: 'Professional photo editing' },
    ],
    ...extra,
  };
}

/**
 * The name comes before the rate here, while the helper of the same name in the portfolio seed
 * takes the rate second and the name last.
 */
function comment(id: number, userName: string, rate: number, text: Bilingual): SeededComment {
  return { id, userName, rate, comment: text, reported: false, reportReason: null };
}

/** Twelve providers over the sections; 8 is the seeded provider account, as his own side shows him. */
export const seededProviders: readonly SeededProvider[] = [
  provider(
    seededProvider.id,
    SEEDED_PROVIDER_NAME,
    'male',
    CITY.riyadh,
    4,
    [...seededProvider.sectionIds],
    '4acdd1',
    {
      desc: seededProvider.desc,
      works: seededProvider.works,
      comments: seededProvider.comments,
      experiences: seededProvider.experiences,
    },
  ),
  provider(
    101,
    { ar: 'نورة القحطاني', en: 'Noura Alqahtani' },
    'female',
    CITY.riyadh,
    5,
    [5],
    'f67280',
  ),
  provider(
    102,
    { ar: 'خالد الشمري', en: 'Khalid Alshammari' },
    'male',
    CITY.jeddah,
    3,
    [5, 3],
    '355c7d',
  ),
  provider(
    103,
    { ar: 'ريم العتيبي', en: 'Reem Alotaibi' },
    'female',
    CITY.dammam,
    4,
    [3],
    'c06c84',
  ),
  provider(
    104,
    { ar: 'سلمان الدوسري', en: 'Salman Aldosari' },
    'male',
    CITY.riyadh,
    2,
    [3],
    '99b898',
  ),
  provider(105, { ar: 'هند المطيري', en: 'Hind Almutairi' }, null, CITY.jeddah, 5, [7], 'e0a458'),
  provider(
    106,
    { ar: 'ياسر الغامدي', en: 'Yasser Alghamdi' },
    'male',
    CITY.riyadh,
    1,
    [7],
    '6c5b7b',
    {
      slider: [],
      works: [],
      comments: [],
      experiences: [],
    },
  ),
  provider(
    107,
    { ar: 'لمى الزهراني', en: 'Lama Alzahrani' },
    'female',
    CITY.cairo,
    3,
    [7],
    'f8b195',
  ),
  provider(
    108,
    { ar: 'ماجد السبيعي', en: 'Majed Alsubaie' },
    'male',
    CITY.dammam,
    4,
    [9],
    '5b8e7d',
  ),
  provider(
    109,
    { ar: 'دانة الشهري', en: 'Dana Alshehri' },
    'female',
    CITY.riyadh,
    5,
    [9],
    '8e7dbe',
  ),
  provider(
    110,
    { ar: 'فيصل العنزي', en: 'Faisal Alanazi' },
    'male',
    CITY.cairo,
    2,
    [5, 9],
    'b56576',
  ),
  provider(
    111,
    { ar: 'أمل البقمي', en: 'Amal Albaqami' },
    'female',
    CITY.jeddah,
    4,
    [3, 7],
    '6d9dc5',
  ),
];

/**
 * Course ids are numbered on their own, apart from provider and section ids. Provider 8 sells
 * course 1 although section 9 is not among his sections, so a course's seller cannot be found by
 * filtering on that section.
 */
export const seededCourses: readonly SeededCourse[] = [
  {
    id: 1,
    title: { ar: 'أساسيات التصوير', en: 'Photography basics' },
    desc: { ar: 'تعلم التعريض والتركيز والإضاءة.', en: 'Learn exposure, focus and light.' },
    price: 150,
    providerId: 8,
  },
  {
    id: 2,
    title: { ar: 'تصوير المنتجات بالجوال', en: 'Product shots with a phone' },
    desc: { ar: 'صور منتجاتك باحتراف في البيت.', en: 'Shoot your products well at home.' },
    price: 90,
    providerId: 108,
  },
  {
    id: 3,
    title: { ar: 'تعديل الصور', en: 'Photo editing' },
    desc: { ar: 'من الصورة الخام إلى النهائية.', en: 'From the raw file to the final picture.' },
    price: 200,
    providerId: 109,
  },
];

/** The home slider, as tile colours. */
export const homeSlider: readonly string[] = ['4acdd1', 'f67280', '355c7d'];

/** The section the bulk control fills. */
export const BULK_SECTION_ID = 90;
