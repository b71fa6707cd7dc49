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

/** A seeded text in both languages, or a text as someone typed it (the same in both). */
export type SeededText = Bilingual | string;

export function textIn(text: SeededText, lang: SandboxLang): string {
  return typeof text === 'string' ? text : text[lang];
}
