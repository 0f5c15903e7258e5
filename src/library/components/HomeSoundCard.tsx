import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { logInfo } from '@/platform/log';
import { useAppState } from '@/state/store';

import { fonts } from '@/common/fonts';
import { useSelectSound } from './useSelectSound';

/** The Home tab's row of relaxing sounds, in list order. */
function HomeSoundCardRow() {
  const soundsData = useAppState((state) => state.soundsData);
  const language = useAppState((state) => state.language);
  const handleSelectSound = useSelectSound();

  return (
    <FlatList
      horizontal
      data={soundsData}
      keyExtractor={(sound, index) => `${typeof sound.id}:${String(sound.id)}:${index}`}
      extraData={language}
      initialNumToRender={4}
      showsHorizontalScrollIndicator={false}
      style={styles.frame}
      contentContainerStyle={styles.row}
      testID="home-sounds"
      renderItem={({ item: sound }) => (
        <Pressable
          testID={`home-sound-${String(sound.id)}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => handleSelectSound(sound)}
        >
          {typeof sound.imageUrl === 'string' && sound.imageUrl !== '' && (
            <Image
              source={{ uri: sound.imageUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onError={() => logInfo('Sound picture could not be loaded:', sound.imageUrl)}
            />
          )}
          <View style={styles.shade} />
          <Text style={styles.title} numberOfLines={2}>
            {sound.title?.[language] ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  // The row spans its host's width, also in a column that centres its children.
  frame: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: {
    width: 160,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.35 },
  title: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});

/** Draws again only when what it shows changes, not whenever the Home tab redraws. */
export const HomeSoundCard = memo(HomeSoundCardRow);
