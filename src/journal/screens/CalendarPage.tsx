/*
 * Draws a month calendar and, beneath it, the mood and finished tasks of the picked day, then two
 * chart cards. The days' records, the task list and the language come from the app store, while
 * the picked day lives in local state. A press on a day changes only that state; the next render
 * looks up the day's record for the two rows and moves the calendar's mark. The charts are not
 * handed the picked day.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { ArrowCircle, Check } from '@/assets/icons/JournalIcons';
import { TaskIcon } from '@/assets/icons/TaskIcons';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import type { LanguageCode } from '@/common/language';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { useAppState } from '@/state/store';

import { DailyTaskChartCard } from '@/journal/components/DailyTaskChartCard';
import { EmojiChartCard } from '@/journal/components/EmojiChartCard';
import { journalColors } from '@/journal/components/journalColors';
import { MoodIcon } from '@/journal/components/MoodIcon';
import { calendarDayString, formatToISO } from '@/journal/model/dateKey';
import { isMoodKey } from '@/journal/model/moods';
import { findDay, isTaskDone } from '@/journal/model/records';
import { analyticsTexts } from '@/journal/texts/analyticsTexts';
import { monthNames } from '@/journal/texts/monthNames';
import { weekdayShortNames } from '@/journal/texts/weekdayShortNames';

/** The calendar's labels in the app's language (the calendar keeps them in one shared table). */
function useCalendarLocale(language: LanguageCode): void {
  // A language without its own names borrows the English ones but is still registered under its
  // own code, so the default set below points at an entry that exists.
  const weekdays = weekdayShortNames[language] ?? weekdayShortNames.en;
  const months = monthNames[language] ?? monthNames.en;
  LocaleConfig.locales[language] = {
    monthNames: [...months],
    monthNamesShort: [...months],
    dayNames: [...weekdays],
    dayNamesShort: [...weekdays],
    today: '',
  };
  // The calendar reads this shared setting, not a prop, so the hook has to run before the Calendar
  // element is drawn. That element is keyed by language, so a change builds it anew with the new
  // labels.
  LocaleConfig.defaultLocale = language;
}

function renderArrow(direction: 'left' | 'right') {
  return (
    <View style={direction === 'right' ? styles.turned : undefined}>
      <ArrowCircle color={colors.white} />
    </View>
  );
}

