/*
 * Holds a draft task in local state, lets TaskForm edit it, and appends the finished record to the
 * store's list. A press passes the guards first, then either warns about a draft that createdTask
 * turns down or stores the task, goes back and flashes success. The list is read from the store at
 * each press, so the append builds on the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { store, useAppState } from '@/state/store';

import { TaskForm } from '@/journal/components/TaskForm';
import { getFormattedDate } from '@/journal/getFormattedDate';
import { findTask } from '@/journal/model/records';
import { createLimits, createdTask, newTaskForm } from '@/journal/model/taskForm';
import { analyticsTexts } from '@/journal/texts/analyticsTexts';

/** The creation screen: a new task appended to the list. */
export default function CreateTask() {
  const navigation = useNavigation();
  const translate = useTranslate(analyticsTexts);
  const language = useAppState((state) => state.language);
  const [form, setForm] = useState(() =>
    newTaskForm(store.getState().taskInfo, getFormattedDate(language || 'en-US')),
  );
  // The ref changes at once and guards handleCreate; the state beside it only reaches the form
  // after a render.
  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);

  const handleCreate = () => {
    triggerHapticFeedback();
    if (getFormattedDate(language || 'en-US') === undefined) return;
    if (busy.current) return;
    const { taskInfo, changeTaskInfo } = store.getState();
    // A record stored by an earlier press is not stored again.
    if (findTask(taskInfo, form.taskId) !== undefined) return;
    busy.current = true;
    setBusyShown(true);
    const task = createdTask(form);
    // A refused draft stays on screen, and busy is cleared below so the next press can try again.
    if (task === undefined) {
      showFlash({ message: translate('fillAllFields'), type: 'warning' });
    } else {
      changeTaskInfo([...taskInfo, task]);
      navigation.goBack();
      showFlash({ message: translate('taskCreated'), type: 'success', duration: 3000 });
    }
    busy.current = false;
    setBusyShown(false);
  };

  return (
    <TaskForm
      title={translate('createTask')}
      buttonLabel={translate('create')}
      form={form}
      limits={createLimits}
      busy={busyShown}
      onChange={setForm}
      onSubmit={handleCreate}
    />
  );
}
