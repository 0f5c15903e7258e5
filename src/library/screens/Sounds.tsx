import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BookmarkEmpty, BookmarkFull } from '@/assets/icons/PlayerIcons';
import { ColorsWrapper } from '@/common/colors';
import { HeaderCard } from '@/common/HeaderCard';
import { useTranslate } from '@/state/useTranslate';
import { logInfo } from '@/platform/log';
import { useAppWindowSize } from '@/platform/windowSize';
import type { SoundRecord } from '@/state/records';
import { useAppState } from '@/state/store';

import { fonts } from '@/common/fonts';
import { useSelectSound } from '@/library/components/useSelectSound';
import { isBookmarked } from '@/library/model/playlist';
import { soundTexts } from '@/library/texts/soundTexts';

/** Every relaxing sound in a two-column grid, each with its bookmark mark. */
export function Sounds() {
  const translate = useTranslate(soundTexts);
  const soundsData = useAppState((state) => state.soundsData);
  const bookMarkedSounds = useAppState((state) => state.bookMarkedSounds);
  const language = useAppState((state) => state.language);
  const handleSelectSound = useSelectSound();
  const { width } = useAppWindowSize();
  // The cells redraw when a bookmark or the language changes.
  const cellInputs = useMemo(() => ({ bookMarkedSounds, language }), [bookMarkedSounds, language]);

  const renderSoundData = ({ item: sound }: { item: SoundRecord }) => (
    <Pressable
      testID={`sound-cell-${String(sound.id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, { width: width * 0.47 }, pressed && styles.pressed]}
      onPress={() => handleSelectSound(sound)}
    >
      {typeof sound.imageUrl === 'string' && sound.imageUrl !== '' && (
        <Image
          source={{ uri: sound.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => logInfo('Sound picture could not be loaded:', sound.imageUrl)}
        />
      )}
      <View style={styles.strip}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {sound.title?.[language] ?? ''}
        </Text>
        {isBookmarked(bookMarkedSounds, sound.id) ? (
          <View testID="mark-full">
            <BookmarkFull width={14} height={14} color={colors.white} />
          </View>
        ) : (
          <View testID="mark-empty">
            <BookmarkEmpty width={14} height={14} color={colors.white} />
          </View>
        )}
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="screen-Sounds">
      <HeaderCard text={translate('relaxing_sounds')} />
      {soundsData.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.darkblue} testID="sounds-loading" />
        </View>
      ) : (
        <FlatList
          data={soundsData}
          keyExtractor={(sound, index) => `${typeof sound.id}:${String(sound.id)}:${index}`}
          numColumns={2}
          extraData={cellInputs}
          // Counted in rows of two: four rows cover a phone's screen, whatever the list's length.
          initialNumToRender={4}
          windowSize={5}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          renderItem={renderSoundData}
        />
      )}
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingTop: 5, paddingBottom: 10 },
  columns: { justifyContent: 'space-evenly' },
  cell: {
    height: 225,
    marginVertical: 8,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  pressed: { opacity: 0.9 },
  picture: { ...StyleSheet.absoluteFill },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  title: { flex: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
