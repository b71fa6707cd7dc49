import type { Bilingual, SeededText } from '../seed/bilingual';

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
  readonly comment: SeededText;
  readonly reported: boolean;
  readonly reportReason: string | null;
  readonly userName: string;
}

/**
 * Provider 8, the seeded provider account, as both sides show him: the catalogue's entry and his
 * own portfolio start from this. The grid is white, so the works are opaque drawn tiles, not the
 * slides' white drawings.
 */
export interface SeededProviderPortfolio {
  readonly id: number;
  readonly desc: Bilingual;
  readonly sectionIds: readonly number[];
  /** Seeded image names. */
  readonly works: readonly string[];
  readonly experiences: readonly Bilingual[];
  readonly comments: readonly SeededComment[];
}

export const seededProvider: SeededProviderPortfolio = {
  id: 8,
  desc: { ar: 'مصور منتجات وأطعمة منذ ٢٠١٥', en: 'Product and food photographer since 2015' },
  sectionIds: [3, 5, 7],
  works: ['photo.png', 'tile-c98a4b.png', 'tile-f8b195.png', 'tile-f67280.png', 'tile-355c7d.png'],
  experiences: [
    { ar: 'عشر سنوات في تصوير المنتجات', en: 'Ten years of product photography' },
    { ar: 'مصور معتمد لدى ثلاث علامات تجارية', en: 'Certified photographer of three brands' },
  ],
  /** Twelve comments; the customer's page of him sends the first three with the count. */
  comments: [
    comment(1, 5, 'عمل رائع وتسليم في الموعد', 'سارة'),
    {
      ...comment(2, 1, 'Not what I asked for', 'Ali'),
      reported: true,
      reportReason: 'Insulting words',
    },
    comment(3, 4, 'سريع ومتعاون', 'Noura'),
    comment(4, 3, 'جيد', 'فهد'),
    comment(5, 5, 'Lovely pictures of our menu', 'Mona'),
    comment(6, 4, 'تصوير مميز', 'سارة'),
    comment(7, 5, 'Always on time', 'Huda'),
    comment(8, 4, 'إضاءة ممتازة', 'Reem'),
    comment(9, 5, 'أنصح به', 'خالد'),
    comment(10, 3, 'Good, a little late', 'Omar S.'),
    comment(11, 5, 'صور منتجات احترافية', 'Lama'),
    comment(12, 4, 'Kind and careful', 'Dana'),
  ],
};

function comment(id: number, rate: number, text: string, userName: string): SeededComment {
  return { id, rate, comment: text, reported: false, reportReason: null, userName };
}

export const seededFiles: readonly SeededPicture[] = [{ id: 1, image: 'tile-5a7fa8.png' }];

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
