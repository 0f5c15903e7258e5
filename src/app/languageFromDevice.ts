import { languages, type LanguageCode } from '@/common/language';

const deviceLanguages: ReadonlyMap<string, LanguageCode> = new Map(
  languages.flatMap((language) => language.deviceCodes.map((device) => [device, language.code])),
);

/** The interface language for a device language code; English for anything else. */
export function languageFromDevice(code: string): LanguageCode {
  return deviceLanguages.get(code) ?? 'en';
}
