/*
 * Lays out one button for each mood in chartMoodOrder and turns a tap into a haptic, a flash
 * message and a write to the shared store. The language and the date key are fixed when the card
 * draws, while the daily records are read at the moment of the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { useAppWindowSize } from '@/platform/windowSize';
import { store, useAppState } from '@/state/store';

import { getFormattedDate } from '@/journal/getFormattedDate';
import { chartMoodOrder, pickMoodMessage, type MoodKey } from '@/journal/model/moods';
import { setDailyMood } from '@/journal/model/records';
import { homeTexts } from '@/journal/texts/homeTexts';
import { MoodIcon } from './MoodIcon';

/** The mood picker: a tap shows an encouraging message and records today's mood. */
export function HomeEmojiCard() {
  const language = useAppState((state) => state.language);
  const translate = useTranslate(homeTexts);
  const { width } = useAppWindowSize();
  // In a window 400 wide the card is 360 and each button 43.2. Seven buttons take 84% of the card,
  // and the row spreads the rest evenly around them.
  const cardWidth = width * 0.9;
  // Today's key as of this draw; a tap stores under it.
  const todayKey = getFormattedDate(language || 'en-US');

  const handleSelectedEmoji = (mood: MoodKey) => {
    triggerHapticFeedback();
    // pickMoodMessage gives the key of a text, not the text itself, so it still has to be looked
    // up in the current language.
    showFlash({
      message: lookupText(homeTexts, pickMoodMessage(mood), language),
      type: 'info',
      duration: 5000,
    });
    // Without a usable day there is no key to store under. getFormattedDate has already raised its
    // alert while drawing, so the tap ends here quietly.
    if (todayKey === undefined) return;
    // Reading the store here instead of through useAppState gives the newest list, and spares the
    // card a redraw whenever a record changes.
    const { dailyData, changeDailyData } = store.getState();
    changeDailyData(setDailyMood(dailyData, todayKey, mood));
  };

  return (
    <View style={[styles.card, { width: cardWidth }]} testID="home-emoji-card">
      <Text style={styles.title}>{translate('how_do_you_feel_today')}</Text>
      <View style={styles.row}>
        {chartMoodOrder.map((mood) => (
          <Pressable
            key={mood}
            accessibilityRole="button"
            accessibilityLabel={mood}
            testID={`mood-${mood}`}
            onPress={() => handleSelectedEmoji(mood)}
            style={({ pressed }) => [
              styles.button,
              { width: cardWidth * 0.12 },
              pressed && styles.pressed,
            ]}
          >
            <MoodIcon mood={mood} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightGray,
    marginTop: 20,
    minHeight: 80,
    borderRadius: 10,
    justifyContent: 'center',
    paddingVertical: 8,
    ...elevation(3),
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    marginLeft: 10,
    marginBottom: 5,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', paddingVertical: 2.5 },
  pressed: { opacity: 0.7 },
});
