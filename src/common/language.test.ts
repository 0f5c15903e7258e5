import { isLanguageCode, languageCodes, languages } from './language';

test('the codes are the ten interface languages, in their order', () => {
  expect(languageCodes).toEqual(['en', 'es', 'de', 'fr', 'it', 'pt', 'ru', 'tr', 'jp', 'kr']);
});

test.each(['locale', 'nativeName', 'flag'] as const)('no two languages share a %s', (field) => {
  expect(new Set(languages.map((language) => language[field])).size).toBe(languages.length);
});

test('each device code chooses one language only', () => {
  const deviceCodes = languages.flatMap((language) => [...language.deviceCodes]);
  expect(new Set(deviceCodes).size).toBe(deviceCodes.length);
});

test.each(languages.map((language) => [language.code, language.locale]))(
  '%s has the well-formed locale tag %s',
  (_code, locale) => {
    expect(Intl.getCanonicalLocales(locale)).toEqual([locale]);
  },
);

test.each([
  ['en', true],
  ['kr', true],
  ['ko', false],
  ['EN', false],
  ['toString', false],
  [3, false],
  [null, false],
])('isLanguageCode(%p) is %p', (value, expected) => {
  expect(isLanguageCode(value)).toBe(expected);
});
