import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tintedTaskCheckAnimation } from '@/assets/animations/taskCheckAnimation';
import { Warning } from '@/assets/icons/JournalIcons';
import { TaskIcon } from '@/assets/icons/TaskIcons';
import { taskCompleteSound } from '@/assets/sounds/taskCompleteSound';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { audio, type AudioPlayer } from '@/platform/audio';
import { logError } from '@/platform/log';
import { LottiePlayer } from '@/platform/lottie';
import { useAppWindowSize } from '@/platform/windowSize';
import { store, useAppState } from '@/state/store';

import { getFormattedDate } from '@/journal/getFormattedDate';
import { formatToISO, recentDays } from '@/journal/model/dateKey';
import { dayIndexOf, isTaskDone, toggleTaskMark } from '@/journal/model/records';

export interface ContributionChartProps {
  taskKey: number;
  taskName: string;
  taskDesc: string;
  boxColor: string;
  taskIcon: string;
}

/** The card's own player of the completion chime, loaded with the card and released with it. */
function useCompletionSound() {
  const player = useRef<{ player: AudioPlayer; failed: boolean } | null>(null);
  useEffect(() => {
    audio.setPlaybackCategory().catch(() => {});
    const entry = {
      failed: false,
      player: audio.createPlayer(taskCompleteSound, (error) => {
        if (error) {
          entry.failed = true;
          logError('Failed to load the sound', error);
        }
      }),
    };
    player.current = entry;
    return () => {
      entry.player.release();
      player.current = null;
    };
  }, []);

  return () => {
    const entry = player.current;
    if (!entry || entry.failed) {
      logError('Playback failed due to audio decoding errors');
      return;
    }
    try {
      entry.player.play((finished) => {
        if (!finished) logError('Playback failed due to audio decoding errors');
      });
    } catch {
      logError('Playback failed due to audio decoding errors');
    }
  };
}

/** One task: its icon, name and description, today's status button and its last 30 days. */
export const ContributionChart = memo(function ContributionChart({
  taskKey,
  taskName,
  taskDesc,
  boxColor,
  taskIcon,
}: ContributionChartProps) {
  const language = useAppState((state) => state.language);
  const dailyData = useAppState((state) => state.dailyData);
  const { width } = useAppWindowSize();
  const playCompletionSound = useCompletionSound();

  const cardWidth = width * 0.9;
  const cell = (cardWidth - 30) / 12;
  const index = dayIndexOf(dailyData);
  const todayKey = getFormattedDate(language || 'en-US');
  const doneToday = isTaskDone(todayKey === undefined ? undefined : index.get(todayKey), taskKey);

  const handleCompleteTask = (taskId: number) => {
    if (todayKey === undefined) return;
    const { dailyData: current, changeDailyData } = store.getState();
    const { dailyData: next, wasDone } = toggleTaskMark(current, todayKey, taskId);
    changeDailyData(next);
    triggerHapticFeedback();
    if (!wasDone) playCompletionSound();
  };

  const renderDay = (day: Date) => {
    const key = formatToISO(day);
    if (key === undefined) return null;
    const done = isTaskDone(index.get(key), taskKey);
    const handlePress = () =>
      showFlash(
        done
          ? { message: `${key} ✅`, type: 'success' }
          : { message: `${key} \u26A0\uFE0F`, type: 'default' },
      );
    return (
      <Pressable
        key={key}
        testID={`cell-${taskKey}-${key}`}
        accessibilityLabel={key}
        aria-checked={done}
        onPress={handlePress}
        style={{
          width: cell,
          height: cell,
          marginHorizontal: cell * 0.05,
          marginVertical: cell * 0.075,
          borderRadius: 5,
          backgroundColor: done && boxColor ? boxColor : colors.gray,
        }}
      />
    );
  };

  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`task-card-${taskKey}`}>
      <View style={styles.head}>
        <View style={styles.tile} testID={`task-icon-${taskKey}`}>
          <TaskIcon
            name={taskIcon}
            fallback="WaterIcon"
            width={26}
            height={26}
            color={colors.black}
          />
        </View>
        <View style={[styles.texts, { width: cardWidth - 130 }]}>
          <Text style={styles.name} numberOfLines={1} testID={`task-name-${taskKey}`}>
            {taskName ?? ''}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {taskDesc ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-checked={doneToday}
          testID={`task-status-${taskKey}`}
          onPress={() => handleCompleteTask(taskKey)}
          style={[styles.tile, styles.status]}
        >
          {doneToday ? (
            <LottiePlayer
              source={tintedTaskCheckAnimation(boxColor)}
              width={25}
              height={25}
              testID={`task-check-${taskKey}`}
            />
          ) : (
            <Warning width={22} height={22} />
          )}
        </Pressable>
      </View>
      <View style={styles.grid}>{recentDays(new Date(), 30).map(renderDay)}</View>
    </View>
  );
});

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightGray,
    borderRadius: 10,
    padding: 15,
    marginBottom: 20,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tile: {
    width: 40,
    height: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { marginLeft: 'auto' },
  texts: { marginLeft: 10 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  desc: { fontFamily: fonts.regular, fontSize: 11, color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
