import { initialAppState } from './appState';
import { createSavedRecordEncoder, decodeSavedRecord, encodeSavedRecord } from './savedRecord';

const sampleState = () => ({
  ...initialAppState(),
  API_KEY: 'sk-secret',
  language: 'de' as const,
  bookMarkedSounds: [3, 'seven'],
  soundsData: [{ id: 3, audioUrl: 'a', imageUrl: 'i', title: { en: 'Rain' }, extra: true }],
  chats: [{ id: 1, userMessage: 'hi', aiResponse: 'hello' }],
  dailyData: [{ date: '01/02/2026', emoji: 'Happy' as const, tasks: { '1': true } }],
  remainingWeeklyRequests: 12,
});

describe('the saved record', () => {
  test('round-trips every saved field with its type and leaves the AI key out', () => {
    const state = sampleState();
    const text = encodeSavedRecord(state as never);
    expect(text).not.toContain('sk-secret');
    expect(JSON.parse(text)).not.toHaveProperty('API_KEY');
    const result = decodeSavedRecord(text);
    expect(result).toMatchObject({ readable: true, problems: [] });
    if (!result.readable) return;
    const { API_KEY: _key, ...saved } = state;
    expect(result.record).toEqual(saved);
    expect(typeof result.record.bookMarkedSounds?.[0]).toBe('number');
  });

  test.each([
    ['not JSON', '{"voiceModel":'],
    ['not a record', '[1,2]'],
    ['a bare value', '"text"'],
  ])('%s is unreadable', (_name, text) => {
    expect(decodeSavedRecord(text).readable).toBe(false);
  });

  test.each([
    ['a missing field stays out', { language: 'fr' }, { language: 'fr' }, 0],
    ['a flag stored as text', { isFirstVisit: 'false', username: 'Ada' }, { username: 'Ada' }, 1],
    ['an unknown language', { language: 'nl', username: 'Ada' }, { username: 'Ada' }, 1],
    ['a fractional budget', { remainingWeeklyRequests: 1.5 }, {}, 1],
    ['a list stored as a record', { chats: { id: 1 } }, {}, 1],
    [
      'an unreadable element is left out, the rest kept',
      { chats: [{ id: 1, userMessage: 'a', aiResponse: 'b' }, { id: 'x' }] },
      { chats: [{ id: 1, userMessage: 'a', aiResponse: 'b' }] },
      1,
    ],
    [
      'sound ids of both kinds',
      { bookMarkedSounds: [1, '2', null] },
      { bookMarkedSounds: [1, '2'] },
      1,
    ],
    ['unknown fields are ignored', { somethingElse: 1, username: 'Ada' }, { username: 'Ada' }, 0],
  ])('%s', (_name, stored, expected, problemCount) => {
    const result = decodeSavedRecord(JSON.stringify(stored));
    expect(result.readable).toBe(true);
    if (!result.readable) return;
    expect(result.record).toEqual(expected);
    expect(result.problems).toHaveLength(problemCount);
  });
});

describe('the incremental encoder', () => {
  const chat = (id: number) => ({ id, userMessage: `question ${id}`, aiResponse: `answer ${id}` });

  test('gives exactly the plain encoding through every kind of change', () => {
    const encode = createSavedRecordEncoder();
    let state = { ...initialAppState(), API_KEY: 'sk-secret' };
    const steps: [string, (s: typeof state) => typeof state][] = [
      ['start', (s) => s],
      ['first message', (s) => ({ ...s, chats: [chat(1)] })],
      ['appended messages', (s) => ({ ...s, chats: [...s.chats, chat(2), chat(3)] })],
      ['an element replaced', (s) => ({ ...s, chats: [chat(9), ...s.chats.slice(1)] })],
      ['the last one removed', (s) => ({ ...s, chats: s.chats.slice(0, -1) })],
      ['emptied', (s) => ({ ...s, chats: [] })],
      [
        'another field',
        (s) => ({ ...s, username: 'Ada "quoted" \u2028', language: 'kr' as const }),
      ],
      ['same list, one more, after a clear', (s) => ({ ...s, chats: [...s.chats, chat(4)] })],
      [
        'a mood on the front',
        (s) => ({
          ...s,
          dailyData: [{ date: '02/03/2026', emoji: 'Sad' as const }, ...s.dailyData],
        }),
      ],
      ['the key changes', (s) => ({ ...s, API_KEY: 'sk-other' })],
    ];
    for (const [name, step] of steps) {
      state = step(state);
      expect([name, encode(state)]).toEqual([name, encodeSavedRecord(state)]);
    }
  });

  test('an element changed in place is not taken for an append', () => {
    const encode = createSavedRecordEncoder();
    const shared = [chat(1)];
    const state = { ...initialAppState(), chats: shared };
    encode(state);
    const next = { ...state, chats: [{ ...chat(1), aiResponse: 'changed' }, chat(2)] };
    expect(encode(next)).toBe(encodeSavedRecord(next));
  });
});
