/*
 * Provides the fixed texts of the general endpoints: the introduction slides, the about and terms
 * texts, and the social links. The bilingual entries hold both languages, and the endpoint picks
 * one for each request, while the links are sent unchanged.
 */
import type { Bilingual } from './bilingual';

export interface SeededSlide {
  /**
   * A bare file name that is also a key of seedImages; the intro endpoint turns it into a full
   * address on the request's host.
   */
  readonly image: string;
  readonly title: Bilingual;
  readonly desc: Bilingual;
}

/**
 * The slides are answered in this order, so moving an entry changes the order the client receives.
 */
export const introSlides: readonly SeededSlide[] = [
  {
    image: 'intro-1.png',
    title: { ar: 'مرحبًا بك', en: 'Welcome' },
    desc: {
      ar: 'اطلب التصوير والدورات من أفضل مقدمي الخدمة.',
      en: 'Order photo work and courses from the best providers.',
    },
  },
  {
    image: 'intro-2.png',
    title: { ar: 'اختر مقدم الخدمة', en: 'Choose a provider' },
    desc: {
      ar: 'تصفح الأقسام وأعمال كل مقدم خدمة قبل الطلب.',
      en: 'Browse the sections and each provider’s works before you order.',
    },
  },
  {
    image: 'intro-3.png',
    title: { ar: 'تابع طلبك', en: 'Follow your order' },
    desc: {
      ar: 'تحدث مع مقدم الخدمة وتابع طلبك حتى التسليم.',
      en: 'Chat with the provider and follow your order until delivery.',
    },
  },
];

/**
 * Sent as the desc field of the answer, as the terms text is.
 */
export const aboutText: Bilingual = {
  ar: 'تطبيق يجمع العملاء بمقدمي خدمات التصوير والدورات التدريبية.',
  en: 'An app that brings customers together with providers of photo work and courses.',
};

export const termsText: Bilingual = {
  ar: 'باستخدامك التطبيق فإنك توافق على الالتزام بشروط الاستخدام وسياسة الخصوصية.',
  en: 'By using the app you agree to abide by the terms of use and the privacy policy.',
};

/** One link without a scheme and one plain http link, as the backend may send them. */
export const socialLinks: Readonly<Record<string, string | null>> = {
  facebook: 'https://facebook.example/marvida',
  twitter: 'twitter.example/marvida',
  instagram: 'http://instagram.example/marvida',
  snapchat: null,
  youtube: 'https://youtube.example/@marvida',
  linkedin: 'https://linkedin.example/company/marvida',
};
