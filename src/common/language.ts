/** What the app knows about one interface language. */
export interface LanguageFacts<Code extends string = string> {
  /** The app's own code: "jp" is Japanese and "kr" Korean (not ISO codes). */
  code: Code;
  /** The locale tag for speech recognition and locale dates. */
  locale: string;
  /** Device language codes that choose this language on the first start. */
  deviceCodes: readonly string[];
  /** The language's own name for itself, the same in every interface language. */
  nativeName: string;
  /** The name of the flag picture the language page shows beside it. */
  flag: string;
}

/** The interface languages, in the order of their codes; every other table is derived from this. */
export const languages = [
  { code: 'en', locale: 'en-US', deviceCodes: ['en'], nativeName: 'English', flag: 'EnFlag' },
  { code: 'es', locale: 'es-ES', deviceCodes: ['es'], nativeName: 'Español', flag: 'EsFlag' },
  { code: 'de', locale: 'de-DE', deviceCodes: ['de'], nativeName: 'Deutsch', flag: 'DeFlag' },
  { code: 'fr', locale: 'fr-FR', deviceCodes: ['fr'], nativeName: 'Français', flag: 'FrFlag' },
  { code: 'it', locale: 'it-IT', deviceCodes: ['it'], nativeName: 'Italiano', flag: 'ItFlag' },
  { code: 'pt', locale: 'pt-PT', deviceCodes: ['pt'], nativeName: 'Português', flag: 'PtFlag' },
  { code: 'ru', locale: 'ru-RU', deviceCodes: ['ru'], nativeName: 'Русский', flag: 'RuFlag' },
  { code: 'tr', locale: 'tr-TR', deviceCodes: ['tr'], nativeName: 'Türkçe', flag: 'TrFlag' },
  { code: 'jp', locale: 'ja-JP', deviceCodes: ['ja', 'jp'], nativeName: '日本語', flag: 'JpFlag' },
  { code: 'kr', locale: 'ko-KR', deviceCodes: ['ko', 'kr'], nativeName: '한국어', flag: 'KrFlag' },
] as const satisfies readonly LanguageFacts[];

export type LanguageCode = (typeof languages)[number]['code'];

/** The name of a language's flag picture ("EnFlag", "EsFlag"…). */
export type FlagName = (typeof languages)[number]['flag'];

/** The interface language codes: "en", "es", "de", "fr", "it", "pt", "ru", "tr", "jp", "kr". */
export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

/** One text per interface language; a missing language is a type error. */
export type LocalizedText = Record<LanguageCode, string>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

/** The facts of `code`. */
export function languageFacts(code: LanguageCode): (typeof languages)[number] {
  return languages.find((language) => language.code === code)!;
}

/** One entry per language, made from its facts by `value`. */
export function perLanguage<Value>(
  value: (facts: (typeof languages)[number]) => Value,
): Record<LanguageCode, Value> {
  return Object.fromEntries(
    languages.map((language) => [language.code, value(language)]),
  ) as Record<LanguageCode, Value>;
}
