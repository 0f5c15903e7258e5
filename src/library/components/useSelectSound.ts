import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { triggerHapticFeedback } from '@/common/haptics';
import type { SoundRecord } from '@/state/records';

/** `handleSelectSound`: the haptic, then the player with the tapped sound. */
export function useSelectSound() {
  const navigation = useNavigation();
  return useCallback(
    (sound: SoundRecord) => {
      triggerHapticFeedback();
      navigation.navigate('SoundPlayer', { selectedSound: sound });
    },
    [navigation],
  );
}
