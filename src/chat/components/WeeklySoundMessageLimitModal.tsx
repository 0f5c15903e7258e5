/*
 * Shows a notice at the bottom of the screen and holds no state; the owner decides when it is
 * visible. The back button, a press on the backdrop, a downward drag of the card and the button
 * all end in the same onClose. The weekday in the message is worked out from the stored date of
 * the last reset and the app's language, so it changes with either of them.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WeeklyMessageLimitSvg } from '@/assets/illustrations/chat/WeeklyMessageLimitSvg';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { StatusBarTint } from '@/common/StatusBarTint';
import { StatusBarContent } from '@/platform/statusBar';
import { triggerHapticFeedback } from '@/common/haptics';
import { replaceFirst } from '@/common/texts';
import { useAppState } from '@/state/store';
import { useTranslate } from '@/state/useTranslate';

import { chatTexts } from '@/chat/texts/chatTexts';
import { SwipeDownCard } from './SwipeDownCard';
import { resetWeekdayName } from './weekday';

interface Props {
  isVisible: boolean;
  onClose(): void;
}

/** The notice that this week's requests are used up, naming the weekday they come back. */
export function WeeklySoundMessageLimitModal({ isVisible, onClose }: Props) {
  const translate = useTranslate(chatTexts);
  const lastReset = useAppState((state) => state.lastMessageLimitUpdateDate);
  const language = useAppState((state) => state.language);
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, because React needs the same hooks to run in the same order on every
  // render, hidden or shown.
  if (!isVisible) return null;

  // The translated text carries the placeholder {dayOfTheWeek}, which each language can put where
  // its grammar needs it. Just the first occurrence is filled in.
  const message = replaceFirst(
    translate('weeklyLimitMessage'),
    '{dayOfTheWeek}',
    resetWeekdayName(lastReset, language),
  );

  // The modal is always visible once rendered, since hiding removes it altogether. The backdrop
  // comes before the card, so the card lies on top and presses on it do not reach the backdrop.
  // The card's bottom padding grows with the safe area: an inset of 34 gives 20 + 34 = 54.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="weekly-limit-notice">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="weekly-limit-backdrop"
        />
        <SwipeDownCard onClose={onClose} style={[styles.card, { paddingBottom: 20 + bottom }]}>
          <WeeklyMessageLimitSvg width={200} height={150} />
          <Text style={styles.title}>{translate('weeklyLimitReached')}</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            accessibilityRole="button"
            testID="weekly-limit-got-it"
            onPress={() => {
              // Gives the haptic answer for this button alone; the other ways of closing call
              // onClose directly.
              triggerHapticFeedback();
              onClose();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{translate('gotIt')}</Text>
          </Pressable>
        </SwipeDownCard>
        <StatusBarTint color="rgba(0,0,0,0.5)" />
        <StatusBarContent content="light" />
      </View>
    </Modal>
  );
}

const colors = ColorsWrapper();

/**
 * The screen style pushes the card to the bottom edge. The backdrop is positioned absolutely, so
 * it fills the screen without taking up room in that layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.black,
    marginTop: 16,
    textAlign: 'center',
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 22,
  },
  button: {
    width: '100%',
    height: 55,
    borderRadius: 12.5,
    backgroundColor: colors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
  pressed: { opacity: 0.9 },
});
