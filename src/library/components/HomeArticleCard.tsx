/*
 * Draws a horizontally scrolling list of article cards, each a cover picture dimmed by a
 * translucent layer with the title on top. The language from the app state picks the title, and a
 * tap opens the article page with the tapped record.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { elevation } from '@/platform/elevation';
import { useAppState } from '@/state/store';

import { articlesData } from '@/library/catalogue/articles';
import { fonts } from '@/common/fonts';

/** The Home tab's row of articles, in catalogue order. */
function HomeArticleCardRow() {
  const navigation = useNavigation();
  // Titles depend on this value, which is not part of the list's `data`, so it is also passed as
  // `extraData` to make the rows redraw when the language changes.
  const language = useAppState((state) => state.language);

  return (
    <FlatList
      horizontal
      data={articlesData()}
      keyExtractor={(article) => article.id}
      extraData={language}
      initialNumToRender={4}
      showsHorizontalScrollIndicator={false}
      style={styles.frame}
      contentContainerStyle={styles.row}
      testID="home-articles"
      renderItem={({ item: article }) => (
        <Pressable
          testID={`home-article-${article.id}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => {
            triggerHapticFeedback();
            // The whole record travels as the route parameter, not just the title in the language
            // shown on the card.
            navigation.navigate('ArticlePage', { selectedArticle: article });
          }}
        >
          <Image source={{ uri: article.imageUrl }} style={styles.picture} resizeMode="cover" />
          <View style={styles.shade} />
          <View style={styles.titleColumn}>
            <Text style={styles.title}>{article.title[language]}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Read once when the module loads, so the styles below keep these colours from then on.
 */
const colors = ColorsWrapper();

/**
 * The picture and shade are absolutely positioned, so the card's centring acts on the title column
 * alone, and their order in the markup puts the shade over the picture and the title over both.
 * Each repeats the radius of 10 because the card does not clip its children. The 130-wide title
 * column leaves 15 on either side of the 160-wide card.
 */
const styles = StyleSheet.create({
  // The row spans its host's width, also in a column that centres its children.
  frame: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 4, gap: 10 },
  card: {
    width: 160,
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2.5),
  },
  pressed: { opacity: 0.85 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  titleColumn: { width: 130, alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});

/** Draws again only when what it shows changes, not whenever the Home tab redraws. */
export const HomeArticleCard = memo(HomeArticleCardRow);
