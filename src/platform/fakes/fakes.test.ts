import { createFakeAudio } from './audio';
import { createFakeDocuments } from './documents';
import { createFakeKeyboard } from './keyboard';
import { createFakeNetwork } from './network';
import { createFakeSpeechRecognition } from './speechRecognition';
import { createFakeStoreReview } from './storeReview';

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

describe('fake speech recognition', () => {
  test('delivers what the test says it heard to every bound listener, until release', () => {
    const { speechRecognition, control } = createFakeSpeechRecognition();
    const onResults = jest.fn();
    speechRecognition.addListeners({
      onStart: jest.fn(),
      onResults,
      onEnd: jest.fn(),
      onError: jest.fn(),
    });
    speechRecognition.start('tr-TR');
    control.emitResults(['merhaba', 'mer haba']);
    speechRecognition.release();
    control.emitResults(['again']);
    expect(control.starts).toEqual(['tr-TR']);
    expect(onResults.mock.calls).toEqual([[['merhaba', 'mer haba']]]);
    expect(control.listenerCount()).toBe(0);
  });

  test('a start failure is thrown by start and records no start', () => {
    const { speechRecognition, control } = createFakeSpeechRecognition();
    control.startFailure = new Error('busy');
    expect(() => speechRecognition.start('en-US')).toThrow('busy');
    expect(control.starts).toEqual([]);
    expect(control.listening).toBe(false);
  });
});

describe('fake documents', () => {
  test('keeps written files until deleted; a missing file cannot be deleted', async () => {
    const { documents, control } = createFakeDocuments();
    const path = `${documents.folderPath()}/1.mp3`;
    const address = await documents.writeBase64File(path, 'SUQz');
    expect(control.files.get(path)).toBe('SUQz');
    await documents.deleteFile(address);
    expect(control.files.size).toBe(0);
    await expect(documents.deleteFile(address)).rejects.toThrow('No such file');
  });

  test('refuses text that is not base64, as a real write would', async () => {
    const { documents } = createFakeDocuments();
    await expect(documents.writeBase64File('x.mp3', 'no!')).rejects.toThrow('base64');
  });
});

describe('fake network', () => {
  test('each report reaches the listeners, also a repeated one, until they stop', async () => {
    const { network, control } = createFakeNetwork(true);
    const listener = jest.fn();
    const stop = network.onChange(listener);
    control.report(false);
    control.report(false);
    control.report(null);
    await expect(network.isConnected()).resolves.toBeNull();
    stop();
    control.report(true);
    expect(listener.mock.calls).toEqual([[false], [false], [null]]);
    expect(control.listenerCount()).toBe(0);
  });
});

describe('fake store review', () => {
  test('a held request completes only when the test lets it', async () => {
    const { storeReview, control } = createFakeStoreReview();
    control.hold = true;
    const done = jest.fn();
    storeReview.requestReview().then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    control.completeHeld();
    await settle();
    expect(done).toHaveBeenCalled();
    expect(control.requests).toBe(1);
  });
});

describe('fake keyboard', () => {
  test('dismissing an open keyboard closes it and tells the listeners', () => {
    const { keyboard, control } = createFakeKeyboard();
    const listener = jest.fn();
    keyboard.onVisibilityChange(listener);
    control.open();
    keyboard.dismiss();
    keyboard.dismiss();
    expect(listener.mock.calls).toEqual([[true], [false]]);
    expect(control.dismissals).toBe(2);
  });
});
