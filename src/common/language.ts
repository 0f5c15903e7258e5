/** The interface languages. "jp" is Japanese and "kr" Korean (the app's own codes, not ISO ones). */
export const languageCodes = ['en', 'es', 'de', 'fr', 'it', 'pt', 'ru', 'tr', 'jp', 'kr'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One text per interface language; a missing language is a type error. */
export type LocalizedText = Record<LanguageCode, string>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}
