import { createFakeAudio } from './fake';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fake audio', () => {
  function loadedPlayer() {
    const { audio, control } = createFakeAudio();
    const onLoad = jest.fn();
    const player = audio.createPlayer('file:///documents/1.mp3', onLoad);
    const driver = control.lastPlayer()!;
    driver.duration = 42;
    driver.finishLoad();
    return { player, driver, onLoad, control };
  }

  test('answers the load once, and not at all for a player released first', () => {
    const { driver, onLoad } = loadedPlayer();
    driver.finishLoad(new Error('late'));
    expect(onLoad.mock.calls).toEqual([[null]]);

    const { audio, control } = createFakeAudio();
    const released = jest.fn();
    audio.createPlayer('https://sounds.test/rain.mp3', released).release();
    control.lastPlayer()!.finishLoad();
    expect(released).not.toHaveBeenCalled();
  });

  test('a natural end runs the end callback with true and leaves it at the end', () => {
    const { player, driver } = loadedPlayer();
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(player.isPlaying()).toBe(true);
    driver.finishPlayback();
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(player.isPlaying()).toBe(false);
    expect(player.position()).toBe(42);
  });

  test('pause keeps the end callback for a resume; stop drops it and rewinds', async () => {
    const { player, driver } = loadedPlayer();
    const first = jest.fn();
    player.play(first);
    await player.seek(10);
    await player.pause();
    expect(player.position()).toBe(10);
    const second = jest.fn();
    player.play(second);
    driver.failPlayback();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);

    player.play(first);
    await player.stop();
    expect(player.position()).toBe(0);
    expect(() => driver.finishPlayback()).toThrow('Nothing is playing');
    expect(first).not.toHaveBeenCalled();
  });

  test('a player that did not load cannot play', async () => {
    const { audio, control } = createFakeAudio();
    const player = audio.createPlayer('https://sounds.test/missing.mp3', () => {});
    control.lastPlayer()!.finishLoad(new Error('404'));
    const onEnd = jest.fn();
    player.play(onEnd);
    await settle();
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  test('a released player refuses use and no longer counts as live', () => {
    const { player, control } = loadedPlayer();
    player.release();
    expect(() => player.isPlaying()).toThrow('released');
    expect(control.livePlayers()).toHaveLength(0);
  });
});
