/*
 * Lists the tasks as swipeable chart cards under a create button, and deletes a task once the user
 * has confirmed. Swiping a card uncovers an edit button, which navigates with the task's id, and a
 * delete button, which calls handleDelete. Opened cards register in a map that lives as long as
 * the component, and handleDelete uses it to close them after a deletion. The deletion itself only
 * changes the store; the new taskInfo then rebuilds the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Delete, EditIcon } from '@/assets/icons/JournalIcons';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { useTranslate } from '@/state/useTranslate';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { elevation } from '@/platform/elevation';
import { logInfo } from '@/platform/log';
import { useAppWindowSize } from '@/platform/windowSize';
import { store, useAppState } from '@/state/store';
import type { TaskRecord } from '@/state/records';

import { ContributionChart } from '@/journal/components/ContributionChart';
import { newestTasksFirst } from '@/journal/model/charts';
import { canDeleteTask, deleteTask } from '@/journal/model/records';
import { analyticsTexts, type AnalyticsTextKey } from '@/journal/texts/analyticsTexts';

/**
 * Keyed by task id, it holds the cards whose swipe actions are open: a card enters when it has
 * opened and leaves when it has closed.
 */
type OpenRows = Map<number, SwipeableMethods>;

/** Asks before deleting a task; the last task is never deleted. */
export function handleDelete(taskId: number, openRows: OpenRows): void {
  triggerHapticFeedback();
  const { language, taskInfo } = store.getState();
  const text = (key: AnalyticsTextKey) => lookupText(analyticsTexts, key, language);
  if (!canDeleteTask(taskInfo)) {
    showFlash({ message: text('atLeastOneTask'), type: 'warning', duration: 4000 });
    return;
  }
  showAlert({
    title: text('confirmDelete'),
    message: text('areYouSure'),
    cancelable: true,
    buttons: [
      { text: text('cancel'), style: 'cancel' },
      {
        text: text('yes'),
        onPress: () => {
          // Time passes between the alert and this press, so the state is read again; computing
          // from the earlier taskInfo would overwrite changes stored meanwhile.
          const current = store.getState();
          const next = deleteTask(current.taskInfo, current.dailyData, taskId);
          current.changeDailyData(next.dailyData);
          current.changeTaskInfo(next.taskInfo);
          showFlash({ message: text('deleteSuccess'), type: 'success' });
          // Closing a card ends in onSwipeableClose, which removes its own entry, and a Map allows
          // removal during forEach. The clear() drops what is left at once, including the entry of
          // the deleted card, which may unmount before it reports closing.
          openRows.forEach((row) => row.close());
          openRows.clear();
          logInfo('Task deleted with ID:', taskId);
        },
      },
    ],
  });
}

/** The Analytics tab: the create button and one swipeable card per task, newest first. */
export default function NewAnalytics() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const translate = useTranslate(analyticsTexts);
  const taskInfo = useAppState((state) => state.taskInfo);
  const { width, height } = useAppWindowSize();
  // useRef keeps the first Map, so every render and handler shares it, and changing it causes no
  // new render.
  const openRows = useRef<OpenRows>(new Map()).current;
  const tasks = useMemo(() => newestTasksFirst(taskInfo), [taskInfo]);

  const handleCreate = () => {
    triggerHapticFeedback();
    navigation.navigate('CreateTask');
  };

  // openRows keeps its identity, so the callback is renewed only with navigation. It needs no
  // language dependency because handleDelete reads the language from the store when pressed.
  const renderItem = useCallback(
    ({ item }: { item: TaskRecord }) => {
      // Each call has its own row variable: the ref callback fills it when the card mounts, and
      // onSwipeableOpen reads it later. React passes null to the ref on unmount, hence the null
      // check before storing.
      let row: SwipeableMethods | null = null;
      const renderRightActions = () => (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID={`task-edit-${item.taskId}`}
            style={styles.action}
            onPress={() => {
              triggerHapticFeedback();
              navigation.navigate('EditTask', { selectedTaskId: item.taskId });
            }}
          >
            <EditIcon color={colors.black} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`task-delete-${item.taskId}`}
            style={styles.action}
            onPress={() => handleDelete(item.taskId, openRows)}
          >
            <Delete />
          </Pressable>
        </View>
      );
      // The threshold of 37.5 is half the 75 width of styles.actions, so a card released past the
      // half-way point opens and one short of it springs back.
      return (
        <ReanimatedSwipeable
          ref={(methods) => {
            row = methods;
          }}
          friction={1.5}
          rightThreshold={37.5}
          overshootRight={false}
          renderRightActions={renderRightActions}
          onSwipeableOpen={() => row && openRows.set(item.taskId, row)}
          onSwipeableClose={() => openRows.delete(item.taskId)}
        >
          <ContributionChart
            taskKey={item.taskId}
            taskName={item.taskName}
            taskDesc={item.taskDesc}
            boxColor={item.boxColor}
            taskIcon={item.taskIcon}
          />
        </ReanimatedSwipeable>
      );
    },
    [navigation, openRows],
  );

  // The header takes an eighth of the window height, 100 of 800. The create button is the list's
  // header component, so it scrolls with the cards and shows even without tasks.
  return (
    <View style={styles.screen} testID="screen-Analytics">
      <View style={[styles.header, { height: height * 0.125 }]}>
        <Text style={styles.headerText}>{translate('dailyTasks')}</Text>
      </View>
      <FlatList
        data={tasks}
        keyExtractor={(task) => String(task.taskId)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            testID="create-new-task"
            onPress={handleCreate}
            style={[styles.create, { width: width * 0.9 }]}
          >
            <Text style={styles.createText}>{translate('createNewTask')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Evaluated once, when the module loads, and placed before styles because StyleSheet.create reads
 * it straight away.
 */
const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.darkblue,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 15,
    zIndex: 1,
    ...elevation(3),
  },
  headerText: { color: colors.white, fontSize: 18, fontFamily: fonts.semiBold },
  list: { paddingTop: 20 },
  create: {
    height: 50,
    alignSelf: 'center',
    backgroundColor: colors.lightGray,
    borderRadius: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
  createText: { color: colors.black, fontSize: 16, fontFamily: fonts.semiBold },
  actions: { width: 75, alignItems: 'flex-end', paddingRight: 10, justifyContent: 'center' },
  action: {
    width: 40,
    height: 40,
    backgroundColor: colors.lightGray,
    borderRadius: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
});
