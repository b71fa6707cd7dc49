import type { Bilingual } from '../seed/bilingual';

export interface SeededPicture {
  readonly id: number;
  /** A seeded image name (served under the sandbox's image path), or an uploaded picture's address. */
  readonly image: string;
}

export interface SeededCourse {
  readonly id: number;
  readonly title: Bilingual;
  readonly desc: Bilingual;
  readonly price: number;
  /** A file name served under the sandbox's video path. */
  readonly video: string;
}

export interface SeededComment {
  readonly id: number;
  readonly rate: number;
  readonly comment: string;
  readonly reported: boolean;
  readonly reportReason: string | null;
  readonly userName: string;
}

/**
 * Provider 8's portfolio; provider 34 (awaiting approval) starts with none. The grid is white, so
 * the pictures are opaque drawn tiles, not the slides' white drawings.
 */
export const seededWorks: readonly SeededPicture[] = [
  { id: 1, image: 'photo.png' },
  { id: 2, image: 'tile-c98a4b.png' },
];

export const seededFiles: readonly SeededPicture[] = [{ id: 1, image: 'tile-5a7fa8.png' }];

export const seededCourses: readonly SeededCourse[] = [
  {
    id: 1,
    title: { ar: 'أساسيات التصوير', en: 'Photography basics' },
    desc: { ar: 'الإضاءة والتكوين في عشرة دروس', en: 'Light and composition in ten lessons' },
    price: 120,
    video: 'sample.webm',
  },
];

export const seededExperiences: readonly Bilingual[] = [
  { ar: 'عشر سنوات في تصوير المنتجات', en: 'Ten years of product photography' },
  { ar: 'مصور معتمد لدى ثلاث علامات تجارية', en: 'Certified photographer of three brands' },
];

export const seededComments: readonly SeededComment[] = [
  {
    id: 1,
    rate: 5,
    comment: 'عمل رائع وتسليم في الموعد',
    reported: false,
    reportReason: null,
    userName: 'سارة',
  },
  {
    id: 2,
    rate: 1,
    comment: 'Not what I asked for',
    reported: true,
    reportReason: 'Insulting words',
    userName: 'Ali',
  },
];

/** Balances by provider: 150 for the active provider, 0 for the one awaiting approval. */
export const seededBalances: Readonly<Record<number, number>> = { 8: 150, 34: 0 };

export const seededCountries: readonly {
  id: number;
  name: Bilingual;
  cities: readonly { id: number | string; name: Bilingual }[];
}[] = [
  {
    id: 1,
    name: { ar: 'السعودية', en: 'Saudi Arabia' },
    cities: [
      { id: 1, name: { ar: 'الرياض', en: 'Riyadh' } },
      { id: 2, name: { ar: 'جدة', en: 'Jeddah' } },
      { id: '3', name: { ar: 'الدمام', en: 'Dammam' } },
    ],
  },
  {
    id: 2,
    name: { ar: 'مصر', en: 'Egypt' },
    cities: [
      { id: 4, name: { ar: 'القاهرة', en: 'Cairo' } },
      { id: 5, name: { ar: 'الإسكندرية', en: 'Alexandria' } },
    ],
  },
  { id: 3, name: { ar: 'الكويت', en: 'Kuwait' }, cities: [] },
];