/** The Calendar tab: a day picked in the month calendar, its mood and tasks, and the two charts. */
export default function CalendarPage() {
  const language = useAppState((state) => state.language);
  const dailyData = useAppState((state) => state.dailyData);
  const taskInfo = useAppState((state) => state.taskInfo);
  const translate = useTranslate(analyticsTexts);
  useCalendarLocale(language);

  // Today's key and the selection are formed when the tab first shows and anew on a change of
  // language (which drops an earlier pick).
  const freshSelection = () => {
    // One clock reading feeds both forms of the day, so they can't fall on either side of
    // midnight. The formatToISO form finds the record; the calendarDayString form keys the
    // calendar's marks.
    const now = new Date();
    const today = formatToISO(now);
    return { language, today, selected: today, selectedDay: calendarDayString(now) };
  };
  const [selection, setSelection] = useState(freshSelection);
  // Setting state during render makes React run the component again before it draws the children.
  // The new selection carries the current language, so this test fails on the second pass and
  // there is no loop.
  if (selection.language !== language) setSelection(freshSelection());

  const record = findDay(dailyData, selection.selected || selection.today);
  const todayString = calendarDayString(new Date());

  const handleDayPress = (day: DateData) => {
    // The calendar counts months from 1 and Date from 0, so 15 March arrives as month 3 and is
    // passed as 2. Building from parts gives local midnight; parsing the date string would give
    // UTC midnight, which is still the previous day west of Greenwich.
    const picked = formatToISO(new Date(day.year, day.month - 1, day.day));
    // Spreading the current selection keeps its language; if that were lost, the check during
    // render would reset the pick at once.
    setSelection((current) => ({ ...current, selected: picked, selectedDay: day.dateString }));
  };

  const handlePressInfo = (kind: string) => {
    triggerHapticFeedback();
    if (kind === 'emojiChart') {
      showFlash({ message: translate('moodDistributionInfo'), type: 'info', duration: 3500 });
    } else if (kind === 'taskChart') {
      showFlash({ message: translate('dailyTaskCompletionInfo'), type: 'info', duration: 3500 });
    }
  };

  const renderCompletedTasks = () => {
    // The dash stands for a day with no record or no marks; if marks exist but none is done, the
    // row stays empty. Going through the task list gives the tiles its order and leaves out marks
    // whose task is no longer there.
    if (!record || !record.tasks) return <Text style={styles.label}>-</Text>;
    return taskInfo
      .filter((task) => isTaskDone(record, task.taskId))
      .map((task) => (
        <View key={task.taskId} style={styles.taskTile} testID={`completed-task-${task.taskId}`}>
          <TaskIcon name={task.taskIcon} width={20} height={20} color={colors.black} />
          <View style={styles.check}>
            <Check width={12} height={12} color={journalColors.doneCheck} />
          </View>
        </View>
      ));
  };

  // Counts the day's marks, not the tiles drawn: 3 keys keep the label centred, 4 move it to the
  // top.
  const manyMarks = Object.keys(record?.tasks ?? {}).length > 3;
  // The picked day is spread in last, so when it is also today the two keys match and the picked
  // colours win.
  const markedDates = {
    [todayString]: {
      customStyles: {
        container: { backgroundColor: colors.white, borderRadius: 5 },
        text: { color: colors.black, fontFamily: fonts.medium },
      },
    },
    ...(selection.selectedDay && {
      [selection.selectedDay]: {
        customStyles: {
          container: { backgroundColor: journalColors.pickedDay, borderRadius: 5 },
          text: { color: journalColors.pickedDayText, fontFamily: fonts.medium },
        },
      },
    }),
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      testID="screen-Calendar"
    >
      <View style={styles.calendar}>
        <Calendar
          key={language}
          testID="month-calendar"
          firstDay={0}
          maxDate={todayString}
          markingType="custom"
          markedDates={markedDates}
          onDayPress={handleDayPress}
          renderArrow={renderArrow}
          theme={{
            calendarBackground: colors.darkblue,
            dayTextColor: colors.white,
            monthTextColor: colors.white,
            textSectionTitleColor: colors.white,
            textDisabledColor: journalColors.laterDayText,
            todayTextColor: colors.black,
            textDayFontFamily: fonts.medium,
            textMonthFontFamily: fonts.medium,
            textDayHeaderFontFamily: fonts.medium,
          }}
        />
      </View>
      <View style={styles.sheet}>
        <View style={styles.row} testID="calendar-mood-row">
          <Text style={styles.label}>{translate('mood')}</Text>
          {isMoodKey(record?.emoji) ? (
            <View testID={`calendar-mood-${record.emoji}`}>
              <MoodIcon mood={record.emoji} />
            </View>
          ) : (
            <Text style={styles.label}>-</Text>
          )}
        </View>
        <View style={[styles.row, manyMarks && styles.rowTop]} testID="calendar-tasks-row">
          <Text style={[styles.label, manyMarks && styles.labelTop]}>
            {translate('completedTasks')}
          </Text>
          <View style={styles.tiles}>{renderCompletedTasks()}</View>
        </View>
        <View style={styles.divider} />
        <DailyTaskChartCard
          title={translate('taskCompletionRates')}
          onPressInfo={() => handlePressInfo('taskChart')}
        />
        <View style={styles.divider} />
        <EmojiChartCard
          size="50%"
          title={translate('moodDisribution')}
          onPressInfo={() => handlePressInfo('emojiChart')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads; the functions higher up read
 * both only when they run.
 */
const colors = ColorsWrapper();

/**
 * A task tile takes 32 plus a 7.5 margin, 39.5 across, so four need 158 before they wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkblue },
  pageContent: { flexGrow: 1 },
  calendar: { marginTop: 45, marginBottom: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 30,
    alignItems: 'center',
    ...elevation(4),
  },
  row: {
    width: '90%',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTop: { alignItems: 'flex-start' },
  label: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  labelTop: { marginTop: 5 },
  tiles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  taskTile: {
    width: 32,
    height: 32,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
    marginLeft: 7.5,
    marginBottom: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
  check: { position: 'absolute', top: -3, right: -3 },
  divider: { width: '90%', height: 2, backgroundColor: colors.gray },
});
