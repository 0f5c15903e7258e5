import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { useAppState } from '@/state/store';

import { useSelfTests } from '@/library/selfTestCatalogue';
import { fonts } from '@/common/fonts';

/** The Home tab's row of self-tests, in catalogue order. */
function HomeTestCardRow() {
  const navigation = useNavigation();
  const language = useAppState((state) => state.language);
  const catalogue = useSelfTests();

  if (!catalogue) return <View style={styles.waiting} testID="home-tests" />;
  const { getIconForKey, testsData } = catalogue;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.frame}
      contentContainerStyle={styles.row}
      testID="home-tests"
    >
      {testsData.map((test) => (
        <Pressable
          key={test.id}
          testID={`home-test-${test.id}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => {
            triggerHapticFeedback();
            navigation.navigate('TestDetailPage', { testId: test.id });
          }}
        >
          <View style={styles.picture}>{getIconForKey(test.id, { width: 120, height: 120 })}</View>
          <Text style={styles.name} numberOfLines={2}>
            {test.name[language]}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  // The row spans its host's width, also in a column that centres its children.
  frame: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: 10, gap: 10 },
  waiting: { alignSelf: 'stretch', height: 200 },
  card: {
    width: 160,
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 120, height: 120 },
  name: {
    marginTop: 10,
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: 14,
    textAlign: 'center',
  },
});

/** Draws again only when what it shows changes, not whenever the Home tab redraws. */
export const HomeTestCard = memo(HomeTestCardRow);
