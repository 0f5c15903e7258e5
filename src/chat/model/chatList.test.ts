import { bytesToBase64 } from './base64';
import {
  buildChatListItems,
  chatListCount,
  chatListItemFromNewest,
  greetingText,
} from './chatList';

const greeting = greetingText('Hello {username}, welcome! {username}', 'Welcome!', 'Ada');

test.each([
  ['a name fills the first place only', 'Ada', 'Hello Ada, welcome! {username}'],
  ['no name takes the greeting written for it', '', 'Welcome!'],
  ['a name of only blanks counts as none', '   ', 'Welcome!'],
])('the greeting: %s', (_label, name, expected) => {
  expect(greetingText('Hello {username}, welcome! {username}', 'Welcome!', name)).toBe(expected);
});

test.each([
  ['no exchanges', [], '', false, [['initial', 'ai', greeting]]],
  [
    'two exchanges, replies cleaned again',
    [
      { id: 1, userMessage: 'u1', aiResponse: '**a1**' },
      { id: 2, userMessage: 'u2', aiResponse: '## a2' },
    ],
    '',
    false,
    [
      ['initial', 'ai', greeting],
      ['user-1', 'user', 'u1'],
      ['ai-1', 'ai', 'a1'],
      ['user-2', 'user', 'u2'],
      ['ai-2', 'ai', ' a2'],
    ],
  ],
  [
    'a send under way',
    [{ id: 1, userMessage: 'u1', aiResponse: 'a1' }],
    'new',
    true,
    [
      ['initial', 'ai', greeting],
      ['user-1', 'user', 'u1'],
      ['ai-1', 'ai', 'a1'],
      ['user-send', 'user', 'new'],
      ['loading', 'loading', undefined],
    ],
  ],
  [
    'a spoken send still awaited after its bubble went',
    [],
    '',
    true,
    [
      ['initial', 'ai', greeting],
      ['loading', 'loading', undefined],
    ],
  ],
])('%s', (_case, chats, pendingUserMessage, isAwaitingReply, expected) => {
  const source = { greeting, chats, pendingUserMessage, isAwaitingReply };
  const items = buildChatListItems(source);
  expect(items.map((item) => [item.id, item.type, item.content])).toEqual(expected);
  expect(chatListCount(source)).toBe(expected.length);
});

test('reading from the newest touches only the exchanges asked for', () => {
  const touched = new Set<number>();
  const chats = new Proxy(
    Array.from({ length: 20_000 }, (_, i) => ({
      id: i + 1,
      userMessage: `u${i}`,
      aiResponse: `a${i}`,
    })),
    {
      get(target, key) {
        if (typeof key === 'string' && /^\d+$/.test(key)) touched.add(Number(key));
        return Reflect.get(target, key);
      },
    },
  );
  const source = { greeting, chats, pendingUserMessage: '', isAwaitingReply: false };
  expect(chatListItemFromNewest(source, 0)).toEqual({
    id: 'ai-20000',
    type: 'ai',
    content: 'a19999',
  });
  expect(chatListItemFromNewest(source, 3)).toEqual({
    id: 'user-19999',
    type: 'user',
    content: 'u19998',
  });
  expect(chatListItemFromNewest(source, 40_000)).toEqual({
    id: 'initial',
    type: 'ai',
    content: greeting,
  });
  expect([...touched].sort()).toEqual([19998, 19999]);
});

test.each([
  [[], ''],
  [[0x66], 'Zg=='],
  [[0x66, 0x6f], 'Zm8='],
  [[0x66, 0x6f, 0x6f], 'Zm9v'],
  [[0xff, 0x00, 0xfe, 0x10], '/wD+EA=='],
])('bytes %j are %j in base64', (bytes, text) => {
  expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
});

test('a long byte run matches the platform encoder', () => {
  const bytes = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 7919) % 256);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
