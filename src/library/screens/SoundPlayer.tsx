import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/assets/icons/Arrow';
import {
  BookmarkEmpty,
  BookmarkFull,
  Pause,
  Play,
  ShareIcon,
  Skip,
  SkipLeft,
} from '@/assets/icons/PlayerIcons';
import { DefaultImage } from '@/assets/illustrations/DefaultImage';
import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { audio, type AudioPlayer } from '@/platform/audio';
import { logInfo } from '@/platform/log';
import { SeekSlider } from '@/platform/slider';
import { useAppWindowSize } from '@/platform/windowSize';
import { settings } from '@/settings';
import type { SoundRecord } from '@/state/records';
import { store, useAppState } from '@/state/store';

import { fonts } from '@/common/fonts';
import { shareText } from '@/library/components/shareText';
import { SoundPlayerButtonCard } from '@/library/components/SoundPlayerButtonCard';
import { buildShareText } from '@/library/model/shareText';
import {
  formatTime,
  indexOfSound,
  isBookmarked,
  nextIndex,
  previousIndex,
  toggleBookmark,
} from '@/library/model/playlist';
import { soundTexts } from '@/library/texts/soundTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'SoundPlayer'>;

export const POSITION_POLL_MS = 500;

// The slider's played part and the rest of its track.
const PLAYED_TRACK = 'lightblue';
const REST_TRACK = '#000000';

