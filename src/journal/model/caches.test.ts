import type { DailyRecord, TaskRecord } from '@/state/records';

import { moodEntries, taskRates } from './charts';
import { findDay, removeTaskMarks, setDailyMood, toggleTaskMark } from './records';

/*
 * The day index and the chart figures are kept per list. Through a run of writes, each answer
 * from the kept values must equal the answer worked out afresh on a copy of the same list (a copy
 * is a new list, so nothing kept applies to it).
 */
const tasks: TaskRecord[] = [1, 2, 3].map((taskId) => ({
  taskId,
  taskName: `T${taskId}`,
  taskDesc: '',
  boxColor: '#5572AC',
  taskIcon: 'WaterIcon',
  createdDate: taskId === 3 ? '03/05/2024' : '',
}));
const keys = ['03/01/2024', '03/02/2024', '03/03/2024', '03/10/2024', 'bad', '3/2/2024'];
const now = new Date(2024, 2, 10, 12);

type Step = (list: DailyRecord[]) => DailyRecord[];
const steps: Step[] = [
  (list) => setDailyMood(list, keys[0], 'Sad'),
  (list) => toggleTaskMark(list, keys[1], 1).dailyData,
  (list) => setDailyMood(list, keys[1], 'Happy'),
  (list) => toggleTaskMark(list, keys[3], 3).dailyData,
  (list) => [...list, { date: keys[4], emoji: 'Angry', tasks: { 2: true } }],
  (list) => toggleTaskMark(list, keys[1], 1).dailyData,
  (list) => setDailyMood(list, keys[5], 'Normal'),
  (list) => toggleTaskMark(list, keys[2], 2).dailyData,
  (list) => removeTaskMarks(list, 2),
  (list) => setDailyMood(list, keys[3], 'Sick'),
];

test('kept answers match fresh ones after every write', () => {
  let list: DailyRecord[] = [];
  for (const step of steps) {
    list = step(list);
    // Ask twice, so the second answer comes from what was kept.
    for (let round = 0; round < 2; round += 1) {
      const fresh = structuredClone(list);
      for (const key of keys) {
        expect(findDay(list, key)).toEqual(fresh.find((record) => record.date === key));
      }
      expect(moodEntries(list)).toEqual(moodEntries(fresh));
      expect(taskRates(tasks, list, now)).toEqual(taskRates(tasks, fresh, now));
    }
  }
  expect(findDay(list, keys[1])?.emoji).toBe('Happy');
});
