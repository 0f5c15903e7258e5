import { languageCodes, type LanguageCode } from './language';

/**
 * Checks over the app's text tables, shared by every feature's tests. Each check returns a list
 * of readable violations (empty when the table is sound) rather than throwing, so a test can
 * report every fault of a table at once.
 */

/** A table as a check sees it: loosely typed, so that broken fixtures can be written too. */
export type CheckedTable = Readonly<
  Record<string, Readonly<Partial<Record<LanguageCode, unknown>>>>
>;

export interface TextTableCheckOptions {
  /**
   * The placeholders the table's texts may hold, written as they stand in the texts, such as
   * "{username}" or "${unansweredQuestions}". Where one stands in the English text, it must stand
   * exactly once in every language; where English lacks it, no language may hold it. Any other
   * "{word}" in a text is reported as an unknown placeholder.
   */
  placeholders?: readonly string[];
  /** When set, every language must carry the same emoji as the English text. */
  sameEmoji?: boolean;
  /** The languages every key needs; all interface languages unless given. */
  languages?: readonly LanguageCode[];
}

const placeholderPattern = /\{[A-Za-z_][A-Za-z0-9_]*\}/g;

// One emoji: a pictograph or a flag, with its variation selectors, skin tones and joined parts.
const emojiPattern =
  /(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic})(?:\uFE0F|\u20E3|[\u{1F3FB}-\u{1F3FF}]|\u200D\p{Extended_Pictographic}\uFE0F?)*/gu;

/** How often `token` stands in `text`, counting non-overlapping occurrences. */
export function countOccurrences(text: string, token: string): number {
  if (token.length === 0) return 0;
  let count = 0;
  let from = text.indexOf(token);
  while (from >= 0) {
    count += 1;
    from = text.indexOf(token, from + token.length);
  }
  return count;
}

/** The emoji of a text in reading order, each with its variation selectors. */
export function emojiOf(text: string): string[] {
  return text.match(emojiPattern) ?? [];
}

/**
 * Every key needs a non-empty text in every language, placeholders stand once where English has
 * them, and (when asked) the emoji match the English ones.
 */
export function checkTextTable(table: CheckedTable, options: TextTableCheckOptions = {}): string[] {
  const { placeholders = [], sameEmoji = false, languages = languageCodes } = options;
  const violations: string[] = [];

  for (const [key, entry] of Object.entries(table)) {
    const english = typeof entry.en === 'string' ? entry.en : '';
    const englishEmoji = [...emojiOf(english)].sort();

    for (const language of languages) {
      const text = entry[language];
      const where = `${key} [${language}]`;
      if (typeof text !== 'string') {
        violations.push(`${where}: no text`);
        continue;
      }
      if (text.trim().length === 0) {
        violations.push(`${where}: empty text`);
        continue;
      }

      for (const placeholder of placeholders) {
        const inEnglish = countOccurrences(english, placeholder);
        const count = countOccurrences(text, placeholder);
        if (language === 'en' && inEnglish > 1) {
          violations.push(`${where}: "${placeholder}" stands ${inEnglish} times, expected once`);
        } else if (language !== 'en' && inEnglish > 0 && count !== 1) {
          violations.push(`${where}: "${placeholder}" stands ${count} times, expected once`);
        } else if (inEnglish === 0 && count > 0) {
          violations.push(`${where}: "${placeholder}" stands here but not in English`);
        }
      }

      for (const found of text.match(placeholderPattern) ?? []) {
        if (!placeholders.some((placeholder) => placeholder.includes(found))) {
          violations.push(`${where}: unknown placeholder "${found}"`);
        }
      }

      if (sameEmoji && language !== 'en') {
        const emoji = [...emojiOf(text)].sort();
        if (emoji.join(' ') !== englishEmoji.join(' ')) {
          violations.push(
            `${where}: emoji [${emoji.join(' ')}] differ from English [${englishEmoji.join(' ')}]`,
          );
        }
      }
    }
  }
  return violations;
}

/**
 * The English texts must equal `expected` character for character, and the table must hold
 * exactly the expected keys.
 */
export function checkEnglishTexts(
  table: CheckedTable,
  expected: Readonly<Record<string, string>>,
): string[] {
  const violations: string[] = [];
  for (const [key, text] of Object.entries(expected)) {
    if (!Object.hasOwn(table, key)) {
      violations.push(`${key}: missing from the table`);
    } else if (table[key].en !== text) {
      violations.push(
        `${key} [en]: ${JSON.stringify(table[key].en)} should be ${JSON.stringify(text)}`,
      );
    }
  }
  for (const key of Object.keys(table)) {
    if (!Object.hasOwn(expected, key)) violations.push(`${key}: not an expected key`);
  }
  return violations;
}

/**
 * Every rule a plain text table keeps: a text in each language, its placeholders once, the same
 * emoji as English, and the English exactly as expected.
 */
export function checkTable(
  table: CheckedTable,
  expectedEnglish: Readonly<Record<string, string>>,
  placeholders: readonly string[] = [],
): string[] {
  return [
    ...checkTextTable(table, { placeholders, sameEmoji: true }),
    ...checkEnglishTexts(table, expectedEnglish),
  ];
}

/** A copy of `table` with one text replaced, or taken out when `text` is undefined. */
export function withText(
  table: CheckedTable,
  key: string,
  language: LanguageCode,
  text: string | undefined,
): CheckedTable {
  const entry: Partial<Record<LanguageCode, unknown>> = { ...table[key] };
  if (text === undefined) delete entry[language];
  else entry[language] = text;
  return { ...table, [key]: entry };
}

/**
 * Typography that the screens must keep in every text: French sets a no-break space (never a
 * plain one, which could wrap the mark onto a line of its own) before "!", "?", ":", ";" and "»"
 * and after "«", and writes its elisions with the typographic apostrophe (l’app, not l'app), so
 * that one form stands throughout; Japanese uses the full-width "！", "？", "：" and "、", never
 * the ASCII marks. Returns what is wrong with one text of one language.
 */
export function punctuationFaults(language: LanguageCode, text: string): string[] {
  const faults: string[] = [];
  if (language === 'fr') {
    if (/ [!?:;»]|« /.test(text)) faults.push('a plain space where French wants a no-break space');
    if (/\p{L}'\p{L}/u.test(text)) faults.push('a plain apostrophe where French wants ’');
  }
  if (language === 'jp' && /[!?:,]/.test(text)) {
    faults.push('an ASCII mark where Japanese wants a full-width one');
  }
  return faults;
}

/** `punctuationFaults` over every French and Japanese text of a table. */
export function checkPunctuation(table: CheckedTable): string[] {
  const violations: string[] = [];
  for (const [key, texts] of Object.entries(table)) {
    for (const language of ['fr', 'jp'] as const) {
      const text = texts[language];
      if (typeof text !== 'string') continue;
      for (const fault of punctuationFaults(language, text)) {
        violations.push(`${key} [${language}]: ${fault}`);
      }
    }
  }
  return violations;
}
