import type { TaskRecord } from '@/state/records';

import type { DateKey } from './dateKey';
import { capitalizeFirstLetter, getNextTaskId } from './records';

/** The colours a task can take, in the order the forms offer them. */
export const taskColors = [
  '#55A6AC',
  '#5572AC',
  '#55AC8D',
  '#8655AC',
  '#FF7043',
  '#FFA726',
  '#FFCA28',
  '#AB47BC',
  '#8D6E63',
  '#26A69A',
  '#29B6F6',
  '#42A5F5',
  '#7E57C2',
  '#EC407A',
  '#EF5350',
  '#097DAE',
  '#FFB74D',
  '#A1887F',
  '#66BB6A',
  '#5C6BC0',
  '#B7CA00',
] as const;

export const newTaskIcon = 'AnimalIcon';

/** The form record of the creation screen, made once when it opens. */
export function newTaskForm(
  taskInfo: readonly TaskRecord[],
  todayKey: DateKey | undefined,
): TaskRecord {
  return {
    taskId: getNextTaskId(taskInfo),
    taskName: '',
    taskDesc: '',
    boxColor: taskColors[0],
    taskIcon: newTaskIcon,
    createdDate: todayKey ?? '',
  };
}

/** The edit screen's form record: a copy of the stored task, its creation day "" when missing. */
export function editTaskForm(task: TaskRecord): TaskRecord {
  return { ...task, createdDate: task.createdDate ?? '' };
}

export const createLimits = { name: 24, desc: 40 } as const;
const editLimits = { name: 20, desc: 40 } as const;

/**
 * The edit fields' limits: 20 and 40, or the stored text's own length where that is longer, so
 * opening a task never cuts what it holds.
 */
export function editLimitsFor(task: TaskRecord): { name: number; desc: number } {
  return {
    name: Math.max(editLimits.name, task.taskName.length),
    desc: Math.max(editLimits.desc, task.taskDesc.length),
  };
}

/** A typed text without half a character at its end, as a length limit may leave one. */
export function keepWholeCharacters(text: string): string {
  const last = text.charCodeAt(text.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? text.slice(0, -1) : text;
}

/** The task that creation stores: texts cut at both ends, first letters upper-cased; none when a text is empty. */
export function createdTask(form: TaskRecord): TaskRecord | undefined {
  const name = form.taskName.trim();
  const desc = form.taskDesc.trim();
  if (name === '' || desc === '') return undefined;
  return { ...form, taskName: capitalizeFirstLetter(name), taskDesc: capitalizeFirstLetter(desc) };
}

/** Whether an edit may be saved: both texts hold more than blanks. The texts are saved as typed. */
export function canSaveEdit(form: TaskRecord): boolean {
  return form.taskName.trim() !== '' && form.taskDesc.trim() !== '';
}
