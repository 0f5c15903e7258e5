import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PsychologistLogo } from '@/assets/illustrations/PsychologistLogo';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { elevation } from '@/platform/elevation';
import { useAppWindowSize } from '@/platform/windowSize';

/** The card that opens the chat, with the "1" badge until it is first pressed. */
export function CounsellorCard({
  text,
  showBadge,
  onPress,
}: {
  text: string;
  showBadge: boolean;
  onPress: () => void;
}) {
  const { width } = useAppWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-counsellor-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: width * 0.9 }, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <PsychologistLogo size={75} />
      {showBadge && (
        <View style={styles.badge} testID="home-counsellor-badge">
          <Text style={styles.badgeText}>1</Text>
        </View>
      )}
    </Pressable>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  card: {
    height: 75,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...elevation(2),
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginRight: 15, fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  badge: {
    position: 'absolute',
    top: -7.5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 12, color: colors.white },
});
