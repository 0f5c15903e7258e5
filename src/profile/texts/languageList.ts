import { languageFacts, type FlagName, type LanguageCode } from '@/common/language';

/** One row of the language page: the code it sets, the language's own name and its flag. */
export interface LanguageListEntry {
  code: LanguageCode;
  name: string;
  flag: FlagName;
}

/** The order in which the language page lists the languages. */
const pageOrder: readonly LanguageCode[] = [
  'en',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'ru',
  'tr',
  'jp',
  'kr',
];

/** The interface languages in the order the language page lists them. */
export const languageList: readonly LanguageListEntry[] = pageOrder.map((code) => {
  const { nativeName, flag } = languageFacts(code);
  return Object.freeze({ code, name: nativeName, flag });
});
