import { itemsOf } from './appendList';
import { type AppState, initialAppState, whitelist } from './appState';
import { appendTo } from './listAppends';
import { encodeSavedRecord } from './savedRecord';
import {
  type Changes,
  createLayoutWriter,
  emptyLayout,
  readLayout,
  ROOT_KEY,
  viewRoot,
} from './savedRecordLayout';
import { assembleStored } from './storedForm.testing';

const chat = (id: number, answer = `answer ${id}`) => ({
  id,
  userMessage: `question ${id}`,
  aiResponse: answer,
});
const day = (index: number) => ({
  date: `01/${String(index).padStart(2, '0')}/2026`,
  emoji: 'Happy' as const,
});

const apply = (items: Map<string, string>, changes: Changes) => {
  for (const [key, value] of changes) {
    if (value === null) items.delete(key);
    else items.set(key, value);
  }
};

/** Reads the stored items back through the app's reader, as a restart does. */
function restart(items: Map<string, string>) {
  const view = viewRoot(items.get(ROOT_KEY) ?? null);
  const texts = new Map(
    view.form === 'chunked' ? view.chunkKeys.map((key) => [key, items.get(key) ?? null]) : [],
  );
  return readLayout(view, texts);
}

type Step = [string, (s: AppState) => AppState];
const CHUNK = 120;

