import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakePlayerControl } from '@/platform/audio/fake';
import { initialAppState } from '@/state/appState';
import type { SoundRecord } from '@/state/records';
import { store } from '@/state/store';

import { sameInEveryLanguage, renderScreen } from '@/library/testKit';
import { SoundPlayer } from './SoundPlayer';

jest.mock('@/platform/haptics', () => ({ lightImpact: async () => {} }));
jest.mock('@/platform/audio', () => {
  const { createFakeAudio } = jest.requireActual('@/platform/audio/fake');
  return createFakeAudio();
});
jest.mock('@/platform/share', () => {
  const { createFakeShare } = jest.requireActual('@/platform/share/fake');
  return createFakeShare();
});
jest.mock('@/common/flash', () => ({ showFlash: jest.fn() }));

const audio = jest.requireMock('@/platform/audio').control as {
  players: FakePlayerControl[];
  lastPlayer(): FakePlayerControl | undefined;
  livePlayers(): FakePlayerControl[];
};
const share = jest.requireMock('@/platform/share').control as {
  messages: string[];
  outcome: string;
  failure: Error | null;
};
const { showFlash } = jest.requireMock('@/common/flash') as { showFlash: jest.Mock };

function sound(id: number | string, name: string, extra: Partial<SoundRecord> = {}): SoundRecord {
  return {
    id,
    audioUrl: `http://127.0.0.1:9/storage/sounds/${name}.mp3`,
    imageUrl: `http://127.0.0.1:9/storage/sounds/${name}.jpg`,
    title: { ...sameInEveryLanguage(name), en: name, es: `${name} (es)` },
    ...extra,
  };
}

const rain = sound(1, 'rain');
const waves = sound('2', 'waves');
const wind = sound(3, 'wind');

let log: jest.SpyInstance;

beforeEach(() => {
  store.setState({ ...initialAppState(), soundsData: [rain, waves, wind] });
  audio.players.length = 0;
  share.messages.length = 0;
  share.outcome = 'shared';
  share.failure = null;
  showFlash.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sourceName = (player: FakePlayerControl | undefined) =>
  String(player?.source).replace(/^.*\/(\w+)\.mp3$/, '$1');
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function load(duration = 90, player = audio.lastPlayer()) {
  await act(async () => {
    player!.duration = duration;
    player!.finishLoad();
  });
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

test('the tapped sound streams and plays by itself once loaded', async () => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: waves });
  expect(sourceName(audio.lastPlayer())).toBe('waves');
  expect(text('player-title')).toBe('waves');
  expect(label('player-play-pause')).toBe('Play');
  expect(audio.lastPlayer()!.playing).toBe(false);

  await load(95.4);
  expect(audio.lastPlayer()!.playing).toBe(true);
  expect(label('player-play-pause')).toBe('Pause');
  expect(text('player-total')).toBe('1:35');
  expect(text('player-elapsed')).toBe('0:00');
});

test.each([
  ['an id not in the list', sound(99, 'lost')],
  ['the same id as text', sound('1', 'text-one')],
  ['the same id as a number', sound(2, 'number-two')],
])('a picked sound with %s plays the first', async (_, picked) => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: picked });
  expect(sourceName(audio.lastPlayer())).toBe('rain');
});

test('next and previous wrap around, stopping and releasing the sound they leave', async () => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: wind });
  await load();
  const first = audio.lastPlayer()!;
  await press('player-next');
  expect(sourceName(audio.lastPlayer())).toBe('rain');
  expect(first.stops).toBe(1);
  expect(first.state).toBe('released');

  // Previous from the first goes to the last, and a paused sound's successor plays by itself.
  await load();
  await press('player-play-pause');
  expect(label('player-play-pause')).toBe('Play');
  await press('player-previous');
  expect(sourceName(audio.lastPlayer())).toBe('wind');
  await load();
  expect(audio.lastPlayer()!.playing).toBe(true);
  expect(label('player-play-pause')).toBe('Pause');
  expect(audio.livePlayers()).toEqual([audio.lastPlayer()]);
});

