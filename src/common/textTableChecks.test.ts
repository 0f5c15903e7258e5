import { languageCodes, type LanguageCode } from './language';
import {
  checkEnglishTexts,
  checkTextTable,
  countOccurrences,
  emojiOf,
  type CheckedTable,
} from './textTableChecks';

/** One entry with the same text in every language, tagged by language, then `changes`. */
function entry(
  text: string,
  changes: Partial<Record<LanguageCode, string | undefined>> = {},
): Partial<Record<LanguageCode, string>> {
  const texts: Partial<Record<LanguageCode, string>> = {};
  for (const language of languageCodes) {
    texts[language] = language === 'en' ? text : `${text} (${language})`;
  }
  for (const [language, changed] of Object.entries(changes)) {
    if (changed === undefined) delete texts[language as LanguageCode];
    else texts[language as LanguageCode] = changed;
  }
  return texts;
}

const options = { placeholders: ['{username}', '${unansweredQuestions}'], sameEmoji: true };

describe('checkTextTable', () => {
  test('accepts a sound table', () => {
    const table: CheckedTable = {
      greeting: entry('Hello {username}! 👋'),
      left: entry('${unansweredQuestions} left'),
      plain: entry('Plain text'),
    };
    expect(checkTextTable(table, options)).toEqual([]);
  });

  test.each<[string, CheckedTable, string]>([
    ['an empty text', { a: entry('Hi', { de: '' }) }, 'a [de]: empty text'],
    ['a text of blanks', { a: entry('Hi', { tr: '  \n' }) }, 'a [tr]: empty text'],
    ['an empty English text', { a: entry('Hi', { en: '' }) }, 'a [en]: empty text'],
    ['a missing language', { a: entry('Hi', { kr: undefined }) }, 'a [kr]: no text'],
    [
      'a placeholder dropped',
      { a: entry('Hi {username}', { fr: 'Salut' }) },
      'a [fr]: "{username}" stands 0 times, expected once',
    ],
    [
      'a placeholder doubled',
      { a: entry('Hi {username}', { es: 'Hola {username} {username}' }) },
      'a [es]: "{username}" stands 2 times, expected once',
    ],
    [
      'a placeholder doubled in English',
      { a: entry('{username} and {username}') },
      'a [en]: "{username}" stands 2 times, expected once',
    ],
    [
      'a placeholder English does not have',
      { a: entry('Hi', { it: 'Ciao {username}' }) },
      'a [it]: "{username}" stands here but not in English',
    ],
    [
      'a placeholder with its dollar lost',
      { a: entry('${unansweredQuestions} left', { pt: '{unansweredQuestions} restantes' }) },
      'a [pt]: "${unansweredQuestions}" stands 0 times, expected once',
    ],
    [
      'a misspelt placeholder',
      { a: entry('Hi {username}', { ru: 'Привет, {usename} {username}' }) },
      'a [ru]: unknown placeholder "{usename}"',
    ],
    [
      'an emoji left out',
      { a: entry('Thanks! 🙏', { jp: 'ありがとう！' }) },
      'a [jp]: emoji [] differ from English [🙏]',
    ],
    [
      'an emoji without its variation selector',
      { a: entry('Love ❤️', { de: 'Liebe ❤' }) },
      'a [de]: emoji [❤] differ from English [❤️]',
    ],
  ])('reports %s', (_fault, table, expected) => {
    expect(checkTextTable(table, options)).toContain(expected);
  });

  test('reports every fault, not only the first', () => {
    const table: CheckedTable = { a: entry('Hi', { de: '', fr: '' }), b: entry('Yo', { kr: '' }) };
    expect(checkTextTable(table)).toEqual([
      'a [de]: empty text',
      'a [fr]: empty text',
      'b [kr]: empty text',
    ]);
  });

  test('lets emoji move within a text when asked for the same emoji', () => {
    const table: CheckedTable = { a: entry('Well done! 🎉 Keep going 🌱', { tr: '🌱 Harika 🎉' }) };
    expect(checkTextTable(table, { sameEmoji: true })).toEqual([]);
  });

  test('checks only the languages it is given', () => {
    const table: CheckedTable = { a: { en: 'Hi', de: 'Hallo' } };
    expect(checkTextTable(table, { languages: ['en', 'de'] })).toEqual([]);
    expect(checkTextTable(table)).toContain('a [es]: no text');
  });
});

describe('checkEnglishTexts', () => {
  const table: CheckedTable = { a: entry('I’m here'), b: entry('Bye') };

  test('accepts the expected texts', () => {
    expect(checkEnglishTexts(table, { a: 'I’m here', b: 'Bye' })).toEqual([]);
  });

  test.each<[string, Record<string, string>, string]>([
    [
      'a plain apostrophe for a typographic one',
      { a: "I'm here", b: 'Bye' },
      'a [en]: "I’m here" should be "I\'m here"',
    ],
    ['a trailing blank', { a: 'I’m here', b: 'Bye ' }, 'b [en]: "Bye" should be "Bye "'],
    ['a missing key', { a: 'I’m here', b: 'Bye', c: 'More' }, 'c: missing from the table'],
    ['a key too many', { a: 'I’m here' }, 'b: not an expected key'],
  ])('reports %s', (_fault, expected, violation) => {
    expect(checkEnglishTexts(table, expected)).toContain(violation);
  });
});

describe('countOccurrences', () => {
  test.each([
    ['{a} and {a}', '{a}', 2],
    ['{a}{a}{a}', '{a}', 3],
    ['aaaa', 'aa', 2],
    ['none here', '{a}', 0],
    ['anything', '', 0],
  ])('%j holds %j %d times', (text, token, count) => {
    expect(countOccurrences(text, token)).toBe(count);
  });
});

describe('emojiOf', () => {
  test.each([
    ['Thanks! 🙏', ['🙏']],
    ['Love ❤️ and 🌧️', ['❤️', '🌧️']],
    ['Family 👩‍👩‍👧 here', ['👩‍👩‍👧']],
    ['Wave 👋🏽', ['👋🏽']],
    ['No emoji at all', []],
  ])('%j holds %j', (text, emoji) => {
    expect(emojiOf(text)).toEqual(emoji);
  });
});
