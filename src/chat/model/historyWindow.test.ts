import { getRecentMessages, takeEnd } from './historyWindow';

const exchange = (id: number, userMessage: string, aiResponse: string) => ({
  id,
  userMessage,
  aiResponse,
});
const x = (count: number) => 'x'.repeat(count);
const smile = '😀'; // two UTF-16 units
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('getRecentMessages', () => {
  test.each([
    ['no list', undefined, 2000, []],
    ['not a list', { 0: exchange(1, 'a', 'b') }, 2000, []],
    ['an empty list', [], 2000, []],
    ['a zero budget', [exchange(1, 'a', 'b')], 0, []],
    ['a negative budget', [exchange(1, 'a', 'b')], -5, []],
    ['a NaN budget', [exchange(1, 'a', 'b')], Number.NaN, []],
  ])('%s gives an empty window', (_case, chats, budget, expected) => {
    expect(getRecentMessages(chats, budget)).toEqual(expected);
  });

  test('twenty short exchanges give the 14 newest, oldest first, user before reply', () => {
    const chats = Array.from({ length: 20 }, (_, i) => exchange(i + 1, `u${i + 1}`, `a${i + 1}`));
    const window = getRecentMessages(chats, 2000);
    expect(window).toHaveLength(28);
    expect(window.slice(0, 2)).toEqual([
      { role: 'user', content: 'u7' },
      { role: 'assistant', content: 'a7' },
    ]);
    expect(window.slice(-2)).toEqual([
      { role: 'user', content: 'u20' },
      { role: 'assistant', content: 'a20' },
    ]);
  });

  test.each([
    [
      'a newest reply longer than the budget leaves only its end',
      [exchange(1, 'old', 'older'), exchange(2, 'question', 'r'.repeat(150) + x(100))],
      100,
      [{ role: 'assistant', content: x(100) }],
    ],
    [
      'a cut exchange keeps the user text’s end before the whole reply',
      [exchange(1, 'old', 'older'), exchange(2, 'q'.repeat(20) + 'u'.repeat(10), x(90))],
      100,
      [
        { role: 'user', content: 'u'.repeat(10) },
        { role: 'assistant', content: x(90) },
      ],
    ],
    [
      'an exchange that fills the budget exactly is taken whole, and nothing older',
      [exchange(1, 'old', 'older'), exchange(2, x(40), x(60))],
      100,
      [
        { role: 'user', content: x(40) },
        { role: 'assistant', content: x(60) },
      ],
    ],
    [
      'an older exchange that does not fit is cut to what is left',
      [exchange(1, 'abcdef', '123456'), exchange(2, x(40), x(50))],
      95,
      [
        { role: 'assistant', content: '23456' },
        { role: 'user', content: x(40) },
        { role: 'assistant', content: x(50) },
      ],
    ],
    [
      'missing texts count as empty',
      [{ id: 1 }, exchange(2, 'hi', 'hello')],
      100,
      [
        { role: 'user', content: '' },
        { role: 'assistant', content: '' },
        { role: 'user', content: 'hi' },
        { role: 'assistant', content: 'hello' },
      ],
    ],
    [
      'astral characters count two units each',
      [exchange(1, smile.repeat(3), smile.repeat(2))],
      10,
      [
        { role: 'user', content: smile.repeat(3) },
        { role: 'assistant', content: smile.repeat(2) },
      ],
    ],
    [
      'a reply cut inside an astral character leaves the half out',
      [exchange(1, 'q', smile + x(4))],
      5,
      [{ role: 'assistant', content: x(4) }],
    ],
    [
      'a user text cut inside an astral character leaves the half out',
      [exchange(1, 'a' + smile + 'bc', x(4))],
      7,
      [
        { role: 'user', content: 'bc' },
        { role: 'assistant', content: x(4) },
      ],
    ],
    [
      'a cut at the edge of an astral character keeps it whole',
      [exchange(1, 'q', 'a' + smile + 'bc')],
      4,
      [{ role: 'assistant', content: smile + 'bc' }],
    ],
  ])('%s', (_case, chats, budget, expected) => {
    expect(getRecentMessages(chats, budget)).toEqual(expected);
  });

  test('no cut ever leaves a lone surrogate, whatever the budget', () => {
    const chats = [exchange(1, `${smile}a${smile}${smile}b`, `${smile}${smile}c${smile}`)];
    for (let budget = 1; budget <= 20; budget += 1) {
      for (const message of getRecentMessages(chats, budget)) {
        expect(message.content).not.toMatch(/^[\uDC00-\uDFFF]/);
        expect(message.content).not.toMatch(loneSurrogate);
      }
    }
  });

  test('the walk looks at no more than the 14 newest, even when older ones would fit', () => {
    const chats = Array.from({ length: 15 }, (_, i) => exchange(i + 1, `u${i}`, `a${i}`));
    const window = getRecentMessages(chats, 1_000_000);
    expect(window[0]).toEqual({ role: 'user', content: 'u1' });
  });
});

describe('takeEnd', () => {
  test.each([
    ['abc', 5, 'abc'],
    ['abc', 3, 'abc'],
    ['abc', 2, 'bc'],
    [`x${smile}`, 1, ''],
    [`x${smile}`, 2, smile],
    ['\uDC00ab', 2, 'ab'],
  ])('the last units of %j (%i) are %j', (text, count, expected) => {
    expect(takeEnd(text, count)).toBe(expected);
  });
});
