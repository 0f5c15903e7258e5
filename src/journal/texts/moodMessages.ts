import type { MoodKey } from '@/state/records';
import type { MoodMessageKey } from './homeTexts';

/** The three `homeTexts` messages of each mood, in the order a random pick indexes them. */
export const moodMessages: Readonly<
  Record<MoodKey, readonly [MoodMessageKey, MoodMessageKey, MoodMessageKey]>
> = {
  VeryHappy: ['radiating_joy_1', 'radiating_joy_2', 'radiating_joy_3'],
  Happy: ['high_spirits_1', 'high_spirits_2', 'high_spirits_3'],
  Normal: ['balanced_day_1', 'balanced_day_2', 'balanced_day_3'],
  Sad: ['bit_down_1', 'bit_down_2', 'bit_down_3'],
  VerySad: ['very_sad_1', 'very_sad_2', 'very_sad_3'],
  Angry: ['quite_angry_1', 'quite_angry_2', 'quite_angry_3'],
  Sick: ['not_feeling_well_1', 'not_feeling_well_2', 'not_feeling_well_3'],
};
