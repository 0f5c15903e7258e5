import { appFonts } from '@/assets/fonts';
import { fonts } from './fonts';

test('every font token names a face that start-up loads', () => {
  expect(Object.values(fonts).filter((family) => !Object.hasOwn(appFonts, family))).toEqual([]);
});

test('every loaded face has a token', () => {
  const named = new Set<string>(Object.values(fonts));
  expect(Object.keys(appFonts).filter((family) => !named.has(family))).toEqual([]);
});
