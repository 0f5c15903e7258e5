import type { LanguageCode } from '@/common/language';

const deviceLanguages: Record<string, LanguageCode> = {
  en: 'en',
  es: 'es',
  de: 'de',
  fr: 'fr',
  it: 'it',
  pt: 'pt',
  ru: 'ru',
  tr: 'tr',
  ja: 'jp',
  jp: 'jp',
  ko: 'kr',
  kr: 'kr',
};

/** The interface language for a device language code; English for anything else. */
export function languageFromDevice(code: string): LanguageCode {
  return Object.hasOwn(deviceLanguages, code) ? deviceLanguages[code] : 'en';
}
