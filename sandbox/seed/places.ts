/*
 * Fixed seed data: countries with Arabic and English names, each holding its own cities, so a
 * city's country is known only by nesting.
 */
import type { Bilingual } from './bilingual';

export interface SeededCity {
  /** Ids come as numbers or texts, as the backend mixes them. */
  readonly id: number | string;
  readonly name: Bilingual;
}

export interface SeededCountry {
  readonly id: number;
  readonly name: Bilingual;
  readonly cities: readonly SeededCity[];
}

/**
 * City ids run on across countries (1 to 3, then 4 and 5), so none repeats.
 */
export const seededCountries: readonly SeededCountry[] = [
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
      { id: '5', name: { ar: 'الإسكندرية', en: 'Alexandria' } },
    ],
  },
];
