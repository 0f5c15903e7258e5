import { perLanguage, type LanguageCode } from '@/common/language';

/** The locale tag of each interface language, for speech recognition and locale dates. */
export const languageLocales: Readonly<Record<LanguageCode, string>> = Object.freeze(
  perLanguage((language) => language.locale),
);

const fallbackLocale = 'en-US';

/**
 * The locale tag for a language, or "en-US" when it has none. Takes any text, since a restored
 * `language` is not guaranteed to be one of ours.
 */
export function localeFor(language: string | null | undefined): string {
  if (typeof language === 'string' && Object.hasOwn(languageLocales, language)) {
    return languageLocales[language as LanguageCode];
  }
  return fallbackLocale;
}
