import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { LightImpact } from './types';

/**
 * A light tap. Android's haptic engine honours the system touch-feedback setting; where the
 * device has no engine the vibrator gives a short buzz instead.
 */
export const lightImpact: LightImpact = async () => {
  if (Platform.OS === 'android') {
    try {
      await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap);
      return;
    } catch {
      // no haptic engine: fall back to the vibrator
    }
  }
  await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
};
