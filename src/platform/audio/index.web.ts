import type { Audio, AudioPlayer, PlaybackEndCallback } from './types';

export type { Audio, AudioPlayer, AudioSource, PlaybackEndCallback } from './types';

function describeMediaError(element: HTMLAudioElement): Error {
  const code = element.error?.code;
  return new Error(
    code
      ? `The browser could not play the sound (media error ${code})`
      : 'The browser could not play the sound',
  );
}

/** A player that never loads: it reports the failure and then holds no sound. */
function unplayable(onLoad: (error: Error | null) => void): AudioPlayer {
  let released = false;
  Promise.resolve().then(() => {
    if (!released) onLoad(new Error('A bundled sound needs its address on the web'));
  });
  const usable = () => {
    if (released) throw new Error('The player has been released');
  };
  return {
    play(onEnd) {
      usable();
      Promise.resolve().then(() => onEnd(false));
    },
    pause: async () => usable(),
    stop: async () => usable(),
    isPlaying: () => (usable(), false),
    duration: () => (usable(), 0),
    position: () => (usable(), 0),
    seek: async () => usable(),
    release: () => {
      released = true;
    },
  };
}

/** A player on the browser's own audio element. */
export const audio: Audio = {
  createPlayer(source, onLoad) {
    if (typeof source !== 'string') {
      // Bundled sounds are addresses in the web build; a number means a phone-only asset.
      return unplayable(onLoad);
    }

    const element = new Audio();
    let loadPending = true;
    let released = false;
    let onEnd: PlaybackEndCallback | null = null;

    const endPlayback = (finished: boolean) => {
      const callback = onEnd;
      onEnd = null;
      callback?.(finished);
    };
    const handleCanPlay = () => {
      if (!loadPending) return;
      loadPending = false;
      onLoad(null);
    };
    const handleError = () => {
      if (loadPending) {
        loadPending = false;
        onLoad(describeMediaError(element));
      } else {
        endPlayback(false);
      }
    };
    const handleEnded = () => endPlayback(true);

    element.addEventListener('canplay', handleCanPlay);
    element.addEventListener('error', handleError);
    element.addEventListener('ended', handleEnded);
    element.preload = 'auto';
    element.src = source;

    const usable = () => {
      if (released) throw new Error('The player has been released');
    };

    const player: AudioPlayer = {
      play(callback) {
        usable();
        onEnd = callback;
        element.play().catch((error: unknown) => {
          // A pause or stop that comes before playback has begun aborts it; that is no failure.
          if (error instanceof Error && error.name === 'AbortError') return;
          if (onEnd === callback) endPlayback(false);
        });
      },
      async pause() {
        usable();
        element.pause();
      },
      async stop() {
        usable();
        onEnd = null;
        element.pause();
        element.currentTime = 0;
      },
      isPlaying() {
        usable();
        return !element.paused && !element.ended;
      },
      duration() {
        usable();
        return Number.isFinite(element.duration) ? element.duration : 0;
      },
      position() {
        usable();
        return element.currentTime;
      },
      async seek(seconds) {
        usable();
        element.currentTime = seconds;
      },
      release() {
        if (released) return;
        released = true;
        loadPending = false;
        onEnd = null;
        element.removeEventListener('canplay', handleCanPlay);
        element.removeEventListener('error', handleError);
        element.removeEventListener('ended', handleEnded);
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
    return player;
  },

  // Browsers have no audio categories: a page's sound always plays.
  async setPlaybackCategory() {},
};
