import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { HeaderCard } from '@/common/HeaderCard';
import { useTranslate } from '@/state/useTranslate';
import { useAppWindowSize } from '@/platform/windowSize';
import { useAppState } from '@/state/store';

import { selfTests } from '@/library/selfTestCatalogue';
import { fonts } from '@/common/fonts';
import { testTexts } from '@/library/texts/testTexts';

/** Every self-test in a two-column grid. */
export function TestListPage() {
  const navigation = useNavigation();
  const translate = useTranslate(testTexts);
  const language = useAppState((state) => state.language);
  const { width } = useAppWindowSize();
  const { getIconForKey, testsData } = selfTests();

  return (
    <View style={styles.screen} testID="screen-TestListPage">
      <HeaderCard text={translate('psychological_tests')} />
      <FlatList
        data={testsData}
        keyExtractor={(test) => test.id}
        numColumns={2}
        extraData={language}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item: test }) => (
          <Pressable
            testID={`test-cell-${test.id}`}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.cell,
              { width: width * 0.45 },
              pressed && styles.pressed,
            ]}
            onPress={() => {
              triggerHapticFeedback();
              navigation.navigate('TestDetailPage', { testId: test.id });
            }}
          >
            <View style={styles.picture}>{getIconForKey(test.id)}</View>
            <Text style={styles.name} numberOfLines={2}>
              {test.name[language]}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingVertical: 10 },
  columns: { justifyContent: 'space-evenly', marginVertical: 8 },
  cell: {
    height: 200,
    borderRadius: 12,
    backgroundColor: colors.lightGray,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: 140, paddingTop: 8 },
  name: {
    flex: 1,
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: 14,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 8,
    paddingTop: 6,
  },
});
