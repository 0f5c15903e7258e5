/*
 * Draws a horizontal pager of three intro pages and a fourth with a mood choice and a name field,
 * above a row of dots and one button. Swipes and button presses both move the pager; the page
 * index in state decides the button's label and action, while the raw scroll offset, held in an
 * animated value, drives the dots. Mood and name stay in local state until the button is pressed
 * on the last page with a name that is not blank. They then go to the store, navigation is reset
 * to the tabs and the store is flushed to disk.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { moodIcons } from '@/assets/icons/MoodIcons';
import {
  type IllustrationProps,
  Onboard1Svg,
  Onboard2Svg,
  Onboard3Svg,
} from '@/assets/illustrations/onboarding';
import { fonts } from '@/common/fonts';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { getFormattedDate, onboardingMoodOrder, pickMoodMessage, setDailyMood } from '@/journal';
import { homeTexts } from '@/journal/texts/homeTexts';
import { keyboard } from '@/platform/keyboard';
import { logInfo } from '@/platform/log';
import { useScrollSettle } from '@/platform/pager';
import { permissions } from '@/platform/permissions';
import { requestPushPermission } from '@/platform/pushMessaging';
import { useAppWindowSize } from '@/platform/windowSize';
import { persistor } from '@/state/persistor.instance';
import type { MoodKey } from '@/state/records';
import { store } from '@/state/store';
import { useTranslate } from '@/state/useTranslate';

import { capitalizeWords, isBlankName, NAME_MAX_LENGTH } from '@/profile/model/name';
import { type OnboardingTextKey, onboardingTexts } from '@/profile/texts/onboardingTexts';

/**
 * Must stay above the style sheet, which reads the colours while the module loads.
 */
const colors = ColorsWrapper();
/** Three pages on the app, then the first mood and the name. */
const PAGE_COUNT = 4;
/**
 * Page indexes start at 0, so four pages end at index 3.
 */
const LAST_PAGE = PAGE_COUNT - 1;

/**
 * Title and text are keys, not finished strings, so they are translated at each render and follow
 * the current language.
 */
interface IntroPage {
  /**
   * A component rather than a drawn element, since its width and height are worked out from the
   * window at render time.
   */
  Illustration: ComponentType<IllustrationProps>;
  /** The illustration's share of its area. */
  scale: number;
  title: OnboardingTextKey;
  text: OnboardingTextKey;
}

/**
 * The pager draws these pages in order and then one more, so the length plus one must equal
 * PAGE_COUNT: 3 + 1 = 4. An extra entry without a higher count would leave the last page without a
 * dot and make the button complete one page too early. Titles also serve as React keys and must
 * differ.
 */
const introPages: readonly IntroPage[] = [
  {
    Illustration: Onboard1Svg,
    scale: 0.75,
    title: 'talk_to_psychologist',
    text: 'talk_to_psychologist_description',
  },
  {
    Illustration: Onboard2Svg,
    scale: 0.7,
    title: 'save_daily_mood',
    text: 'save_daily_mood_description',
  },
  {
    Illustration: Onboard3Svg,
    scale: 0.7,
    title: 'complete_daily_tasks',
    text: 'complete_daily_tasks_description',
  },
];

/**
 * Asks for the permission to show notifications: the push service first, then the system's own
 * permission, which is not waited for. Neither answer changes anything in the app.
 */
function getPermission() {
  // The system request is made only after the push request resolves; a rejection skips it. The
  // inner promise is not returned to the chain, so it needs its own catch, or a refusal there
  // would surface as an unhandled rejection.
  requestPushPermission()
    .then(() => {
      permissions.requestNotifications().catch(() => {});
    })
    .catch(() => {});
}

