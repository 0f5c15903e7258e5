/*
 * Checks the deletion from two sides: on a real store, by comparing the state before and after,
 * and on bare recording functions, by the calls it makes. The first shows which fields end up
 * empty and that the others keep their values; the second fixes the order of the setters.
 */
import { perLanguage } from '@/common/language';
import { initialAppState } from '@/state/appState';
import { createAppStore } from '@/state/store';

import { deleteAllData } from './deleteAllData';

/**
 * Builds a store of its own for the test and puts entries in the four lists to be emptied, so that
 * emptying them makes a visible difference.
 */
function filledStore() {
  const store = createAppStore();
  store.setState({
    chats: [{ id: 1, userMessage: 'Hi', aiResponse: 'Hello' }],
    bookMarkedSounds: [2, 'six'],
    dailyData: [{ date: '01/02/2026', emoji: 'Happy', tasks: { '1': true } }],
    testResultHistory: [{ testId: 'anxiety', resultKey: 'mild', date: '2026-01-02T00:00:00.000Z' }],
    taskInfo: [
      {
        taskId: 1,
        taskName: 'Walk',
        taskDesc: 'Walk for 30 minutes.',
        boxColor: '#8655AC',
        taskIcon: 'WalkIcon',
        createdDate: '',
      },
    ],
    starredMessages: [{ message: 'Breathe.', date: '2026-01-02T00:00:00.000Z', isAI: true }],
    username: 'Ada',
    language: 'tr',
    voiceModel: 'luna',
    isFirstVisit: false,
    soundsData: [{ id: 2, audioUrl: 'a', imageUrl: 'b', title: perLanguage(() => 'Rain') }],
    remainingWeeklyRequests: 17,
    lastMessageLimitUpdateDate: '2026-12-21',
    API_KEY: 'key',
  });
  return store;
}

test('empties the conversation, bookmarks, daily records and test results, and nothing else', () => {
  const store = filledStore();
  const before = store.getState();
  // The state object carries the setters beside the data, so it can be passed as it is.
  deleteAllData(store.getState());
  const after = store.getState();

  expect(after.chats).toEqual([]);
  expect(after.bookMarkedSounds).toEqual([]);
  expect(after.dailyData).toEqual([]);
  expect(after.testResultHistory).toEqual([]);

  const emptied = new Set(['chats', 'bookMarkedSounds', 'dailyData', 'testResultHistory']);
  // Walking the keys of the initial state means a field added there later is checked without
  // touching this test. Pairing the value with its name makes a failure say which field changed.
  for (const field of Object.keys(initialAppState()) as (keyof typeof before)[]) {
    if (!emptied.has(field)) expect([field, after[field]]).toEqual([field, before[field]]);
  }
});

test('goes through the four setters in their order', () => {
  const calls: string[] = [];
  // Notes the setter's name with the length it was given, so 'addChats:0' proves both the call and
  // the empty list.
  const record = (name: string) => (value: unknown[]) => calls.push(`${name}:${value.length}`);
  deleteAllData({
    addChats: record('addChats'),
    changeBookMarkedSounds: record('changeBookMarkedSounds'),
    changeDailyData: record('changeDailyData'),
    changeTestResultHistory: record('changeTestResultHistory'),
  });
  expect(calls).toEqual([
    'addChats:0',
    'changeBookMarkedSounds:0',
    'changeDailyData:0',
    'changeTestResultHistory:0',
  ]);
});
