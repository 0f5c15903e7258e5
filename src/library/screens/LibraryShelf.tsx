import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/assets/icons/Arrow';
import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { statusBarHeight } from '@/platform/statusBar';
import { useTranslate } from '@/state/useTranslate';
import { homeTexts } from '@/journal/texts/homeTexts';
import { useAppState } from '@/state/store';

import { fonts } from '@/common/fonts';
import { HomeArticleCard } from '@/library/components/HomeArticleCard';
import { HomeSoundCard } from '@/library/components/HomeSoundCard';
import { HomeTestCard } from '@/library/components/HomeTestCard';

type ShelfRoute = 'TestListPage' | 'Articles' | 'Sounds';

/**
 * The library's three rows with their headings, drawn on the Home tab until the Home screen
 * itself hosts them.
 */
export function LibraryShelf() {
  const navigation = useNavigation();
  const translate = useTranslate(homeTexts);
  const hasSounds = useAppState((state) => state.soundsData.length > 0);

  const heading = (text: string, route: ShelfRoute) => (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      <Pressable
        testID={`see-all-${route}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={10}
        style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        onPress={() => {
          triggerHapticFeedback();
          navigation.navigate(route);
        }}
      >
        <Arrow width={18} height={18} color={colors.darkblue} />
      </Pressable>
    </View>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="library-shelf">
      {heading(translate('tests'), 'TestListPage')}
      <HomeTestCard />
      {heading(translate('recommended_reads'), 'Articles')}
      <HomeArticleCard />
      {hasSounds && heading(translate('relaxing_sounds'), 'Sounds')}
      {hasSounds && <HomeSoundCard />}
    </ScrollView>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  column: { paddingTop: statusBarHeight + 10, paddingBottom: 20 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 18 },
  seeAll: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.5 },
});