/** The first screen of a new user: three pages on the app, then the first mood and the name. */
export function AnimatedOnboarding() {
  const translate = useTranslate(onboardingTexts);
  const navigation = useNavigation();
  const { width, height } = useAppWindowSize();
  // The pager takes 80% of the window and the strip with dots and button fills the rest. A window
  // 800 high gives pages of 640, split into 480 and 160 on the intro pages; the last page uses
  // shares of 0.4, 0.35 and 0.25.
  const pageHeight = height * 0.8;
  const scrollRef = useRef<ScrollView>(null);
  // The initializer function creates the animated value once, and the setter is not kept, so the
  // pager and the dots share one object for the life of the screen.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [currentPage, setCurrentPage] = useState(0);
  // One mood is selected from the start, so completing without a tap on a mood still records this
  // one.
  const [selectedMood, setSelectedMood] = useState<MoodKey>('Sad');
  const [enteredName, setEnteredName] = useState('');

  // The empty dependency list runs this once on mount. The cleanup gives the window its resizing
  // back; without it the setting would carry over to the screens that follow.
  useEffect(() => {
    // The keyboard covers the lower part of the last page instead of pushing the pages up.
    keyboard.setResizesWindow(false);
    getPermission();
    return () => keyboard.setResizesWindow(true);
  }, []);

  // Turns the reported offset into a page index: with a width of 400, an offset of 790 gives
  // round(1.975) = 2. The clamp keeps an overscroll at either end within 0 to 3, and the width
  // check avoids a division by zero.
  const settleProps = useScrollSettle(scrollRef, (offsetX) => {
    if (width > 0) setCurrentPage(Math.min(LAST_PAGE, Math.max(0, Math.round(offsetX / width))));
  });

  // Only local state changes here; the mood reaches the store on completion. The language is read
  // from the store at the tap, so the message uses the one in force at that moment.
  const handleEmojiPress = (mood: MoodKey) => {
    setSelectedMood(mood);
    triggerHapticFeedback();
    const language = store.getState().language;
    showFlash({
      message: lookupText(homeTexts, pickMoodMessage(mood), language),
      type: 'info',
      duration: 3500,
    });
  };

  // Serves the one button on all pages: before the last page it moves on, on the last page it
  // checks the name and completes the onboarding.
  const handleHapticFeedback = () => {
    triggerHapticFeedback();
    if (currentPage < LAST_PAGE) {
      // The index is set here without waiting for the scroll to settle, so the label changes at
      // once and a further press counts from the new page. From page 1 with a width of 400 this
      // scrolls to 800 and sets 2.
      scrollRef.current?.scrollTo({ x: (currentPage + 1) * width, animated: true });
      setCurrentPage(currentPage + 1);
      return;
    }
    // A blank name stops here, before any write to the store, and the mood and typed text stay as
    // they are.
    if (isBlankName(enteredName)) {
      showFlash({ message: translate('name_placeholder'), type: 'warning' });
      return;
    }
    // A snapshot from before the changes below: good for its actions and the language, but not for
    // data those actions change.
    const state = store.getState();
    logInfo('Complete');
    state.changeUsername(capitalizeWords(enteredName));
    state.changeIsFirstVisit(false);
    // Reset replaces the whole navigation history, so going back cannot return to the onboarding.
    navigation.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
    // The day's key depends on the language, with 'en-US' when none is set. If no key comes back,
    // the mood is skipped, but the name and the visited flag are already stored.
    const key = getFormattedDate(state.language || 'en-US');
    if (key !== undefined) {
      // The daily data is read afresh, not from the snapshot taken before the two changes above.
      state.changeDailyData(setDailyMood(store.getState().dailyData, key, selectedMood));
    }
    // Written at once: a reload right after this opens Home with the name and the mood.
    void persistor.flush();
  };

  // The dots animate width and height, which the native driver does not support, hence the
  // JavaScript-driven scroll event. Taps are marked as handled so that a mood can be pressed while
  // the keyboard is open. The settle props are spread last and would override an earlier prop of
  // the same name.
  return (
    <View style={styles.screen} testID="screen-AnimatedOnboarding">
      <Animated.ScrollView
        ref={scrollRef}
        style={{ height: pageHeight, flexGrow: 0 }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        keyboardShouldPersistTaps="handled"
        testID="onboarding-pager"
        {...settleProps}
      >
        {introPages.map((page, index) => (
          <View
            key={page.title}
            style={{ width, height: pageHeight }}
            testID={`onboarding-page-${index + 1}`}
          >
            <View style={[styles.illustrationArea, { height: pageHeight * 0.75 }]}>
              <page.Illustration
                width={width * page.scale}
                height={pageHeight * 0.75 * page.scale}
              />
            </View>
            <View style={[styles.textArea, { height: pageHeight * 0.25 }]}>
              <Text style={styles.title}>{translate(page.title)}</Text>
              <Text style={styles.text}>{translate(page.text)}</Text>
            </View>
          </View>
        ))}
        <View style={{ width, height: pageHeight }} testID="onboarding-page-4">
          <View style={[styles.moodArea, { height: pageHeight * 0.4 }]}>
            <Text style={[styles.title, styles.moodTitle]}>{translate('chooseMood')}</Text>
            <View style={styles.moodRow}>
              {onboardingMoodOrder.map((mood) => {
                const Icon = moodIcons[mood];
                // Both sizes fit the fixed height of 40 of a mood's cell, so changing the
                // selection does not move the row.
                const size = mood === selectedMood ? 34 : 24;
                return (
                  <Pressable
                    key={mood}
                    style={styles.mood}
                    onPress={() => handleEmojiPress(mood)}
                    accessibilityRole="radio"
                    accessibilityLabel={mood}
                    aria-checked={mood === selectedMood}
                    testID={`onboarding-mood-${mood}`}
                  >
                    <Icon width={size} height={size} />
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={[styles.nameArea, { height: pageHeight * 0.35 }]}>
            <TextInput
              style={styles.nameInput}
              placeholder={translate('enterYourName')}
              placeholderTextColor={colors.white}
              maxLength={NAME_MAX_LENGTH}
              value={enteredName}
              onChangeText={setEnteredName}
              autoCorrect={false}
              testID="onboarding-name"
            />
          </View>
          <View style={[styles.textArea, { height: pageHeight * 0.25 }]}>
            <Text style={styles.text}>{translate('enter_your_name_description')}</Text>
          </View>
        </View>
      </Animated.ScrollView>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <PageDot key={index} index={index} scrollX={scrollX} pageWidth={width} />
          ))}
        </View>
        <View style={styles.buttonArea}>
          <Pressable
            style={styles.button}
            onPress={handleHapticFeedback}
            accessibilityRole="button"
            testID="onboarding-button"
          >
            <Text style={styles.buttonText}>
              {translate(currentPage === LAST_PAGE ? 'complete' : 'next')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** One page dot: its size and colour follow the pager's offset, with no redraw of the screen. */
function PageDot({
  index,
  scrollX,
  pageWidth,
}: {
  index: number;
  scrollX: Animated.Value;
  pageWidth: number;
}) {
  // The dot peaks when its own page is in view and fades towards both neighbours. For index 1 and
  // a width of 400 the range is 0, 400, 800.
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  // Halfway to the page, at offset 200 in that example, the size is 13. Clamping holds it at 10
  // for pages further away.
  const size = scrollX.interpolate({
    inputRange,
    outputRange: [10, 16, 10],
    extrapolate: 'clamp',
  });
  // Uses the same range as the size, so the dot is whitest exactly when it is largest.
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [colors.lightGray, colors.white, colors.lightGray],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.dot, { width: size, height: size, backgroundColor }]}
      testID={`onboarding-dot-${index + 1}`}
    />
  );
}

/**
 * The strip below the pager is shared 3 to 7 between dots and button. The dot's radius of 8 is
 * half its largest size of 16, so it stays round at every size in between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkblue },
  illustrationArea: { marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  textArea: { width: '85%', alignSelf: 'center' },
  title: {
    fontFamily: fonts.medium,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 5,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 17,
    color: colors.white,
    textAlign: 'center',
  },
  moodArea: { justifyContent: 'flex-end', alignItems: 'center', marginBottom: 25 },
  moodTitle: { marginBottom: 15 },
  moodRow: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mood: { width: '14%', height: 40, alignItems: 'center', justifyContent: 'center' },
  nameArea: { alignItems: 'center', justifyContent: 'center' },
  nameInput: {
    width: '85%',
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 20,
    color: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    paddingVertical: 8,
  },
  bottom: { flex: 1 },
  dots: { flex: 3, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 8, marginHorizontal: 5 },
  buttonArea: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '80%',
    height: '55%',
    borderRadius: 999,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.darkblue },
});
