import type { LanguageCode } from '@/common/language';

/** One row of the language page: the code it sets and the language's own name for itself. */
export interface LanguageListEntry {
  code: LanguageCode;
  name: string;
}

/** The interface languages in the order the language page lists them. */
export const languageList: readonly LanguageListEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'de', name: 'Deutsch' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'ru', name: 'Русский' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'jp', name: '日本語' },
  { code: 'kr', name: '한국어' },
];
