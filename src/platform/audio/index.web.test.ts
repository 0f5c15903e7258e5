import { audio } from './index.web';

/** The parts of the browser's audio element that the player uses; tests fire its events. */
class FakeAudioElement extends EventTarget {
  static made: FakeAudioElement[] = [];
  src = '';
  preload = '';
  paused = true;
  ended = false;
  duration = NaN;
  currentTime = 0;
  error: { code: number } | null = null;
  playAnswer: () => Promise<void> = async () => {};
  constructor() {
    super();
    FakeAudioElement.made.push(this);
  }
  play() {
    this.paused = false;
    this.ended = false;
    return this.playAnswer();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
  fire(type: string) {
    if (type === 'ended') {
      this.paused = true;
      this.ended = true;
    }
    this.dispatchEvent(new Event(type));
  }
}

const element = () => FakeAudioElement.made[FakeAudioElement.made.length - 1];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const named = (name: string) => Object.assign(new Error(name), { name });

beforeAll(() => {
  (globalThis as { Audio?: unknown }).Audio = FakeAudioElement;
});
afterAll(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});
beforeEach(() => {
  FakeAudioElement.made = [];
});

function loaded() {
  const onLoad = jest.fn();
  const player = audio.createPlayer('blob:kestrova/1', onLoad);
  element().duration = 93.2;
  element().fire('canplay');
  return { player, onLoad };
}

test('loads the address into an audio element and answers once it can play', () => {
  const { onLoad } = loaded();
  expect(element().src).toBe('blob:kestrova/1');
  element().fire('canplay'); // fires again after every seek
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad).toHaveBeenCalledWith(null);
});

test('a media error before it can play fails the load, with the error code', () => {
  const onLoad = jest.fn();
  audio.createPlayer('https://sounds.test/missing.mp3', onLoad);
  element().error = { code: 4 };
  element().fire('error');
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(String(onLoad.mock.calls[0][0])).toContain('media error 4');
});

test.each([
  ['reaching the end', (el: FakeAudioElement) => el.fire('ended'), true],
  ['a media error', (el: FakeAudioElement) => el.fire('error'), false],
])('%s runs the end callback once', async (_case, happen, finished) => {
  const { player, onLoad } = loaded();
  const onEnd = jest.fn();
  player.play(onEnd);
  await settle();
  happen(element());
  element().fire('ended');
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith(finished);
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('a refused start (no user gesture yet) ends playback with false', async () => {
  const { player } = loaded();
  element().playAnswer = () => Promise.reject(named('NotAllowedError'));
  const onEnd = jest.fn();
  player.play(onEnd);
  await settle();
  expect(onEnd).toHaveBeenCalledWith(false);
});

test('a start cut short by a pause is no failure', async () => {
  const { player } = loaded();
  element().playAnswer = () => Promise.reject(named('AbortError'));
  const onEnd = jest.fn();
  player.play(onEnd);
  await player.pause();
  await settle();
  expect(onEnd).not.toHaveBeenCalled();
});

test('pause keeps the place; stop rewinds and drops the end callback', async () => {
  const { player } = loaded();
  const onEnd = jest.fn();
  player.play(onEnd);
  element().currentTime = 12;
  expect(player.isPlaying()).toBe(true);

  await player.pause();
  expect(player.isPlaying()).toBe(false);
  expect(player.position()).toBe(12);

  player.play(onEnd);
  await player.stop();
  expect(player.position()).toBe(0);
  element().fire('ended');
  expect(onEnd).not.toHaveBeenCalled();
});

test('seeking moves the element and an unknown or endless length reads as 0', async () => {
  const { player } = loaded();
  await player.seek(40.5);
  expect(element().currentTime).toBe(40.5);
  expect(player.duration()).toBe(93.2);
  element().duration = Infinity;
  expect(player.duration()).toBe(0);
});

test('a released player empties its element, calls nothing back and refuses use', async () => {
  const onLoad = jest.fn();
  const player = audio.createPlayer('blob:kestrova/2', onLoad);
  player.release();
  element().fire('canplay');
  element().fire('error');
  expect(onLoad).not.toHaveBeenCalled();
  expect(element().src).toBe('');
  expect(() => player.position()).toThrow('released');
  expect(() => player.release()).not.toThrow();
});

test('a phone-only bundled sound fails to load on the web', async () => {
  const onLoad = jest.fn();
  const player = audio.createPlayer(12, onLoad);
  await settle();
  expect(onLoad.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(player.isPlaying()).toBe(false);
  expect(FakeAudioElement.made).toHaveLength(0);
});
