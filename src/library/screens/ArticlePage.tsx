import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Arrow } from '@/assets/icons/Arrow';
import { ShareIcon } from '@/assets/icons/PlayerIcons';
import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { logInfo } from '@/platform/log';
import { elevation } from '@/platform/elevation';
import { useAppWindowSize } from '@/platform/windowSize';
import { settings } from '@/settings';
import { useAppState } from '@/state/store';

import { ArticleBody } from '@/library/components/ArticleBody';
import { fonts } from '@/common/fonts';
import { shareText } from '@/library/components/shareText';
import { buildShareText } from '@/library/model/shareText';
import { soundTexts } from '@/library/texts/soundTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticlePage'>;

// Black at rising opacity, from clear at the top of the title band to 80% at its foot.
const BAND_STOPS = [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8];

/** The reader: the cover picture with the title over it, then the body. */
export function ArticlePage({ route, navigation }: Props) {
  const article = route.params?.selectedArticle;
  const language = useAppState((state) => state.language);
  const { width, height } = useAppWindowSize();
  // The picture's height is fixed when the page opens, whatever the window does later.
  const [pictureHeight] = useState(() => height / 2.75);

  const handleShare = () => {
    triggerHapticFeedback();
    try {
      const lead = lookupText(soundTexts, 'check_recommended_reads', language);
      const title = article?.title?.[language];
      if (typeof title !== 'string') throw new Error('The article has no title');
      void shareText(buildShareText(lead, title, settings.storePageLink), language);
    } catch (error) {
      logInfo('Paylaşım hatası:', error instanceof Error ? error.message : String(error));
    }
  };

  const title = article?.title?.[language] ?? '';
  const body = article?.text?.[language] ?? '';

  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      testID="screen-ArticlePage"
    >
      <View style={[styles.pictureArea, { height: pictureHeight }]}>
        {typeof article?.imageUrl === 'string' && (
          <Image
            testID="article-picture"
            source={{ uri: article.imageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        <View style={styles.band}>
          <Svg
            style={StyleSheet.absoluteFill}
            width="100%"
            height="100%"
            preserveAspectRatio="none"
          >
            <Defs>
              <LinearGradient id="titleBand" x1="0" y1="0" x2="0" y2="1">
                {BAND_STOPS.map((opacity, index) => (
                  <Stop
                    key={index}
                    offset={index / (BAND_STOPS.length - 1)}
                    stopColor={colors.black}
                    stopOpacity={opacity}
                  />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height="100%" fill="url(#titleBand)" />
          </Svg>
          <Text style={styles.title} testID="article-title">
            {title}
          </Text>
        </View>
      </View>
      <Pressable
        testID="article-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.corner, styles.left, pressed && styles.pressed]}
        onPress={() => {
          triggerHapticFeedback();
          navigation.goBack();
        }}
      >
        <Arrow width={16} height={16} color={colors.white} />
      </Pressable>
      <Pressable
        testID="article-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={({ pressed }) => [styles.corner, styles.right, pressed && styles.pressed]}
        onPress={handleShare}
      >
        <ShareIcon width={20} height={20} color={colors.white} />
      </Pressable>
      <View style={[styles.column, { width: width * 0.925 }]}>
        <ArticleBody text={body} />
      </View>
    </ScrollView>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pictureArea: {
    width: '100%',
    backgroundColor: colors.lightGray,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    ...elevation(3),
  },
  band: { width: '100%' },
  title: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 17,
    textAlign: 'left',
    marginTop: 15,
    marginBottom: 7.5,
    marginLeft: 15,
    marginRight: 20,
  },
  corner: {
    position: 'absolute',
    top: 35,
    width: 34,
    height: 34,
    borderRadius: 7.5,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 20 },
  right: { right: 20 },
  pressed: { opacity: 0.8 },
  column: { alignSelf: 'center' },
});
