/*
 * Walks the self-tests and articles, gathers the strings filed under a language key, and runs them
 * through the shared punctuation check for French and Japanese. The count test guards that walk:
 * if it gathered nothing, the punctuation test would pass with no text checked.
 */
import { punctuationFaults } from '@/common/textTableChecks';
import { articleContents } from './articles/content';
import { testsData } from './selfTests';

type Found = { where: string; text: string };

/** Every string under a `fr` or `jp` key of a catalogue record, with the path that leads to it. */
function textsOf(
  language: 'fr' | 'jp',
  value: unknown,
  where: string,
  inLanguage = false,
): Found[] {
  // A string outside the language's branch, such as an `id` or an `en` text, is dropped here.
  if (typeof value === 'string') return inLanguage ? [{ where, text: value }] : [];
  if (Array.isArray(value)) {
    return value.flatMap((item, index) =>
      textsOf(language, item, `${where}[${index}]`, inLanguage),
    );
  }
  if (value === null || typeof value !== 'object') return [];
  // Once set, `inLanguage` stays true further down, so a text at `results.fr.low` is gathered
  // although its own key is `low`.
  return Object.entries(value).flatMap(([key, item]) =>
    textsOf(language, item, `${where}.${key}`, inLanguage || key === language),
  );
}

const catalogue = { tests: testsData, articles: articleContents };

describe.each(['fr', 'jp'] as const)('[%s] the self-tests and articles', (language) => {
  const texts = textsOf(language, catalogue, 'catalogue');

  test('are found, every one of them', () => {
    // Ten tests with their questions and results, and 21 article bodies.
    expect(texts.length).toBeGreaterThan(500);
  });

  test('keep the language’s typography', () => {
    const faults = texts.flatMap(({ where, text }) =>
      punctuationFaults(language, text).map((fault) => `${where}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});

test('a French elision with a plain apostrophe is found inside a record', () => {
  // Covers a string directly under `fr` and one inside an array, at `r.text.fr[1]`.
  const record = { title: { en: 'The app', fr: "L'app" }, text: { fr: ['Bien', "C'est"] } };
  expect(textsOf('fr', record, 'r').flatMap(({ text }) => punctuationFaults('fr', text))).toEqual([
    'a plain apostrophe where French wants ’',
    'a plain apostrophe where French wants ’',
  ]);
});
