import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { Audio, AudioPlayer, PlaybackEndCallback } from './types';

export type { Audio, AudioPlayer, AudioSource, PlaybackEndCallback } from './types';

export const audio: Audio = {
  createPlayer(source, onLoad) {
    const player = createAudioPlayer(typeof source === 'string' ? { uri: source } : source);
    let loadPending = true;
    let released = false;
    let atEnd = false;
    let onEnd: PlaybackEndCallback | null = null;

    const answerLoad = (error: Error | null) => {
      if (!loadPending || released) return;
      loadPending = false;
      onLoad(error);
    };
    const endPlayback = (finished: boolean) => {
      const callback = onEnd;
      onEnd = null;
      callback?.(finished);
    };

    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (released) return;
      if (status.error) {
        if (loadPending) answerLoad(new Error(status.error));
        else endPlayback(false);
        return;
      }
      if (status.isLoaded) answerLoad(null);
      if (status.didJustFinish) {
        atEnd = true;
        endPlayback(true);
      }
    });
    if (player.isLoaded) Promise.resolve().then(() => answerLoad(null));

    const usable = () => {
      if (released) throw new Error('The player has been released');
    };

    const handle: AudioPlayer = {
      play(callback) {
        usable();
        onEnd = callback;
        // A finished sound starts again from the beginning, as a fresh play would.
        if (atEnd) {
          atEnd = false;
          player.seekTo(0).then(
            () => player.play(),
            () => endPlayback(false),
          );
          return;
        }
        player.play();
      },
      async pause() {
        usable();
        player.pause();
      },
      async stop() {
        usable();
        onEnd = null;
        atEnd = false;
        player.pause();
        await player.seekTo(0);
      },
      isPlaying() {
        usable();
        return player.playing;
      },
      duration() {
        usable();
        return Number.isFinite(player.duration) ? player.duration : 0;
      },
      position() {
        usable();
        return player.currentTime;
      },
      async seek(seconds) {
        usable();
        atEnd = false;
        await player.seekTo(seconds);
      },
      release() {
        if (released) return;
        released = true;
        onEnd = null;
        subscription.remove();
        player.remove();
      },
    };
    return handle;
  },

  async setPlaybackCategory() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      // The app's sounds and spoken replies take the audio focus: music elsewhere pauses while
      // they play, and a call pauses them (expo-audio asks Android for transient focus).
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
    });
  },
};
