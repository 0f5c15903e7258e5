import type { LanguageCode, LocalizedText } from '@/common/language';

/** A relaxing sound, as stored in the database; `id` keeps its stored type (number or text). */
export interface SoundRecord {
  id: number | string;
  audioUrl: string;
  imageUrl: string;
  title: LocalizedText;
  [extra: string]: unknown;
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
