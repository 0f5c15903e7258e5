/*
 * Shows the current date as text above a row of day boxes, each with a small mood icon when its
 * day has one. One clock reading, the daily records and the language go into the strip model, and
 * the boxes that come back are drawn as they are. The card holds no state and handles no taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { statusBarHeight } from '@/platform/statusBar';
import { useAppState } from '@/state/store';

import { longDate, stripBoxes } from '@/journal/model/strip';
import { homeTexts } from '@/journal/texts/homeTexts';
import { journalColors } from './journalColors';
import { MoodIcon } from './MoodIcon';

/** Home's fixed header: today written out and the last five days with their moods. */
export function HomeTopCalendarCard() {
  const language = useAppState((state) => state.language);
  // Subscribing to the records is what makes a newly stored mood appear in the strip.
  const dailyData = useAppState((state) => state.dailyData);
  const translate = useTranslate(homeTexts);
  // Read once and shared by the strip and the long date, so the two cannot land on different days
  // when a draw falls on midnight.
  const now = new Date();
  // Today's box shows a translated word in place of its weekday and number. A box without a mood
  // gets no icon holder, and a stored text that names no mood leaves the holder empty, because
  // MoodIcon then draws nothing.
  const boxes = stripBoxes(now, dailyData, language);

  return (
    <View style={styles.panel} testID="home-top-calendar">
      <Text style={styles.longDate} testID="home-long-date">
        {longDate(now, language)}
      </Text>
      <View style={styles.strip}>
        {boxes.map((box) => (
          <View
            key={box.key}
            testID={box.isToday ? 'strip-today' : `strip-day-${box.dayNumber}`}
            style={[styles.box, box.isToday && styles.todayBox]}
          >
            {box.isToday ? (
              <Text style={styles.todayText}>{translate('today')}</Text>
            ) : (
              <>
                <Text style={styles.weekday}>{box.weekday}</Text>
                <Text style={styles.dayNumber}>{box.dayNumber}</Text>
              </>
            )}
            {box.mood !== undefined && (
              <View style={styles.mood} testID={`strip-mood-${box.mood}`}>
                <MoodIcon mood={box.mood} size={26} />
              </View>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

/**
 * The status bar's height is added to the top padding, so the panel's colour runs behind the bar
 * while the date stays below it. Five boxes of 60 and the side padding need a width of 340; a
 * window of 390 leaves 50, or 12.5 for each of the four gaps. The mood icon hangs 6 over the box's
 * lower right corner.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.darkblue,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingTop: statusBarHeight + 15,
    paddingBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...elevation(5),
  },
  longDate: {
    fontFamily: fonts.medium,
    fontSize: 17,
    color: colors.white,
    marginBottom: 15,
  },
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: journalColors.stripBoxBorder,
    backgroundColor: journalColors.stripBoxFill,
  },
  todayBox: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { fontFamily: fonts.medium, fontSize: 13, color: colors.black, textAlign: 'center' },
  weekday: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.white,
    marginTop: 2.5,
    marginLeft: 5,
  },
  dayNumber: { fontFamily: fonts.medium, fontSize: 14, color: colors.white, marginLeft: 5 },
  mood: { position: 'absolute', right: -6, bottom: -6 },
});
