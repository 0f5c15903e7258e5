/*
 * Checks the colours, icon names and display orders of the moods, and the choice of a mood message
 * from a random draw passed in as a function, which makes each pick repeatable.
 */
import { homeTexts } from '@/journal/texts/homeTexts';
import {
  chartMoodOrder,
  getColorForEmoji,
  isMoodKey,
  moodIconName,
  onboardingMoodOrder,
  pickMoodMessage,
} from './moods';

// Names match by exact case. `toString` is a property every plain object inherits, so a bare
// lookup in one would return a function instead of the fallback colour.
test.each([
  ['VeryHappy', '#45C94B'],
  ['Happy', '#30BFCA'],
  ['Normal', '#097DAE'],
  ['Sad', '#FFCA28'],
  ['VerySad', '#A03CEE'],
  ['Angry', '#E82420'],
  ['Sick', '#FF6C3E'],
  ['happy', '#ddd'],
  ['toString', '#ddd'],
  ['', '#ddd'],
  [undefined, '#ddd'],
])('the chart colour of %p is %s', (mood, colour) => {
  expect(getColorForEmoji(mood)).toBe(colour);
});

test.each([
  ['Sick', 'Sick'],
  ['constructor', undefined],
  ['VERYHAPPY', undefined],
  [3, undefined],
])('the icon of %p', (mood, icon) => {
  expect(moodIconName(mood)).toBe(icon);
  expect(isMoodKey(mood)).toBe(icon !== undefined);
});

test('the two orders hold the seven moods', () => {
  expect(chartMoodOrder).toEqual([
    'Sick',
    'Angry',
    'VerySad',
    'Sad',
    'Normal',
    'Happy',
    'VeryHappy',
  ]);
  expect(onboardingMoodOrder).toEqual([
    'Angry',
    'Sick',
    'VerySad',
    'Sad',
    'Normal',
    'Happy',
    'VeryHappy',
  ]);
});

// The draws sit just either side of one third and two thirds, so each of the three messages gets
// an equal share of the range from 0 up to 1.
test.each([
  [0, 'high_spirits_1'],
  [0.3333, 'high_spirits_1'],
  [0.3334, 'high_spirits_2'],
  [0.6666, 'high_spirits_2'],
  [0.6667, 'high_spirits_3'],
  [0.999999, 'high_spirits_3'],
])('r = %p picks %s', (r, key) => {
  expect(pickMoodMessage('Happy', () => r)).toBe(key);
});

test('each pick draws anew, so one message may come twice in a row', () => {
  const draws = [0.1, 0.1, 0.9, 0.5];
  const picks = draws.map((r) => pickMoodMessage('Sick', () => r));
  expect(picks).toEqual([
    'not_feeling_well_1',
    'not_feeling_well_1',
    'not_feeling_well_3',
    'not_feeling_well_2',
  ]);
  // Each picked key must also lead to English text that isn't empty.
  picks.forEach((key) => expect(homeTexts[key].en.length).toBeGreaterThan(0));
});
