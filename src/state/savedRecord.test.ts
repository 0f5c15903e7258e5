import { initialAppState } from './appState';
import { decodeSavedRecord, encodeSavedRecord } from './savedRecord';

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
