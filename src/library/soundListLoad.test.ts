import { settings } from '@/settings';
import type { SoundRecord } from '@/state/records';
import { initialAppState } from '@/state/appState';
import { decodeSavedRecord, encodeSavedRecord } from '@/state/savedRecord';
import { store } from '@/state/store';
import {
  handleFetchData,
  loadSoundsIfNeeded,
  transformAudioUrls,
  transformImageUrls,
} from './soundListLoad';

const browser = settings.storageBrowserHost;
const publicHost = settings.storagePublicHost;
const title = {
  en: 'Rain',
  es: 'Lluvia',
  de: 'Regen',
  fr: 'Pluie',
  it: 'Pioggia',
  pt: 'Chuva',
  ru: 'Дождь',
  tr: 'Yağmur',
  jp: '雨',
  kr: '비',
};

const sound = (overrides: Partial<SoundRecord> = {}): SoundRecord => ({
  id: 1,
  audioUrl: `https://${browser}/sounds/rain.wav`,
  imageUrl: `https://${browser}/pictures/rain.jpg`,
  title,
  ...overrides,
});

let log: jest.SpyInstance;
let fetchMock: jest.SpyInstance;

function serve(body: unknown, status = 200) {
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  store.setState(initialAppState());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

describe('link rewrite', () => {
  test.each([
    ['the host once', `https://${browser}/a.jpg`, `https://${publicHost}/a.jpg`],
    [
      'the first of two',
      `https://${browser}/${browser}.jpg`,
      `https://${publicHost}/${browser}.jpg`,
    ],
    [
      'nothing without the host',
      'https://elsewhere.example/a.jpg',
      'https://elsewhere.example/a.jpg',
    ],
  ])('replaces %s', (_name, link, expected) => {
    const [image] = transformImageUrls([sound({ imageUrl: link })]);
    expect(image.imageUrl).toBe(expected);
    const [audio] = transformAudioUrls([sound({ audioUrl: link })]);
    expect(audio.audioUrl).toBe(expected);
  });

  test('keeps every other field, and the original list, unchanged', () => {
    const original = [sound({ id: 7, extra: { nested: true } })];
    const [copy] = transformAudioUrls(transformImageUrls(original));
    expect(copy).toMatchObject({ id: 7, extra: { nested: true }, title });
    expect(original[0].imageUrl).toContain(browser);
  });
});

describe('the start-up load', () => {
  test('stores the rewritten list in database order, with numeric ids kept numeric', async () => {
    serve([sound({ id: 2 }), sound({ id: 'three' })]);
    await handleFetchData();
    const stored = store.getState().soundsData;
    expect(stored.map((item) => item.id)).toEqual([2, 'three']);
    expect(stored[0].imageUrl).toBe(`https://${publicHost}/pictures/rain.jpg`);
    expect(stored[0].audioUrl).toBe(`https://${publicHost}/sounds/rain.wav`);
    expect(fetchMock).toHaveBeenCalledWith(
      `${settings.databaseUrl}/soundsData/nature.json`,
      expect.anything(),
    );
    expect(log).toHaveBeenLastCalledWith('Veri çekme işlemi başarılı oldu');
  });

  test.each([
    ['no value at the path', () => serve(null)],
    ['a value that is not a list', () => serve({ 0: sound() })],
    ['an element that is not a record', () => serve([sound(), 'rain'])],
    ['an element without audioUrl', () => serve([sound(), { ...sound(), audioUrl: undefined }])],
    ['an imageUrl that is not a text', () => serve([sound({ imageUrl: 5 as never })])],
    ['a failed read', () => serve({ error: 'Permission denied' }, 401)],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s stores nothing and logs the failure, then the failure line', async (_name, arrange) => {
    arrange();
    await handleFetchData();
    expect(store.getState().soundsData).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(log.mock.calls[1]).toEqual(['Veri çekme işlemi başarısız oldu']);
  });

  test('a stored list means no read at all', () => {
    store.setState({ soundsData: [sound()] });
    loadSoundsIfNeeded();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what the load stores comes back whole after a restart', () => {
  const { title: _noTitle, ...untitled } = sound();
  test.each([
    ['a whole list', [sound(), sound({ id: 'two', extra: [1, { deep: null }] })]],
    ['a sound without a title', [sound(), untitled]],
    ['a title that is a text', [sound({ title: 'Rain' as never })]],
    ['a title that is a list', [sound({ title: ['Rain'] as never })]],
    ['a sound without an id', [{ ...sound(), id: undefined }]],
    ['an id that is a record', [sound({ id: { n: 1 } as never })]],
    ['an id that is null', [sound({ id: null as never })]],
  ])('%s: either nothing is stored, or the restore keeps every element', async (_case, list) => {
    serve(list);
    await handleFetchData();
    const stored = store.getState().soundsData;
    const restored = decodeSavedRecord(encodeSavedRecord(store.getState()));
    expect(restored).toMatchObject({ readable: true, problems: [] });
    expect(restored.readable && restored.record.soundsData).toEqual(stored);
  });

  test.each([
    ['without a title', untitled],
    ['with a title that is a text', sound({ title: 'Rain' as never })],
    ['without an id', { ...sound(), id: undefined }],
    ['with an id that is a record', sound({ id: { n: 1 } as never })],
  ])(
    'a list holding a sound %s is not stored: a sound the screens cannot draw fails the load',
    async (_case, bad) => {
      serve([sound(), bad]);
      await handleFetchData();
      expect(store.getState().soundsData).toEqual([]);
      expect(log.mock.calls[1]).toEqual(['Veri çekme işlemi başarısız oldu']);
    },
  );
});