/** Streams the relaxing sounds one at a time, from the one the user tapped. */
export function SoundPlayer({ route, navigation }: Props) {
  const selectedSound: SoundRecord | undefined = route.params?.selectedSound;
  const soundsData = useAppState((state) => state.soundsData);
  const bookMarkedSounds = useAppState((state) => state.bookMarkedSounds);
  const language = useAppState((state) => state.language);
  const { height } = useAppWindowSize();

  const [currentIndex, setCurrentIndex] = useState(() => indexOfSound(soundsData, selectedSound));
  const [isPlaying, setIsPlaying] = useState(false);
  const [positionSeconds, setPositionSeconds] = useState(0);
  const [durationSeconds, setDurationSeconds] = useState(0);
  const loadedSound = useRef<AudioPlayer | undefined>(undefined);

  // The sound shown and played: the one at the index, or the first when the index has run off
  // the list (put back just below).
  const inRange = currentIndex >= 0 && currentIndex < soundsData.length;
  const currentSound: SoundRecord | undefined = soundsData[inRange ? currentIndex : 0];

  // A new route parameter or a new list picks the tapped sound again; an index that has run off
  // the list goes back to the first sound.
  const selectedId = selectedSound?.id;
  const [choiceMadeFor, setChoiceMadeFor] = useState({ selectedId, soundsData });
  if (choiceMadeFor.selectedId !== selectedId || choiceMadeFor.soundsData !== soundsData) {
    setChoiceMadeFor({ selectedId, soundsData });
    if (soundsData.length > 0) setCurrentIndex(indexOfSound(soundsData, { id: selectedId }));
  } else if (!inRange && currentIndex !== 0) {
    setCurrentIndex(0);
  }

  const handleNext = useCallback(() => {
    triggerHapticFeedback();
    setCurrentIndex((index) => nextIndex(index, store.getState().soundsData.length));
  }, []);

  const handlePrevious = () => {
    triggerHapticFeedback();
    setCurrentIndex((index) => previousIndex(index, store.getState().soundsData.length));
  };

  // Load the current sound and play it once it can play; stop and release it when the sound
  // changes or the screen closes.
  useEffect(() => {
    const audioUrl = currentSound?.audioUrl;
    if (typeof audioUrl !== 'string' || audioUrl === '') return;
    let cancelled = false;
    let player: AudioPlayer | undefined;
    try {
      player = audio.createPlayer(audioUrl, (error) => {
        const created = player;
        if (!created) return;
        if (error) {
          logInfo('Ses yüklenemedi', error);
          created.release();
          return;
        }
        if (cancelled) {
          created.release();
          return;
        }
        setDurationSeconds(created.duration());
        setPositionSeconds(0);
        loadedSound.current = created;
        created.play((finished) => {
          if (finished) {
            logInfo('Ses başarıyla çalındı');
            handleNext();
          } else {
            logInfo('Ses çalınamadı');
          }
          setIsPlaying(false);
        });
        setIsPlaying(true);
      });
    } catch (error) {
      logInfo('Ses işlenirken bir hata oluştu:', error);
    }
    return () => {
      cancelled = true;
      const loaded = loadedSound.current;
      if (loaded && loaded === player) {
        loadedSound.current = undefined;
        const release = () => loaded.release();
        loaded.stop().then(release, release);
      } else {
        // Still loading: nothing will play it, so let it go now rather than when it arrives.
        player?.release();
      }
    };
  }, [currentSound, handleNext]);

  // Ask the player for its position while it plays.
  useEffect(() => {
    if (!isPlaying || !loadedSound.current) return;
    const timer = setInterval(() => {
      const loaded = loadedSound.current;
      if (loaded) setPositionSeconds(loaded.position());
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [isPlaying]);

  const handlePlayPause = () => {
    triggerHapticFeedback();
    const loaded = loadedSound.current;
    if (!loaded) return;
    if (isPlaying) {
      loaded.pause().then(
        () => setIsPlaying(false),
        (error: unknown) => logInfo('Ses durdurulamadı', error),
      );
      return;
    }
    loaded.play((finished) => {
      logInfo(finished ? 'Ses başarıyla çalındı' : 'Ses çalınamadı');
      setIsPlaying(false);
    });
    setIsPlaying(true);
  };

  const handleSeek = (value: number) => {
    const loaded = loadedSound.current;
    if (!loaded) return;
    loaded.seek(value).catch((error: unknown) => logInfo('Ses sarılamadı', error));
    setPositionSeconds(value);
  };

  const handleToggleBookmark = () => {
    triggerHapticFeedback();
    const id = currentSound?.id;
    if (id === undefined || id === null) return;
    const { bookMarkedSounds: marks, changeBookMarkedSounds } = store.getState();
    changeBookMarkedSounds(toggleBookmark(marks, id));
  };

  const handleShare = () => {
    triggerHapticFeedback();
    const title = currentSound?.title?.[language];
    if (typeof title !== 'string') {
      logInfo('Paylaşılacak ses bulunamadı');
      return;
    }
    const lead = lookupText(soundTexts, 'listen_to_this_relaxing_sound', language);
    void shareText(buildShareText(lead, title, settings.storePageLink), language);
  };

  const imageUrl = currentSound?.imageUrl;
  const marked = currentSound !== undefined && isBookmarked(bookMarkedSounds, currentSound.id);

  return (
    <View style={styles.screen} testID="screen-SoundPlayer">
      <View style={[styles.picture, { height: height * 0.6 }]}>
        {typeof imageUrl === 'string' && imageUrl !== '' ? (
          <Image
            testID="player-picture"
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => logInfo('Sound picture could not be loaded:', imageUrl)}
          />
        ) : (
          <DefaultImage />
        )}
        <Pressable
          testID="player-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          onPress={() => {
            triggerHapticFeedback();
            navigation.goBack();
          }}
        >
          <Arrow width={16} height={16} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.controls}>
        <Text style={styles.title} numberOfLines={2} testID="player-title">
          {currentSound?.title?.[language] ?? ''}
        </Text>
        <View style={styles.seek}>
          <SeekSlider
            testID="player-slider"
            style={styles.slider}
            value={positionSeconds}
            minimumValue={0}
            maximumValue={durationSeconds}
            onSlidingComplete={handleSeek}
            minimumTrackTintColor={PLAYED_TRACK}
            maximumTrackTintColor={REST_TRACK}
            thumbTintColor={colors.darkblue}
          />
          <View style={styles.times}>
            <Text style={styles.time} testID="player-elapsed">
              {formatTime(positionSeconds)}
            </Text>
            <Text style={styles.time} testID="player-total">
              {formatTime(durationSeconds)}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <SoundPlayerButtonCard
            testID="player-bookmark"
            label={marked ? 'Bookmarked' : 'Bookmark'}
            onPress={handleToggleBookmark}
            icon={
              marked ? (
                <BookmarkFull width={20} height={20} color={colors.black} />
              ) : (
                <BookmarkEmpty width={20} height={20} color={colors.black} />
              )
            }
          />
          <SoundPlayerButtonCard
            testID="player-previous"
            label="Previous"
            onPress={handlePrevious}
            icon={<SkipLeft width={22} height={22} color={colors.black} />}
          />
          <SoundPlayerButtonCard
            testID="player-play-pause"
            label={isPlaying ? 'Pause' : 'Play'}
            onPress={handlePlayPause}
            icon={
              isPlaying ? (
                <Pause width={24} height={24} color={colors.black} />
              ) : (
                <Play width={24} height={24} color={colors.black} />
              )
            }
          />
          <SoundPlayerButtonCard
            testID="player-next"
            label="Next"
            onPress={handleNext}
            icon={<Skip width={22} height={22} color={colors.black} />}
          />
          <SoundPlayerButtonCard
            testID="player-share"
            label="Share"
            onPress={handleShare}
            icon={<ShareIcon width={20} height={20} color={colors.black} />}
          />
        </View>
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', backgroundColor: colors.lightGray, overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 50,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  title: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  seek: { width: '90%' },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  buttons: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
});
