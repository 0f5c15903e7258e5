import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { elevation } from '@/platform/elevation';

// The player's own light grey, a shade darker than the palette's, so the buttons stand out.
const BUTTON_GROUND = '#eee';

/** A round player button with its icon in the middle. */
export function SoundPlayerButtonCard({
  icon,
  onPress,
  style,
  testID,
  label,
}: {
  icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BUTTON_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  },
  pressed: { opacity: 0.7 },
});
