/*
 * Draws a title on the left and a dots button on the right, in a row 90% of the window wide. What
 * the button opens is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dots } from '@/assets/icons/JournalIcons';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { useAppWindowSize } from '@/platform/windowSize';

/** A Home section's title with its see-all button. */
export function SectionHeader({
  title,
  onSeeAll,
  testID,
}: {
  title: string;
  /**
   * The button shows only an icon, so the title doubles as its accessibility label.
   */
  onSeeAll: () => void;
  testID: string;
}) {
  const { width } = useAppWindowSize();
  return (
    <View style={[styles.row, { width: width * 0.9 }]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={onSeeAll}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Dots width={20} height={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

const colors = ColorsWrapper();

/**
 * The rotation turns the dots icon by a quarter. The pressed style sets opacity alone, so the
 * rotation stays while the button is held.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  button: { transform: [{ rotate: '90deg' }] },
  pressed: { opacity: 0.5 },
});
