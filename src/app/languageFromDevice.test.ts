import { languageFromDevice } from './languageFromDevice';

test.each([
  ['en', 'en'],
  ['es', 'es'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['pt', 'pt'],
  ['ru', 'ru'],
  ['tr', 'tr'],
  ['ja', 'jp'],
  ['jp', 'jp'],
  ['ko', 'kr'],
  ['kr', 'kr'],
  ['nl', 'en'],
  ['', 'en'],
  ['DE', 'en'],
  ['toString', 'en'],
])('device language %p gives %p', (code, expected) => {
  expect(languageFromDevice(code)).toBe(expected);
});
