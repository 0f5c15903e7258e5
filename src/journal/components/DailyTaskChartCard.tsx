/*
 * Draws one row for each entry that taskRates returns, with the task's icon, a horizontal bar and
 * a line of figures. The task list and the daily records come from the shared store and the card
 * keeps no state of its own, so the rates are worked out again on each draw. The parent supplies
 * the heading and decides what the info button opens.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { InfoIcon } from '@/assets/icons/JournalIcons';
import { TaskIcon } from '@/assets/icons/TaskIcons';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { elevation } from '@/platform/elevation';
import { useAppState } from '@/state/store';

import { taskRates } from '@/journal/model/charts';

/** Every task with a bar of its completion rate, its done days and its rate. */
export function DailyTaskChartCard({
  title,
  onPressInfo,
}: {
  title: string;
  onPressInfo: () => void;
}) {
  const taskInfo = useAppState((state) => state.taskInfo);
  const dailyData = useAppState((state) => state.dailyData);
  // Each rate is a whole percentage held as text: one done day in eight gives '13', which the row
  // prints as "1 / 13%" and turns into a number for the bar's width. The clock is read here, so
  // the counted days run up to the moment of this draw.
  const rows = taskRates(taskInfo, dailyData, new Date());

  return (
    <View style={styles.card} testID="task-chart">
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          testID="task-chart-info"
          style={styles.button}
          onPress={() => {
            onPressInfo();
            triggerHapticFeedback();
          }}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <View style={styles.list}>
        {rows.map(({ task, completionCount, completionRate }) => (
          <View key={task.taskId} style={styles.row} testID={`task-rate-${task.taskId}`}>
            <View style={styles.tile}>
              <TaskIcon name={task.taskIcon} color={colors.black} />
            </View>
            <View style={styles.bar}>
              <View style={styles.track}>
                <View
                  testID={`task-rate-fill-${task.taskId}`}
                  style={[styles.fill, { width: `${Number(completionRate)}%` }]}
                />
              </View>
              <View style={styles.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {task.taskName}
                </Text>
                <Text style={styles.figures} testID={`task-rate-text-${task.taskId}`}>
                  {`${completionCount} / ${completionRate}%`}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The component above may use
 * both, because its body runs only once the module has loaded.
 */
const colors = ColorsWrapper();

/**
 * The bar column is 40 high, with the track pushed to its top and the text line to its bottom.
 * Only the name may shrink, so a long one is cut to a single line and the figures keep their full
 * width.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 20, paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2.5,
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  button: { width: 34, alignItems: 'center' },
  list: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 7.5 },
  tile: {
    width: 44,
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(1),
  },
  bar: { flex: 1, marginLeft: 10, height: 40, justifyContent: 'space-between' },
  track: { height: 10, backgroundColor: colors.gray, borderRadius: 5 },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.orange },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  figures: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginLeft: 10 },
});
