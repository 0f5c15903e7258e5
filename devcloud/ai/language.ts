import type { LanguageCode } from '../../src/common/language';

type LatinLanguage = Exclude<LanguageCode, 'ru' | 'jp' | 'kr'>;

/** Common short words, enough to tell the Latin-script languages apart in a prompt. */
const commonWords: Record<LatinLanguage, string[]> = {
  en: ['the', 'and', 'you', 'your', 'to', 'of', 'is', 'with', 'are', 'be', 'always', 'never'],
  es: ['el', 'los', 'las', 'que', 'y', 'con', 'para', 'una', 'siempre', 'tu', 'nunca', 'del'],
  de: ['der', 'die', 'das', 'und', 'du', 'ist', 'nicht', 'mit', 'sei', 'ein', 'für', 'immer'],
  fr: ['le', 'les', 'et', 'des', 'tu', 'est', 'avec', 'pour', 'une', 'toujours', 'jamais', 'ne'],
  it: ['il', 'di', 'che', 'con', 'per', 'una', 'sempre', 'sei', 'gli', 'non', 'della', 'mai'],
  pt: ['os', 'que', 'com', 'para', 'uma', 'você', 'sempre', 'não', 'seja', 'nunca', 'do', 'da'],
  tr: ['ve', 'bir', 'için', 'ile', 'bu', 'her', 'zaman', 'asla', 'değil', 'olarak', 'gibi', 'çok'],
};

/** Letters that only one of these languages uses often. */
const telltaleLetters: [RegExp, LatinLanguage][] = [
  [/[ñ¿¡]/g, 'es'],
  [/ß/g, 'de'],
  [/[ğış]/g, 'tr'],
  [/[ãõ]/g, 'pt'],
  [/[œ]/g, 'fr'],
];

/**
 * The app's language code for a text, judged by its script and common words; undefined when
 * nothing points anywhere (an empty text, digits only).
 */
export function detectLanguage(text: string): LanguageCode | undefined {
  if (/[\u3040-\u30ff]/.test(text)) return 'jp';
  if (/[\uac00-\ud7af\u1100-\u11ff]/.test(text)) return 'kr';
  if (/[\u4e00-\u9fff]/.test(text)) return 'jp';
  const lower = text.toLowerCase();
  const cyrillic = (lower.match(/[\u0400-\u04ff]/g) ?? []).length;
  const latin = (lower.match(/[a-zà-ÿğışœ]/g) ?? []).length;
  if (cyrillic > 0 && cyrillic >= latin) return 'ru';

  const words = lower.split(/[^\p{L}]+/u).filter((word) => word.length > 0);
  const scores = new Map<LatinLanguage, number>();
  for (const [language, list] of Object.entries(commonWords) as [LatinLanguage, string[]][]) {
    const set = new Set(list);
    scores.set(language, words.filter((word) => set.has(word)).length);
  }
  for (const [pattern, language] of telltaleLetters) {
    const count = (lower.match(pattern) ?? []).length;
    scores.set(language, (scores.get(language) ?? 0) + Math.min(count, 10) * 2);
  }
  let best: LatinLanguage | undefined;
  let bestScore = 0;
  for (const [language, score] of scores) {
    if (score > bestScore) {
      best = language;
      bestScore = score;
    }
  }
  return best;
}
