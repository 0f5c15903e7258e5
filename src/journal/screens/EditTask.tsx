/*
 * Finds one task by the id in the route, edits it as a form, and writes the result back over that
 * task in the store. The task is looked up once, on the first render, so later store changes don't
 * touch the form. Saving reads the list afresh, so the replacement is made in the current one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/state/store';

import { TaskForm } from '@/journal/components/TaskForm';
import { findTask, replaceTask } from '@/journal/model/records';
import { canSaveEdit, editLimitsFor, editTaskForm } from '@/journal/model/taskForm';
import { analyticsTexts } from '@/journal/texts/analyticsTexts';

/** The edit screen: the task replaced at its place, its id and creation day kept. */
export default function EditTask() {
  const navigation = useNavigation();
  const { selectedTaskId } = useRoute<RouteProp<RootStackParamList, 'EditTask'>>().params;
  const translate = useTranslate(analyticsTexts);
  const [stored] = useState(() => findTask(store.getState().taskInfo, selectedTaskId));
  const [form, setForm] = useState(() => (stored ? editTaskForm(stored) : undefined));

  // The list opens this screen only for a task that exists; one that is gone is left at once.
  const missing = stored === undefined || form === undefined;
  useEffect(() => {
    // Navigation is a side effect, so it waits until after the render, which shows nothing.
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  // Stands below the hooks, since React needs the same hooks on each render; it also narrows both
  // values for the code that follows.
  if (stored === undefined || form === undefined) return null;

  const handleCreate = () => {
    triggerHapticFeedback();
    if (!canSaveEdit(form)) {
      showFlash({ message: translate('fillAllFieldsToEdit'), type: 'warning' });
      return;
    }
    const { taskInfo, changeTaskInfo } = store.getState();
    changeTaskInfo(replaceTask(taskInfo, selectedTaskId, form));
    navigation.goBack();
    showFlash({ message: translate('taskUpdated'), type: 'success', duration: 3000 });
  };

  return (
    <TaskForm
      title={translate('editTask')}
      buttonLabel={translate('save')}
      form={form}
      limits={editLimitsFor(stored)}
      onChange={setForm}
      onSubmit={handleCreate}
    />
  );
}
