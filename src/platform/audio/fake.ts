import type { Audio, AudioPlayer, AudioSource, PlaybackEndCallback } from './types';

export interface FakePlayerControl {
  readonly source: AudioSource;
  readonly state: 'loading' | 'loaded' | 'failed' | 'released';
  readonly playing: boolean;
  /** Seconds; set by `seek`, by a finished playback and by tests. */
  position: number;
  /** Seconds the sound lasts once loaded. */
  duration: number;
  stops: number;
  /** Answers the load: ready to play, or the failure. Does nothing once released. */
  finishLoad(error?: Error): void;
  /** The sound reaches its natural end. */
  finishPlayback(): void;
  /** Playback breaks off with a failure. */
  failPlayback(): void;
}

/** In-memory players whose loading and playback tests move along by hand. */
export function createFakeAudio() {
  const players: FakePlayerControl[] = [];
  const control = {
    players,
    lastPlayer: (): FakePlayerControl | undefined => players[players.length - 1],
    playbackCategorySet: false,
    /** Every player not yet released. */
    livePlayers: () => players.filter((player) => player.state !== 'released'),
  };

  const audio: Audio = {
    createPlayer(source, onLoad) {
      let state: FakePlayerControl['state'] = 'loading';
      let playing = false;
      let onEnd: PlaybackEndCallback | null = null;
      const usable = () => {
        if (state === 'released') throw new Error('The player has been released');
      };
      const end = (finished: boolean) => {
        playing = false;
        const callback = onEnd;
        onEnd = null;
        callback?.(finished);
      };

      const player: FakePlayerControl = {
        source,
        get state() {
          return state;
        },
        get playing() {
          return playing;
        },
        position: 0,
        duration: 0,
        stops: 0,
        finishLoad(error) {
          if (state !== 'loading') return;
          state = error ? 'failed' : 'loaded';
          onLoad(error ?? null);
        },
        finishPlayback() {
          if (!playing) throw new Error('Nothing is playing');
          player.position = player.duration;
          end(true);
        },
        failPlayback() {
          if (!playing) throw new Error('Nothing is playing');
          end(false);
        },
      };
      players.push(player);

      const handle: AudioPlayer = {
        play(callback) {
          usable();
          onEnd = callback;
          if (state !== 'loaded') {
            Promise.resolve().then(() => onEnd === callback && end(false));
            return;
          }
          if (player.position >= player.duration && player.duration > 0) player.position = 0;
          playing = true;
        },
        async pause() {
          usable();
          playing = false;
        },
        async stop() {
          usable();
          player.stops += 1;
          onEnd = null;
          playing = false;
          player.position = 0;
        },
        isPlaying() {
          usable();
          return playing;
        },
        duration() {
          usable();
          return state === 'loaded' ? player.duration : 0;
        },
        position() {
          usable();
          return player.position;
        },
        async seek(seconds) {
          usable();
          player.position = seconds;
        },
        release() {
          state = 'released';
          playing = false;
          onEnd = null;
        },
      };
      return handle;
    },
    async setPlaybackCategory() {
      control.playbackCategorySet = true;
    },
  };
  return { audio, control };
}
