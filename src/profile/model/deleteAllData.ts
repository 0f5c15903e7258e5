import type { AppSetters } from '@/state/appState';

/**
 * What "Delete all Data" empties, in the order it empties them: the conversation, the sound
 * bookmarks, the daily records (moods and task marks) and the self-test results. The tasks, the
 * starred messages, the name, the language and every other field stay.
 */
export const deletedFields = [
  'chats',
  'bookMarkedSounds',
  'dailyData',
  'testResultHistory',
] as const;

export type DeletedField = (typeof deletedFields)[number];

type DeleteSetters = Pick<
  AppSetters,
  'addChats' | 'changeBookMarkedSounds' | 'changeDailyData' | 'changeTestResultHistory'
>;

const emptyField: Record<DeletedField, (setters: DeleteSetters) => void> = {
  chats: (setters) => setters.addChats([]),
  bookMarkedSounds: (setters) => setters.changeBookMarkedSounds([]),
  dailyData: (setters) => setters.changeDailyData([]),
  testResultHistory: (setters) => setters.changeTestResultHistory([]),
};

/** Empties the user's data through its setters, one after the other in the same step. */
export function deleteAllData(setters: DeleteSetters): void {
  deletedFields.forEach((field) => emptyField[field](setters));
}
