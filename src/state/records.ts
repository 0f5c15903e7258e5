import { isRecord } from '@/common/isRecord';
import type { LanguageCode, LocalizedText } from '@/common/language';

/** A relaxing sound, as stored in the database; `id` keeps its stored type (number or text). */
export interface SoundRecord {
  id: number | string;
  audioUrl: string;
  imageUrl: string;
  title: LocalizedText;
  [extra: string]: unknown;
}

/**
 * The one rule of what a sound is, kept by the sound-list load and by the restore alike, so a
 * list the load has stored always comes back whole: a record with a number or text `id`, text
 * links and a `title` record. Any other field is kept as it is.
 */
export function isSoundRecord(value: unknown): value is SoundRecord {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.audioUrl === 'string' &&
    typeof value.imageUrl === 'string' &&
    isRecord(value.title)
  );
}

/** One exchange with the counsellor; `id` is the count of stored exchanges plus 1. */
export interface ChatRecord {
  id: number;
  userMessage: string;
  aiResponse: string;
}

export interface StarredMessageRecord {
  message: string;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
  isAI: boolean;
}

export type MoodKey = 'VeryHappy' | 'Happy' | 'Normal' | 'Sad' | 'VerySad' | 'Angry' | 'Sick';

/** One day of the journal; `date` is a date key, MM/DD/YYYY in local time. */
export interface DailyRecord {
  date: string;
  emoji?: MoodKey;
  tasks?: Record<string, boolean>;
}

export interface TaskRecord {
  /** Whole number, 1 or more, unique within the task list. */
  taskId: number;
  taskName: string;
  taskDesc: string;
  boxColor: string;
  taskIcon: string;
  /** The date key of the day the user created it; empty for the default tasks. */
  createdDate: string;
}

export interface TestResultRecord {
  testId: string;
  /** The empty text when no score band held the total. */
  resultKey: string;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
}

export type VoiceModel = 'onyx' | 'luna';

export type { LanguageCode };
