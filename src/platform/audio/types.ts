/**
 * What a player plays: an address (a stream URL, a documents-folder file, a bundled sound on the
 * web) or, on the phone, a bundled sound's `require` number.
 */
export type AudioSource = string | number;

/** Runs once per `play`: true when the sound reached its natural end, false when playback failed. */
export type PlaybackEndCallback = (finished: boolean) => void;

/** Every method of a released player but `release` throws. */
export interface AudioPlayer {
  /** Starts or resumes playback; a later `play` replaces the end callback, `stop` drops it. */
  play(onEnd: PlaybackEndCallback): void;
  pause(): Promise<void>;
  /** Halts playback and rewinds; the pending end callback never runs. */
  stop(): Promise<void>;
  isPlaying(): boolean;
  /** Length in seconds; 0 until known. */
  duration(): number;
  /** Elapsed time in seconds. */
  position(): number;
  seek(seconds: number): Promise<void>;
  /** Frees the player; no callback of it runs afterwards. Releasing twice does nothing. */
  release(): void;
}

export interface Audio {
  /**
   * Creates a player and starts loading; `onLoad` runs once, with null when the sound can play or
   * with the failure. A player released before that never calls it.
   */
  createPlayer(source: AudioSource, onLoad: (error: Error | null) => void): AudioPlayer;
  /** Sets the app's audio to the playback category: it sounds also in silent mode and takes the
   * audio focus from other apps while it plays. */
  setPlaybackCategory(): Promise<void>;
}
