import type { MoodKey } from '@/state/records';

import type { MoodMessageKey } from '@/journal/texts/homeTexts';
import { moodMessages } from '@/journal/texts/moodMessages';

export type { MoodKey };

/** Each mood's chart colour; its icon has the mood's own name. */
export const moodColors: Readonly<Record<MoodKey, string>> = {
  VeryHappy: '#45C94B',
  Happy: '#30BFCA',
  Normal: '#097DAE',
  Sad: '#FFCA28',
  VerySad: '#A03CEE',
  Angry: '#E82420',
  Sick: '#FF6C3E',
};

/** The colour of a text that names no mood. */
export const unknownMoodColor = '#ddd';

/** The order of the Home mood picker and of the mood pie with its legend. */
export const chartMoodOrder: readonly MoodKey[] = [
  'Sick',
  'Angry',
  'VerySad',
  'Sad',
  'Normal',
  'Happy',
  'VeryHappy',
];

/** The order of the onboarding mood row. */
export const onboardingMoodOrder: readonly MoodKey[] = [
  'Angry',
  'Sick',
  'VerySad',
  'Sad',
  'Normal',
  'Happy',
  'VeryHappy',
];

export function isMoodKey(value: unknown): value is MoodKey {
  return typeof value === 'string' && Object.hasOwn(moodColors, value);
}

export function getColorForEmoji(value: unknown): string {
  return isMoodKey(value) ? moodColors[value] : unknownMoodColor;
}

/** The name of the mood icon to draw for a stored text; none for a text that names no mood. */
export function moodIconName(value: unknown): MoodKey | undefined {
  return isMoodKey(value) ? value : undefined;
}

/**
 * The message shown for a pick: position floor(r × 3) of the mood's three, `r` uniform in [0, 1),
 * so each of the three has the same chance whatever came before.
 */
export function pickMoodMessage(mood: MoodKey, random: () => number = Math.random): MoodMessageKey {
  const keys = moodMessages[mood];
  const at = Math.min(keys.length - 1, Math.max(0, Math.floor(random() * keys.length)));
  return keys[at];
}
