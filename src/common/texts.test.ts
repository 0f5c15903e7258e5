import { replaceFirst } from './texts';

describe('replaceFirst', () => {
  test.each([
    ['Hello {username}!', 'Ada', 'Hello Ada!'],
    ['{username} and {username}', 'Ada', 'Ada and {username}'],
    ['No placeholder', 'Ada', 'No placeholder'],
    ['{username}', '$& $1', '$& $1'],
  ])('%j with %j gives %j', (text, value, expected) => {
    expect(replaceFirst(text, '{username}', value)).toBe(expected);
  });
});