test('a sound played through from its load is followed by the next; a resumed one stops', async () => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
  await load();
  await act(async () => audio.lastPlayer()!.finishPlayback());
  expect(log).toHaveBeenCalledWith('Ses başarıyla çalındı');
  expect(sourceName(audio.lastPlayer())).toBe('waves');
  await load();
  expect(audio.lastPlayer()!.playing).toBe(true);

  await press('player-play-pause');
  await press('player-play-pause');
  const resumed = audio.lastPlayer()!;
  expect(resumed.playing).toBe(true);
  await act(async () => resumed.finishPlayback());
  expect(audio.lastPlayer()).toBe(resumed);
  expect(text('player-title')).toBe('waves');
  expect(label('player-play-pause')).toBe('Play');
});

test('with a single sound, next and previous stay on it and the end stops playback', async () => {
  store.setState({ soundsData: [rain] });
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
  await load();
  await press('player-next');
  await press('player-previous');
  expect(audio.players).toHaveLength(1);
  await act(async () => audio.lastPlayer()!.finishPlayback());
  expect(audio.players).toHaveLength(1);
  expect(label('player-play-pause')).toBe('Play');
});

test('a playback failure is logged and shows Play again', async () => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
  await load();
  await act(async () => audio.lastPlayer()!.failPlayback());
  expect(log).toHaveBeenCalledWith('Ses çalınamadı');
  expect(label('player-play-pause')).toBe('Play');
  expect(audio.players).toHaveLength(1);
});

test('the position is asked for every 500 ms while playing, and no timer runs while paused', async () => {
  jest.useFakeTimers();
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  // The 500 ms timers that were started and not yet cleared.
  const polls = () =>
    started.mock.calls
      .map((call, index) => ({ delay: call[1], id: started.mock.results[index].value }))
      .filter(
        ({ delay, id }) => delay === 500 && !cleared.mock.calls.some(([gone]) => gone === id),
      );

  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
  expect(polls()).toHaveLength(0);
  await load(200);
  expect(polls()).toHaveLength(1);
  const player = audio.lastPlayer()!;
  player.position = 12.7;
  await act(async () => jest.advanceTimersByTime(499));
  expect(text('player-elapsed')).toBe('0:00');
  await act(async () => jest.advanceTimersByTime(1));
  expect(text('player-elapsed')).toBe('0:12');
  player.position = 75;
  await act(async () => jest.advanceTimersByTime(500));
  expect(text('player-elapsed')).toBe('1:15');

  await press('player-play-pause');
  expect(label('player-play-pause')).toBe('Play');
  expect(polls()).toHaveLength(0);
  await press('player-play-pause');
  expect(polls()).toHaveLength(1);
  await press('player-back');
  expect(polls()).toHaveLength(0);
});

test('letting go of the slider moves the sound there; without a sound it does nothing', async () => {
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
  await fireEvent(screen.getByTestId('player-slider'), 'slidingComplete', 30);
  expect(text('player-elapsed')).toBe('0:00');
  await load(120);
  await fireEvent(screen.getByTestId('player-slider'), 'slidingComplete', 61.2);
  expect(audio.lastPlayer()!.position).toBe(61.2);
  expect(text('player-elapsed')).toBe('1:01');
  expect(screen.getByTestId('player-slider').props.value).toBe(61.2);
});

test('the bookmark keeps the id as stored and goes away on a second press', async () => {
  store.setState({ bookMarkedSounds: [3] });
  await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: waves });
  expect(label('player-bookmark')).toBe('Bookmark');
  await press('player-bookmark');
  expect(store.getState().bookMarkedSounds).toEqual([3, '2']);
  expect(label('player-bookmark')).toBe('Bookmarked');
  await press('player-bookmark');
  expect(store.getState().bookMarkedSounds).toEqual([3]);

  await press('player-previous');
  await press('player-bookmark');
  expect(store.getState().bookMarkedSounds).toEqual([3, 1]);
  expect(typeof store.getState().bookMarkedSounds[1]).toBe('number');
});

