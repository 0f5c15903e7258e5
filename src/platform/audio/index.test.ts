import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { audio } from './index';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

/** expo-audio's player, reduced to its status events and the calls the adapter makes. */
class NativePlayer {
  isLoaded = false;
  playing = false;
  duration = NaN;
  currentTime = 0;
  calls: string[] = [];
  private listener: ((status: object) => void) | null = null;
  addListener(_event: string, listener: (status: object) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }
  status(update: object) {
    this.listener?.({ isLoaded: this.isLoaded, didJustFinish: false, error: null, ...update });
  }
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }
  remove() {
    this.calls.push('remove');
  }
  get listening() {
    return this.listener !== null;
  }
}

let native: NativePlayer;
beforeEach(() => {
  native = new NativePlayer();
  jest.mocked(createAudioPlayer).mockReturnValue(native as never);
});

function loadedPlayer() {
  const onLoad = jest.fn();
  const player = audio.createPlayer('https://sounds.test/rain.mp3', onLoad);
  native.isLoaded = true;
  native.status({ isLoaded: true });
  return { player, onLoad };
}

test('an address is opened as a URI and a bundled sound as its asset number', () => {
  audio.createPlayer('file:///documents/1.mp3', () => {});
  audio.createPlayer(7, () => {});
  expect(jest.mocked(createAudioPlayer).mock.calls.map((call) => call[0])).toEqual([
    { uri: 'file:///documents/1.mp3' },
    7,
  ]);
});

test('the load is answered once, however many ready reports follow', () => {
  const { onLoad } = loadedPlayer();
  native.status({ isLoaded: true });
  native.status({ isLoaded: true, currentTime: 3 });
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledWith(null);
});

test('an error reported before the sound is ready fails the load', () => {
  const onLoad = jest.fn();
  audio.createPlayer('https://sounds.test/missing.mp3', onLoad);
  native.status({ error: 'Source error' });
  native.status({ isLoaded: true });
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad.mock.calls[0][0]).toEqual(new Error('Source error'));
});

test('a player already loaded when it is made still answers its load', async () => {
  native.isLoaded = true;
  const onLoad = jest.fn();
  audio.createPlayer('file:///documents/1.mp3', onLoad);
  await Promise.resolve();
  expect(onLoad).toHaveBeenCalledWith(null);
});

test('the natural end runs the end callback once with true', () => {
  const { player } = loadedPlayer();
  const onEnd = jest.fn();
  player.play(onEnd);
  native.status({ didJustFinish: true });
  native.status({ didJustFinish: true });
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith(true);
});

test('an error while playing ends playback with false', () => {
  const { player } = loadedPlayer();
  const onEnd = jest.fn();
  player.play(onEnd);
  native.status({ error: 'Decoder failed' });
  expect(onEnd).toHaveBeenCalledWith(false);
});

test('a stopped sound rewinds and never runs its end callback', async () => {
  const { player } = loadedPlayer();
  const onEnd = jest.fn();
  player.play(onEnd);
  await player.stop();
  native.status({ didJustFinish: true });
  expect(native.calls).toEqual(['play', 'pause', 'seek 0']);
  expect(onEnd).not.toHaveBeenCalled();
});

test('playing a sound that has finished starts it from the beginning', async () => {
  const { player } = loadedPlayer();
  player.play(() => {});
  native.status({ didJustFinish: true });
  native.calls = [];
  player.play(() => {});
  await Promise.resolve();
  expect(native.calls).toEqual(['seek 0', 'play']);
});

test('resuming after a pause plays on from where it stood', async () => {
  const { player } = loadedPlayer();
  player.play(() => {});
  await player.pause();
  native.calls = [];
  player.play(() => {});
  expect(native.calls).toEqual(['play']);
});

test('an unknown length reads as 0 seconds', () => {
  const { player } = loadedPlayer();
  expect(player.duration()).toBe(0);
  native.duration = 184.5;
  expect(player.duration()).toBe(184.5);
});

test('a released player frees the native one, calls nothing back and refuses further use', () => {
  const onLoad = jest.fn();
  const player = audio.createPlayer('https://sounds.test/rain.mp3', onLoad);
  player.release();
  player.release();
  native.status({ isLoaded: true });
  expect(native.calls).toEqual(['remove']);
  expect(native.listening).toBe(false);
  expect(onLoad).not.toHaveBeenCalled();
  expect(() => player.isPlaying()).toThrow('released');
  expect(() => player.play(() => {})).toThrow('released');
});

/**
 * The audio-focus request expo-audio's Android module makes when a player starts, for the
 * interruption mode last set (AudioModule.kt, requestAudioFocus): none at all when mixing.
 */
function androidFocusRequest(mode: string | undefined): string | null {
  if (mode === 'mixWithOthers') return null;
  if (mode === undefined || mode === 'doNotMix') return 'AUDIOFOCUS_GAIN_TRANSIENT';
  return 'AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK';
}

test('the playback category sounds in silent mode and takes the audio focus', async () => {
  await audio.setPlaybackCategory();
  expect(setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
    }),
  );
  const mode = (setAudioModeAsync as jest.Mock).mock.calls.at(-1)[0].interruptionMode;
  // Other apps' music pauses rather than playing under a spoken reply.
  expect(androidFocusRequest(mode)).toBe('AUDIOFOCUS_GAIN_TRANSIENT');
});
