import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { HeaderCard } from '@/common/HeaderCard';
import { useTranslate } from '@/state/useTranslate';
import { homeTexts } from '@/journal/texts/homeTexts';
import { elevation } from '@/platform/elevation';
import { useAppWindowSize } from '@/platform/windowSize';
import { useAppState } from '@/state/store';

import { articlesData } from '@/library/catalogue/articles';
import type { ArticleRecord } from '@/library/catalogue/types';
import { fonts } from '@/common/fonts';

/** Every article in a two-column grid. */
export function Articles() {
  const navigation = useNavigation();
  const translate = useTranslate(homeTexts);
  const language = useAppState((state) => state.language);
  const { width } = useAppWindowSize();

  const renderArticleData = ({ item: article }: { item: ArticleRecord }) => (
    <Pressable
      testID={`article-cell-${article.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, { width: width * 0.47 }, pressed && styles.pressed]}
      onPress={() => navigation.navigate('ArticlePage', { selectedArticle: article })}
    >
      <Image source={{ uri: article.imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.strip}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {article.title[language]}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="screen-Articles">
      <HeaderCard text={translate('recommended_reads')} />
      <FlatList
        data={articlesData()}
        keyExtractor={(article) => article.id}
        numColumns={2}
        extraData={language}
        showsVerticalScrollIndicator={false}
        // Counted in rows of two: four rows cover a phone's screen.
        initialNumToRender={4}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={renderArticleData}
      />
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingTop: 5, paddingBottom: 10 },
  columns: { justifyContent: 'space-evenly' },
  cell: {
    height: 225,
    marginVertical: 10,
    borderRadius: 15,
    backgroundColor: colors.lightGray,
    ...elevation(3),
  },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', height: 225, borderRadius: 15 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: { color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
});
