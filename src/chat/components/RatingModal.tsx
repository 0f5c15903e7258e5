/*
 * Shows a modal with a star rating and two ways out, submitting or closing. Submitting sets the
 * busy state, waits for the store review if the rating calls for one, then closes, ends the busy
 * state and thanks the user. Closing skips both the review and the thanks. The owner controls
 * visibility through ratingModalVisible, while the rating and the busy state live here.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { CloseX } from '@/assets/icons/ChatIcons';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import { StatusBarTint } from '@/common/StatusBarTint';
import { triggerHapticFeedback } from '@/common/haptics';
import { storeReview } from '@/platform/storeReview';
import { useTranslate } from '@/state/useTranslate';

import { asksForStoreReview, submitFace } from '@/chat/model/rating';
import { ratingTexts } from '@/chat/texts/ratingTexts';
import { chatColors } from './chatColors';

interface Props {
  ratingModalVisible: boolean;
  modalClose(): void;
}

/** Asks once for a star rating; 4 stars and more go on to the store's own review prompt. */
export function RatingModal({ ratingModalVisible, modalClose }: Props) {
  const translate = useTranslate(ratingTexts);
  // Starts at five stars, so submitting untouched takes the store review path. Neither way out
  // resets it, so the last choice remains for as long as the component stays mounted.
  const [rating, setRating] = useState(5);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Called after modalClose, so the message is not raised while the prompt is still meant to be
  // open.
  const thank = () =>
    showFlash({
      message: translate('thanksMessage'),
      type: 'success',
      textStyle: styles.thanks,
      titleStyle: styles.thanks,
    });

  // The busy state is set before the wait so that the spinner replaces the label during it. With 3
  // stars there is no wait: the prompt closes and thanks at once.
  const handleSubmit = async () => {
    triggerHapticFeedback();
    setIsSubmitting(true);
    if (asksForStoreReview(rating)) {
      // A review request that fails ends the same way as one that completes.
      await storeReview.requestReview().catch(() => {});
    }
    // Reached after success and failure alike, since the catch above swallows a rejection. Without
    // it a failed request would leave the prompt open and busy.
    modalClose();
    setIsSubmitting(false);
    thank();
  };

  // Also ends the busy state, so a prompt closed during a request does not come back showing the
  // spinner.
  const handleLater = () => {
    triggerHapticFeedback();
    modalClose();
    setIsSubmitting(false);
  };

  // The empty onRequestClose makes the Android back button do nothing here; the prompt is left
  // through its own two buttons. The submit label is built from the current rating, so its face
  // follows the stars.
  return (
    <Modal
      transparent
      visible={ratingModalVisible}
      animationType="fade"
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="rating-prompt">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="rating-close"
            onPress={handleLater}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CloseX width={12} height={12} color={colors.black} />
          </Pressable>
          <Text style={styles.title}>{translate('pleaseRateUs')}</Text>
          <StarRating rating={rating} onChange={setRating} style={styles.stars} />
          <Pressable
            accessibilityRole="button"
            testID="rating-submit"
            onPress={handleSubmit}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            {isSubmitting ? (
              <ActivityIndicator size="large" color={colors.white} />
            ) : (
              <Text
                style={styles.submitText}
              >{`${translate('submit')} ${submitFace(rating)}`}</Text>
            )}
          </Pressable>
        </View>
        <StatusBarTint color="rgba(0, 0, 0, 0.15)" />
      </View>
    </Modal>
  );
}

/**
 * Filled in when the module loads, before the first render reads it, although it stands below the
 * component.
 */
const colors = ColorsWrapper();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  card: {
    width: '100%',
    minHeight: 300,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  close: {
    position: 'absolute',
    top: 25,
    right: 25,
    zIndex: 2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: '85%',
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 25,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  stars: { marginVertical: 15 },
  submit: {
    width: '100%',
    height: 60,
    borderRadius: 15,
    backgroundColor: chatColors.submitGreen,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  thanks: { fontFamily: fonts.regular, fontSize: 15, color: colors.white },
  pressed: { opacity: 0.8 },
});