describe('the chunked layout', () => {
  test('gives back exactly the plain encoding through every kind of change, restarts included', () => {
    let writer = createLayoutWriter(emptyLayout('L'), CHUNK);
    const items = new Map<string, string>();
    let state: AppState = { ...initialAppState(), API_KEY: 'sk-secret' };
    let older: AppState['chats'] = [];
    const steps: Step[] = [
      ['start', (s) => s],
      ['first message', (s) => ({ ...s, chats: [chat(1)] })],
      [
        'many messages',
        (s) => ({ ...s, chats: [...s.chats, ...[2, 3, 4, 5, 6].map((id) => chat(id))] }),
      ],
      ['one more', (s) => ({ ...s, chats: [...s.chats, chat(7)] })],
      ['restart', (s) => s],
      ['one more after the restart', (s) => ({ ...s, chats: [...s.chats, chat(8)] })],
      ['an element replaced', (s) => ({ ...s, chats: [chat(9), ...itemsOf(s.chats).slice(1)] })],
      [
        'one in the middle replaced',
        (s) => ({
          ...s,
          chats: itemsOf(s.chats).map((c, i) => (i === 4 ? chat(c.id, 'changed') : c)),
        }),
      ],
      ['appended by the setter', (s) => ({ ...s, chats: appendTo(s.chats, chat(10)) })],
      [
        'two appended, one save',
        (s) => {
          older = s.chats;
          return { ...s, chats: appendTo(appendTo(s.chats, chat(11)), chat(12)) };
        },
      ],
      ['appended to a list no longer stored', (s) => ({ ...s, chats: appendTo(older, chat(13)) })],
      ['the last one removed', (s) => ({ ...s, chats: itemsOf(s.chats).slice(0, -1) })],
      [
        'one removed in the middle',
        (s) => ({ ...s, chats: itemsOf(s.chats).filter((_, i) => i !== 2) }),
      ],
      ['emptied', (s) => ({ ...s, chats: [] })],
      [
        'another field',
        (s) => ({ ...s, username: 'Ada "quoted" \u2028', language: 'kr' as const }),
      ],
      ['one more, after a clear', (s) => ({ ...s, chats: [...s.chats, chat(4)] })],
      ['days on the front', (s) => ({ ...s, dailyData: [day(1), day(2), day(3)] })],
      ['a day on the front', (s) => ({ ...s, dailyData: [day(4), ...s.dailyData] })],
      ['restart', (s) => s],
      ['another day on the front', (s) => ({ ...s, dailyData: [day(5), ...s.dailyData] })],
      [
        'a day changed',
        (s) => ({
          ...s,
          dailyData: s.dailyData.map((d, i) => (i === 1 ? { ...d, emoji: 'Sad' as const } : d)),
        }),
      ],
      ['the same list twice', (s) => ({ ...s, dailyData: [...s.dailyData, ...s.dailyData] })],
      ['ids of both types', (s) => ({ ...s, bookMarkedSounds: [1, '1', 2, 1] })],
      [
        'one element longer than a chunk',
        (s) => ({ ...s, starredMessages: [{ message: 'x'.repeat(300), date: 'd', isAI: true }] }),
      ],
      ['restart', (s) => s],
      ['the key changes', (s) => ({ ...s, API_KEY: 'sk-other' })],
    ];
    for (const [name, step] of steps) {
      if (name === 'restart') {
        const read = restart(items);
        expect([name, read.decoded.problems]).toEqual([name, []]);
        expect(read.layout).toBeDefined();
        writer = createLayoutWriter(read.layout!, CHUNK);
        if (read.decoded.readable) state = { ...state, ...read.decoded.record };
      }
      state = step(state);
      apply(items, writer.write(state).changes);
      expect([name, JSON.stringify(assembleStored(items))]).toEqual([
        name,
        encodeSavedRecord(state),
      ]);
      expect([name, [...items.values()].join('').includes('sk-')]).toEqual([name, false]);
      // Nothing is left behind: every stored key is "root" or a chunk that "root" names.
      const view = viewRoot(items.get(ROOT_KEY)!);
      expect([name, [...items.keys()].sort()]).toEqual([
        name,
        [ROOT_KEY, ...(view.form === 'chunked' ? view.chunkKeys : [])].sort(),
      ]);
    }
  });

  test.each([
    ['one more message', (s: AppState) => ({ ...s, chats: [...s.chats, chat(1001)] })],
    [
      'one more message by the setter',
      (s: AppState) => ({ ...s, chats: appendTo(s.chats, chat(1001)) }),
    ],
    [
      'one more day on the front',
      (s: AppState) => ({ ...s, dailyData: [day(99), ...s.dailyData] }),
    ],
    [
      'a message replaced in the middle',
      (s: AppState) => ({
        ...s,
        chats: itemsOf(s.chats).map((c, i) => (i === 500 ? chat(c.id, 'new') : c)),
      }),
    ],
    ['a short field', (s: AppState) => ({ ...s, username: 'Grace' })],
  ])('%s writes "root" and at most two chunks, however long the lists', (_name, step) => {
    const writer = createLayoutWriter(emptyLayout('L'), 2000);
    const long: AppState = {
      ...initialAppState(),
      chats: Array.from({ length: 1000 }, (_, index) => chat(index + 1)),
      dailyData: Array.from({ length: 300 }, (_, index) => day((index % 28) + 1)),
    };
    writer.write(long);
    const { changes } = writer.write(step(long));
    const chunks = [...changes].filter(([key, value]) => key !== ROOT_KEY && value !== null);
    expect(chunks.length).toBeLessThanOrEqual(2);
    for (const [, text] of chunks) expect(text!.length).toBeLessThanOrEqual(2000);
    expect(changes.get(ROOT_KEY)!.length).toBeLessThan(1000);
  });

  test('a day changed in a long journal encodes that day alone; the others keep their text', () => {
    let encoded = 0;
    // A record that counts its own encodings, as JSON.stringify asks each one for its form.
    const counted = (index: number) => {
      const record = day((index % 28) + 1);
      return { ...record, toJSON: () => (encoded += 1) && record };
    };
    const writer = createLayoutWriter(emptyLayout('L'), 2000);
    const items = new Map<string, string>();
    const before: AppState = {
      ...initialAppState(),
      dailyData: Array.from({ length: 300 }, (_, index) => counted(index)),
    };
    apply(items, writer.write(before).changes);
    expect(encoded).toBe(300);
    encoded = 0;
    const after: AppState = {
      ...before,
      dailyData: before.dailyData.map((record, index) =>
        index === 150 ? { ...day(5), emoji: 'Sad' as const } : record,
      ),
    };
    apply(items, writer.write(after).changes);
    expect(encoded).toBe(0);
    expect(JSON.stringify(assembleStored(items))).toBe(encodeSavedRecord(after));
  });

  test('lists that grow at one end keep their chunks full', () => {
    const writer = createLayoutWriter(emptyLayout('L'), 400);
    let state: AppState = initialAppState();
    for (let index = 1; index <= 200; index += 1) {
      state = {
        ...state,
        chats: [...state.chats, chat(index)],
        dailyData: [day((index % 28) + 1), ...state.dailyData],
      };
      writer.write(state);
    }
    const root = JSON.parse(writer.write({ ...state, username: 'x' }).changes.get(ROOT_KEY)!);
    for (const field of ['chats', 'dailyData'] as const) {
      const size = JSON.stringify(state[field]).length;
      // at most one chunk not full, at either end, so about size / 400 chunks
      expect(root[field].chunks.length).toBeLessThanOrEqual(Math.ceil(size / 300) + 1);
    }
  });

  test('"root" holds the short fields by name, the lists as chunk ids, and the mark', () => {
    const writer = createLayoutWriter(emptyLayout('L'), CHUNK);
    const { changes, tag } = writer.write({
      ...initialAppState(),
      username: 'Ada',
      chats: [chat(1)],
    });
    const root = JSON.parse(changes.get(ROOT_KEY)!);
    expect(Object.keys(root)).toEqual([...whitelist, '#']);
    expect(root).toMatchObject({
      username: 'Ada',
      chats: { chunks: [1] },
      starredMessages: { chunks: [] },
    });
    expect(root['#']).toEqual({ layout: 'L', seq: 1, next: 2 });
    expect(tag).toBe('L:1');
    expect(JSON.parse(changes.get('root:L:1')!)).toEqual([chat(1)]);
  });
});
