import { buildExchange } from './exchange';
import { buildRequestMessages, fillPrompt } from './prompt';
import { asksForStoreReview, submitFace } from './rating';
import { cleanReply } from './reply';

describe('cleanReply', () => {
  test.each([
    [
      'bold pairs, a heading mark, a lone # before a digit and three trailing stars',
      '## Breathe\nTry **slow** breaths, step #1 counts ***',
      ' Breathe\nTry slow breaths, step #1 counts *',
    ],
    ['only marks', '**##**###', ''],
    ['a single star and a single hash stay', 'a * b # c', 'a * b # c'],
    ['four stars vanish', 'x****y', 'xy'],
    ['five stars leave one', 'x*****y', 'x*y'],
    ['long hash runs vanish whole', 'x######y', 'xy'],
    ['no trimming', '  hi  ', '  hi  '],
    ['markup other than these stays', '<b>hi</b> _em_ `code`', '<b>hi</b> _em_ `code`'],
    ['a mark between other marks is not joined again', '*##*', '**'],
  ])('%s', (_case, reply, expected) => {
    expect(cleanReply(reply)).toBe(expected);
  });
});

describe('fillPrompt', () => {
  test.each([
    [
      'both placeholders',
      'Speak {language}. Name = {username}',
      'Ada',
      'en',
      'Speak en. Name = Ada',
    ],
    [
      'only the first name is filled',
      'Name = {username}, again {username}',
      'Ada',
      'de',
      'Name = Ada, again {username}',
    ],
    ['an empty name stays empty', 'Hi {username}!', '', 'fr', 'Hi !'],
    ['the code, not a language name', 'Use {language}', 'Mika', 'jp', 'Use jp'],
    [
      'a name holding "{language}" is not filled again',
      'N = {username} L = {language}',
      '{language}',
      'kr',
      'N = kr L = {language}',
    ],
  ])('%s', (_case, template, username, language, expected) => {
    expect(fillPrompt(template, username, language)).toBe(expected);
  });

  test.each([[undefined], [42], [null]])('a missing prompt (%p) fails', (template) => {
    expect(() => fillPrompt(template, 'Ada', 'de')).toThrow('"de"');
  });
});

test('a request holds the prompt, the window in its order, then the new message', () => {
  expect(
    buildRequestMessages(
      'P',
      [
        { role: 'user', content: 'u' },
        { role: 'assistant', content: 'a' },
      ],
      'new',
    ),
  ).toEqual([
    { role: 'system', content: 'P' },
    { role: 'user', content: 'u' },
    { role: 'assistant', content: 'a' },
    { role: 'user', content: 'new' },
  ]);
});

test.each([
  [[], 1],
  [[{ id: 1 }, { id: 2 }], 3],
  [[{ id: 7 }], 2],
])('an exchange sent with %j stored gets id %i', (chats, id) => {
  expect(buildExchange(chats, 'u', 'a')).toEqual({ id, userMessage: 'u', aiResponse: 'a' });
});

test.each([
  [1, '🥺', false],
  [3, '🥺', false],
  [3.5, '😊', false],
  [4, '😊', true],
  [5, '😊', true],
])('rating %d shows %s and asks the store: %p', (rating, face, review) => {
  expect(submitFace(rating)).toBe(face);
  expect(asksForStoreReview(rating)).toBe(review);
});
