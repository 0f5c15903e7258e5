import { moodIcons } from '@/assets/icons/MoodIcons';

import { moodIconName } from '@/journal/model/moods';

/** The icon of a stored mood; nothing for a text that names no mood. */
export function MoodIcon({ mood, size }: { mood: unknown; size?: number }) {
  const name = moodIconName(mood);
  if (name === undefined) return null;
  const Icon = moodIcons[name];
  return <Icon width={size} height={size} />;
}
