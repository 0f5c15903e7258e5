import type { DailyRecord } from '@/state/records';

import { longDate, longDateLocale, stripBoxes } from './strip';

const secondOfMarch = new Date(2023, 2, 2, 9, 30);

test('on the 2nd of March 2023 the boxes run from the 26th of February to today', () => {
  expect(
    stripBoxes(secondOfMarch, [], 'en').map(({ weekday, dayNumber, isToday }) => [
      weekday,
      dayNumber,
      isToday,
    ]),
  ).toEqual([
    ['Sun', '26', false],
    ['Mon', '27', false],
    ['Tue', '28', false],
    ['Wed', '01', false],
    ['Thu', '02', true],
  ]);
});

test.each([
  ['tr', ['Paz', 'Pzt', 'Sal', 'Çar', 'Per']],
  ['jp', ['日', '月', '火', '水', '木']],
  ['xx', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu']],
])('weekday labels in %s', (language, labels) => {
  expect(stripBoxes(secondOfMarch, [], language as 'en').map((box) => box.weekday)).toEqual(labels);
});

test('each box shows the mood of the first record on its calendar day', () => {
  const days: DailyRecord[] = [
    { date: '03/02/2023', tasks: { 1: true } }, // today: marks only, no icon
    { date: '03/02/2023', emoji: 'Angry' }, // a second record of the day is not read
    { date: '2/28/2023', emoji: 'Sad' }, // unpadded still reads back
    { date: '02.27.2023', emoji: 'Happy' }, // "." when the key holds no "/"
    { date: '02/26/2023', emoji: 'Wobbly' as never }, // no such mood: no icon
    { date: '03/01/2022', emoji: 'Sick' }, // another year
    { date: 'garbage', emoji: 'Normal' },
  ];
  expect(stripBoxes(secondOfMarch, days, 'en').map((box) => box.mood)).toEqual([
    undefined,
    'Happy',
    'Sad',
    undefined,
    undefined,
  ]);
});

test.each([
  ['jp', 'ja'],
  ['kr', 'ko'],
  ['de', 'de'],
  ['', 'en-US'],
])('the long date of %p is printed for %p', (language, locale) => {
  expect(longDateLocale(language)).toBe(locale);
});

test.each([
  ['en', 'Thursday, March 2, 2023'],
  ['fr', 'Jeudi 2 mars 2023'],
  ['es', 'Jueves, 2 de marzo de 2023'],
  ['ru', 'четверг, 2 марта 2023 г.'],
  ['jp', '2023年3月2日木曜日'],
])('the long date in %s', (language, text) => {
  expect(longDate(secondOfMarch, language)).toBe(text);
});