describe('sharing', () => {
  test('hands the sound’s share text in the current language to the share sheet', async () => {
    store.setState({ language: 'es' });
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    await press('player-share');
    expect(share.messages).toEqual([
      'Escucha este sonido relajante: rain (es)\n' +
        'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
    ]);
    expect(showFlash).not.toHaveBeenCalled();
  });

  test('a text that went to the clipboard says so in a flash', async () => {
    share.outcome = 'copied';
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    await press('player-share');
    await act(async () => {});
    expect(showFlash).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        message: 'The message has been copied to your clipboard.',
      }),
    );
  });

  test('a refused share is only logged, and the player goes on', async () => {
    share.failure = new Error('Permission denied');
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    await load();
    await press('player-share');
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Paylaşım hatası:', 'Permission denied');
    expect(showFlash).not.toHaveBeenCalled();
    expect(audio.lastPlayer()!.playing).toBe(true);
  });

  test('without a title nothing is shared', async () => {
    const untitled = { id: 9, audioUrl: 'http://127.0.0.1:9/a.mp3', imageUrl: '' } as SoundRecord;
    store.setState({ soundsData: [untitled] });
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: untitled });
    await press('player-share');
    expect(share.messages).toEqual([]);
    expect(log).toHaveBeenCalledWith('Paylaşılacak ses bulunamadı');
  });
});

describe('leaving and faults', () => {
  test('leaving stops and releases the sound', async () => {
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    await load();
    const player = audio.lastPlayer()!;
    await press('player-back');
    await act(async () => {});
    expect(screen.getByTestId('route-BottomTabs')).toBeTruthy();
    expect(player.stops).toBe(1);
    expect(player.state).toBe('released');
  });

  test('leaving while a sound still loads: nothing plays afterwards', async () => {
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    const player = audio.lastPlayer()!;
    await press('player-back');
    await act(async () => player.finishLoad());
    expect(player.state).toBe('released');
    expect(player.playing).toBe(false);
  });

  test('a sound that fails to load is logged; play does nothing and next still works', async () => {
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: rain });
    const failure = new Error('media error 4');
    await act(async () => audio.lastPlayer()!.finishLoad(failure));
    expect(log).toHaveBeenCalledWith('Ses yüklenemedi', failure);
    await press('player-play-pause');
    expect(label('player-play-pause')).toBe('Play');
    await press('player-next');
    expect(sourceName(audio.lastPlayer())).toBe('waves');
    await load();
    expect(audio.lastPlayer()!.playing).toBe(true);
  });

  test('a list emptied while open releases the sound and shows the built-in picture', async () => {
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: waves });
    await load();
    const player = audio.lastPlayer()!;
    await act(async () => store.getState().changeSoundsData([]));
    expect(player.state).toBe('released');
    expect(screen.getByTestId('default-image')).toBeTruthy();
    expect(text('player-title')).toBe('');
    await press('player-next');
    await press('player-bookmark');
    expect(audio.players).toHaveLength(1);
    expect(store.getState().bookMarkedSounds).toEqual([]);
  });

  test('a sound without a picture shows the built-in one', async () => {
    const bare = sound(4, 'bare', { imageUrl: undefined as unknown as string });
    store.setState({ soundsData: [bare] });
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: bare });
    expect(screen.getByTestId('default-image')).toBeTruthy();
    expect(screen.queryByTestId('player-picture')).toBeNull();
  });

  test('a sound without an audio link loads nothing, and next moves on', async () => {
    store.setState({
      soundsData: [sound(5, 'mute', { audioUrl: undefined as unknown as string }), wind],
    });
    await renderScreen('SoundPlayer', SoundPlayer, { selectedSound: { id: 5 } as SoundRecord });
    expect(audio.players).toHaveLength(0);
    await press('player-next');
    expect(sourceName(audio.lastPlayer())).toBe('wind');
  });
});
