import type { LanguageCode } from '@/common/language';

import type { ReadonlyList } from './appendList';
import type {
  ChatRecord,
  DailyRecord,
  SoundRecord,
  StarredMessageRecord,
  TaskRecord,
  TestResultRecord,
  VoiceModel,
} from './records';

/** Everything the app knows about its user. */
export interface AppState {
  voiceModel: VoiceModel;
  isFirstMessageAnimation: boolean;
  isFirstRating: boolean;
  soundsData: SoundRecord[];
  bookMarkedSounds: (number | string)[];
  /** Oldest first. Restored and cleared as an array; grows as an `AppendList` (see listAppends.ts). */
  chats: ReadonlyList<ChatRecord>;
  API_KEY: string;
  localeLanguageCheck: boolean;
  language: LanguageCode;
  username: string;
  isFirstVisit: boolean;
  dailyData: DailyRecord[];
  testResultHistory: TestResultRecord[];
  taskInfo: TaskRecord[];
  /** Local date, YYYY-MM-DD, of the last weekly budget reset. */
  lastMessageLimitUpdateDate: string;
  remainingWeeklyRequests: number;
  starredMessages: StarredMessageRecord[];
}

export function initialAppState(): AppState {
  return {
    voiceModel: 'onyx',
    isFirstMessageAnimation: true,
    isFirstRating: true,
    soundsData: [],
    bookMarkedSounds: [],
    chats: [],
    API_KEY: '',
    localeLanguageCheck: false,
    language: 'en',
    username: '',
    isFirstVisit: true,
    dailyData: [],
    testResultHistory: [],
    taskInfo: [],
    lastMessageLimitUpdateDate: '1970-01-01',
    remainingWeeklyRequests: 500,
    starredMessages: [],
  };
}

/** The fields kept under "root", in their stored order: every field but the AI key. */
export const whitelist = [
  'voiceModel',
  'isFirstMessageAnimation',
  'isFirstRating',
  'bookMarkedSounds',
  'soundsData',
  'chats',
  'localeLanguageCheck',
  'language',
  'username',
  'isFirstVisit',
  'testResultHistory',
  'dailyData',
  'taskInfo',
  'lastMessageLimitUpdateDate',
  'remainingWeeklyRequests',
  'starredMessages',
] as const satisfies readonly Exclude<keyof AppState, 'API_KEY'>[];

export type SavedField = (typeof whitelist)[number];
export type SavedRecord = Pick<AppState, SavedField>;

export interface AppSetters {
  changeVoiceModel(value: VoiceModel): void;
  changeIsFirstMessageAnimation(value: boolean): void;
  changeIsFirstRating(value: boolean): void;
  changeSoundsData(value: SoundRecord[]): void;
  changeBookMarkedSounds(value: (number | string)[]): void;
  addChats(value: ChatRecord[]): void;
  /** Appends one exchange after all earlier ones. */
  addSingleChat(value: ChatRecord): void;
  changeAPIKEY(value: string): void;
  changeLocaleLanguageCheck(value: boolean): void;
  changeLanguage(value: LanguageCode): void;
  changeUsername(value: string): void;
  changeIsFirstVisit(value: boolean): void;
  changeDailyData(value: DailyRecord[]): void;
  changeTestResultHistory(value: TestResultRecord[]): void;
  changeTaskInfo(value: TaskRecord[]): void;
  changeLastMessageLimitUpdateDate(value: string): void;
  changeRemainingWeeklyRequests(value: number): void;
  changeStarredMessages(value: StarredMessageRecord[]): void;
}
