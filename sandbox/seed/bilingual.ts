/** A seeded text in both app languages. */
export interface Bilingual {
  readonly ar: string;
  readonly en: string;
}

export type SandboxLang = keyof Bilingual;

/** The request's language: "en" by its Lang header, Arabic otherwise. */
export function langOf(headers: Readonly<Record<string, string>>): SandboxLang {
  return headers.lang === 'en' ? 'en' : 'ar';
}

export function pick(text: Bilingual, lang: SandboxLang): string {
  return text[lang];
}
