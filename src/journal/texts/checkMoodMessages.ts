import { languageCodes } from '@/common/language';
import { emojiOf, type CheckedTable } from '@/common/textTableChecks';

// A sentence ends at a run of full stops, question or exclamation marks, Western or full-width.
const sentenceEnd = /[.!?。！？]+/g;

/**
 * The faults of one mood message against the form the flash shows: two or three short
 * sentences, one or two emoji, each standing right after the first sentence or at the very end.
 */
export function moodMessageFaults(text: string): string[] {
  const faults: string[] = [];
  const emoji = emojiOf(text);
  if (emoji.length < 1 || emoji.length > 2) {
    faults.push(`holds ${emoji.length} emoji, expected one or two`);
  }

  // The text without its emoji, and where in that text each emoji stood.
  let plain = '';
  let rest = text;
  const places: number[] = [];
  for (const one of emoji) {
    const at = rest.indexOf(one);
    plain += rest.slice(0, at);
    places.push(plain.length);
    rest = rest.slice(at + one.length);
  }
  plain += rest;

  const ends = [...plain.matchAll(sentenceEnd)].map((match) => match.index + match[0].length);
  const lastEnd = ends.at(-1) ?? 0;
  const sentences = ends.length + (plain.slice(lastEnd).trim().length > 0 ? 1 : 0);
  if (sentences < 2 || sentences > 3) {
    faults.push(`has ${sentences} sentences, expected two or three`);
  }

  const firstEnd = ends[0] ?? plain.length;
  places.forEach((place, index) => {
    const afterFirst = place >= firstEnd && plain.slice(firstEnd, place).trim() === '';
    const atEnd = plain.slice(place).trim() === '';
    if (!afterFirst && !atEnd) {
      faults.push(`emoji ${emoji[index]} stands inside a sentence`);
    }
  });
  return faults;
}

/** `moodMessageFaults` for every language of the given keys, each fault tagged "key [lang]". */
export function checkMoodMessageForm(table: CheckedTable, keys: readonly string[]): string[] {
  const violations: string[] = [];
  for (const key of keys) {
    for (const language of languageCodes) {
      const text = table[key]?.[language];
      if (typeof text !== 'string') continue; // reported as missing by checkTextTable
      for (const fault of moodMessageFaults(text))
        violations.push(`${key} [${language}]: ${fault}`);
    }
  }
  return violations;
}

/** How long a mood message may be, in percent of its English, and still fit its flash. */
export const moodMessageLengthPercent = 115;

/**
 * Mood messages that run longer than `moodMessageLengthPercent` percent of their English, counted in
 * characters (an emoji counts as what it is made of), each tagged "key [lang]".
 */
export function checkMoodMessageLengths(table: CheckedTable, keys: readonly string[]): string[] {
  const violations: string[] = [];
  const length = (text: string) => [...text].length;
  for (const key of keys) {
    const english = table[key]?.en;
    if (typeof english !== 'string') continue; // reported as missing by checkTextTable
    // Whole numbers only, so that 115% of 20 is 23 and not a hair below it.
    const most = Math.floor((length(english) * moodMessageLengthPercent) / 100);
    for (const language of languageCodes) {
      const text = table[key]?.[language];
      if (typeof text !== 'string' || length(text) <= most) continue;
      violations.push(`${key} [${language}]: ${length(text)} characters, at most ${most}`);
    }
  }
  return violations;
}
