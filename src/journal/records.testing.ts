/* Helpers of the journal's tests: days written out by hand, and tasks to seed. */
import type { TaskRecord } from '@/state/records';

const two = (value: number) => String(value).padStart(2, '0');

function dayBack(back: number): Date {
  const day = new Date();
  day.setDate(day.getDate() - back);
  return day;
}

/** The MM/DD/YYYY key of the local day `back` days before today (negative: after it). */
export function dayKey(back = 0): string {
  const day = dayBack(back);
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
}

/** The same day as YYYY-MM-DD, as the month calendar names its cells. */
export function dayString(back = 0): string {
  const day = dayBack(back);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A task to seed, with names made from its id. */
export function journalTask(taskId: number, extra: Partial<TaskRecord> = {}): TaskRecord {
  return {
    taskId,
    taskName: `Task ${taskId}`,
    taskDesc: `About ${taskId}`,
    boxColor: '#5572AC',
    taskIcon: 'WaterIcon',
    createdDate: '',
    ...extra,
  };
}
