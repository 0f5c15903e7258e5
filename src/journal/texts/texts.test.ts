import { languageCodes, type LanguageCode } from '@/common/language';
import {
  checkEnglishTexts,
  checkPunctuation,
  checkTextTable,
  checkTable,
  withText,
  type CheckedTable,
} from '@/common/textTableChecks';
import type { MoodKey } from '@/state/records';
import { analyticsTexts, type AnalyticsTextKey } from './analyticsTexts';
import {
  checkMoodMessageForm,
  checkMoodMessageLengths,
  moodMessageFaults,
} from './checkMoodMessages';
import { homeTexts, type HomeLabelKey } from './homeTexts';
import { monthNames } from './monthNames';
import { moodMessages } from './moodMessages';
import { weekdayShortNames } from './weekdayShortNames';

// The English texts as the app must show them, typed out on their own so that a slip in the
// tables shows up here. Of the mood messages only the first is fixed word for word.
const expectedHomeEnglish: Record<HomeLabelKey | 'radiating_joy_1', string> = {
  talk_your_psychologist: 'Talk to Your Psychologist',
  today: 'Today',
  how_do_you_feel_today: 'How do you feel today?',
  tests: 'Tests',
  recommended_reads: 'Recommended Reads',
  relaxing_sounds: 'Relaxing Sounds',
  connectionError: 'Connection Error',
  internetConnectionWarning:
    "You have no internet connection. You can browse the app, but you won't be able to use the app's important functions. Please activate your internet connection to talk to a psychologist.",
  radiating_joy_1:
    'You are radiating joy today! \u{1F31F}\u{2728} Keep spreading that positive energy wherever you go.',
};

const expectedAnalyticsEnglish: Record<AnalyticsTextKey, string> = {
  dailyTasks: 'Daily Tasks',
  createNewTask: 'Create New Task',
  drinkWater: 'Drink Water',
  drinkWaterTask: 'Drink minimum 2 liters of water.',
  breathExercise: 'Breath Exercise',
  breathExerciseTask: 'Do breath exercise for 10 minutes.',
  readBook: 'Read Book',
  readBookTask: 'Read a book for 30 minutes.',
  walk: 'Walk',
  walkTask: 'Walk for 30 minutes.',
  fillAllFields: 'Please fill in all blank fields to create the task.',
  taskCreated: "Your task is created. Keep the momentum going and don't break the chain!",
  createTask: 'Create Task',
  name: 'Name',
  description: 'Description',
  icon: 'Icon',
  color: 'Color',
  create: 'Create',
  fillAllFieldsToEdit: 'Please fill in all blank fields to edit the task.',
  taskUpdated: 'The task has been updated successfully.',
  editTask: 'Edit Task',
  save: 'Save',
  mood: 'Mood',
  completedTasks: 'Completed Tasks',
  moodDisribution: 'Mood Distribution',
  moodDistributionInfo:
    'This graph shows your mood distribution based on the emojis you choose. As your mood data increases, the appearance of the graph will improve.',
  dailyTaskCompletionInfo:
    'This chart shows the number of completions and the completion percentage since the tasks were created.',
  taskCompletionRates: 'Task Completion Rates',
  confirmDelete: 'Confirm Delete',
  areYouSure: 'Are you sure you want to delete this task?',
  cancel: 'Cancel',
  yes: 'Yes',
  deleteSuccess: 'Task deleted successfully.',
  atLeastOneTask: 'You cannot delete all tasks. Try adding a new task or edit the current task.',
  dateFormatError: 'Date Format Error',
  dateFormatErrorMessage:
    "Your device's date format is incorrect or missing. Please make sure your device settings are correct and try again.",
};

const expectedMoodMessages: Record<MoodKey, string[]> = {
  VeryHappy: ['radiating_joy_1', 'radiating_joy_2', 'radiating_joy_3'],
  Happy: ['high_spirits_1', 'high_spirits_2', 'high_spirits_3'],
  Normal: ['balanced_day_1', 'balanced_day_2', 'balanced_day_3'],
  Sad: ['bit_down_1', 'bit_down_2', 'bit_down_3'],
  VerySad: ['very_sad_1', 'very_sad_2', 'very_sad_3'],
  Angry: ['quite_angry_1', 'quite_angry_2', 'quite_angry_3'],
  Sick: ['not_feeling_well_1', 'not_feeling_well_2', 'not_feeling_well_3'],
};
const moodMessageKeys = Object.values(expectedMoodMessages).flat();

const expectedWeekdays: Record<LanguageCode, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  tr: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  fr: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  it: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  es: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  pt: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  ru: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  jp: ['日', '月', '火', '水', '木', '金', '土'],
  kr: ['일', '월', '화', '수', '목', '금', '토'],
};

// Written as one line per language, the way a calendar's settings list them.
const months = (line: string) => line.split(', ');
const expectedMonths: Record<LanguageCode, string[]> = {
  en: months(
    'January, February, March, April, May, June, July, August, September, October, November, December',
  ),
  es: months(
    'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre',
  ),
  de: months(
    'Januar, Februar, März, April, Mai, Juni, Juli, August, September, Oktober, November, Dezember',
  ),
  fr: months(
    'Janvier, Février, Mars, Avril, Mai, Juin, Juillet, Août, Septembre, Octobre, Novembre, Décembre',
  ),
  it: months(
    'Gennaio, Febbraio, Marzo, Aprile, Maggio, Giugno, Luglio, Agosto, Settembre, Ottobre, Novembre, Dicembre',
  ),
  pt: months(
    'Janeiro, Fevereiro, Março, Abril, Maio, Junho, Julho, Agosto, Setembro, Outubro, Novembro, Dezembro',
  ),
  ru: months(
    'Январь, Февраль, Март, Апрель, Май, Июнь, Июль, Август, Сентябрь, Октябрь, Ноябрь, Декабрь',
  ),
  tr: months(
    'Ocak, Şubat, Mart, Nisan, Mayıs, Haziran, Temmuz, Ağustos, Eylül, Ekim, Kasım, Aralık',
  ),
  jp: months('1月, 2月, 3月, 4月, 5月, 6月, 7月, 8月, 9月, 10月, 11月, 12月'),
  kr: months('1월, 2월, 3월, 4월, 5월, 6월, 7월, 8월, 9월, 10월, 11월, 12월'),
};

/** The entries of `table` at `keys` only; a key the table lacks stays out, to be reported. */
function only(table: CheckedTable, keys: readonly string[]): CheckedTable {
  return Object.fromEntries(
    keys.filter((key) => Object.hasOwn(table, key)).map((key) => [key, table[key]]),
  );
}

/** Keys missing from a table, and keys it should not hold. */
function keyFaults(table: CheckedTable, keys: readonly string[]): string[] {
  return [
    ...keys
      .filter((key) => !Object.hasOwn(table, key))
      .map((key) => `${key}: missing from the table`),
    ...Object.keys(table)
      .filter((key) => !keys.includes(key))
      .map((key) => `${key}: not an expected key`),
  ];
}

/** Rows of a fixed list table that differ from the expected ones, place by place. */
function fixedFaults(
  actual: Readonly<Record<string, readonly string[]>>,
  expected: Readonly<Record<string, readonly string[]>>,
): string[] {
  const faults: string[] = [];
  for (const [row, names] of Object.entries(expected)) {
    const got = actual[row];
    if (got === undefined) {
      faults.push(`${row}: no row`);
      continue;
    }
    if (got.length !== names.length) {
      faults.push(`${row}: ${got.length} names, expected ${names.length}`);
    }
    names.forEach((name, index) => {
      if (got[index] !== name) {
        faults.push(`${row} [${index}]: ${JSON.stringify(got[index])} should be "${name}"`);
      }
    });
  }
  for (const row of Object.keys(actual)) {
    if (!Object.hasOwn(expected, row)) faults.push(`${row}: not an expected row`);
  }
  return faults;
}

const homeKeys = [
  ...Object.keys(expectedHomeEnglish).filter((key) => !moodMessageKeys.includes(key)),
  ...moodMessageKeys,
];

/** Every rule the Home table keeps. */
function homeFaults(table: CheckedTable): string[] {
  return [
    ...checkTextTable(table, { placeholders: [], sameEmoji: true }),
    ...keyFaults(table, homeKeys),
    ...checkEnglishTexts(only(table, Object.keys(expectedHomeEnglish)), expectedHomeEnglish),
    ...checkMoodMessageForm(table, moodMessageKeys),
    ...checkMoodMessageLengths(table, moodMessageKeys),
    ...checkPunctuation(table),
  ];
}

/** Every rule the task and calendar table keeps. */
function analyticsFaults(table: CheckedTable): string[] {
  return [...checkTable(table, expectedAnalyticsEnglish), ...checkPunctuation(table)];
}

function without(table: CheckedTable, key: string): CheckedTable {
  const { [key]: _left, ...rest } = table;
  return rest;
}

describe('homeTexts', () => {
  test('keeps every rule: texts in all languages, the English labels, the message form', () => {
    expect(homeFaults(homeTexts)).toEqual([]);
  });

  test('no English mood message uses the plain apostrophe, and several the typographic one', () => {
    const english = moodMessageKeys.map((key) => homeTexts[key as keyof typeof homeTexts].en);
    expect(english.filter((text) => text.includes("'"))).toEqual([]);
    expect(english.filter((text) => text.includes('’')).length).toBeGreaterThanOrEqual(3);
  });

  test('some mood emoji carry the variation selector, and every language keeps it', () => {
    const carrying = moodMessageKeys.filter((key) =>
      homeTexts[key as keyof typeof homeTexts].en.includes('\uFE0F'),
    );
    expect(carrying.length).toBeGreaterThan(0);
    for (const key of carrying) {
      for (const language of languageCodes) {
        expect(homeTexts[key as keyof typeof homeTexts][language]).toContain('\uFE0F');
      }
    }
  });

  test.each(languageCodes)('[%s] the three messages of each mood differ', (language) => {
    for (const keys of Object.values(moodMessages)) {
      expect(new Set(keys.map((key) => homeTexts[key][language])).size).toBe(3);
    }
  });
});

describe('analyticsTexts', () => {
  test('keeps every rule: texts in all languages and the English ones exactly', () => {
    expect(analyticsFaults(analyticsTexts)).toEqual([]);
  });
});

describe('moodMessages', () => {
  test('names the three message keys of each mood in order', () => {
    expect(fixedFaults(moodMessages, expectedMoodMessages)).toEqual([]);
  });

  test('names 21 different keys, all of them in the Home table', () => {
    const keys = Object.values(moodMessages).flat();
    expect(new Set(keys).size).toBe(21);
    expect(keys.filter((key) => !Object.hasOwn(homeTexts, key))).toEqual([]);
  });
});

describe('fixed tables', () => {
  test('weekdayShortNames holds the seven abbreviations of every language, Sunday first', () => {
    expect(fixedFaults(weekdayShortNames, expectedWeekdays)).toEqual([]);
  });

  test('monthNames holds the twelve months of every language, January first', () => {
    expect(fixedFaults(monthNames, expectedMonths)).toEqual([]);
  });
});

describe('moodMessageFaults', () => {
  test.each([
    'You are radiating joy today! 🌟✨ Keep spreading that positive energy.',
    'Take it slow today. Rest and drink some tea. 🍵',
    'Anger is natural. 🔥 Let it out safely. A walk helps. 🌬️',
    '今日は喜びがあふれていますね！🌟✨そのエネルギーを広げてください。',
    '¿Te sientes en equilibrio? ⚖️ Un día tranquilo también vale.',
  ])('accepts %j', (text) => {
    expect(moodMessageFaults(text)).toEqual([]);
  });
});

describe('checkMoodMessageLengths', () => {
  // An English message of 20 characters leaves room for 23 in another language.
  const english = 'Rest now. 🍵 Be kind.';
  const row = (german: string) => ({
    m: Object.fromEntries(languageCodes.map((code) => [code, code === 'de' ? german : english])),
  });

  test.each([
    ['as long as the English', 'x'.repeat(20), []],
    ['at the limit', 'x'.repeat(23), []],
    ['one over the limit', 'x'.repeat(24), ['m [de]: 24 characters, at most 23']],
    ['an emoji counted once per code point', `${'x'.repeat(22)}🍵`, []],
  ])('%s', (_case, german, expected) => {
    expect([...english].length).toBe(20);
    expect(checkMoodMessageLengths(row(german), ['m'])).toEqual(expected);
  });
});

// Each rule, broken once on a copy of the real tables, must be reported.
const sad = homeTexts.bit_down_1;
test.each<[string, () => string[], string]>([
  [
    'a language left out',
    () => homeFaults(withText(homeTexts, 'today', 'kr', undefined)),
    'today [kr]: no text',
  ],
  [
    'an empty text',
    () => analyticsFaults(withText(analyticsTexts, 'save', 'de', '')),
    'save [de]: empty text',
  ],
  [
    'a text of blanks',
    () => homeFaults(withText(homeTexts, 'tests', 'it', ' ')),
    'tests [it]: empty text',
  ],
  [
    'an English label changed',
    () => homeFaults(withText(homeTexts, 'today', 'en', 'today')),
    'today [en]: "today" should be "Today"',
  ],
  [
    'a typographic apostrophe where English has the plain one',
    () =>
      analyticsFaults(
        withText(
          analyticsTexts,
          'taskCreated',
          'en',
          analyticsTexts.taskCreated.en.replace("'", '’'),
        ),
      ),
    'taskCreated [en]: ',
  ],
  [
    'the example mood message changed',
    () =>
      homeFaults(
        withText(homeTexts, 'radiating_joy_1', 'en', 'You are radiating joy today! 🌟 Keep going.'),
      ),
    'radiating_joy_1 [en]: ',
  ],
  [
    'a mood message left out',
    () => homeFaults(without(homeTexts, 'very_sad_2')),
    'very_sad_2: missing from the table',
  ],
  [
    'a key no screen shows',
    () => homeFaults({ ...homeTexts, hello: sad }),
    'hello: not an expected key',
  ],
  [
    'an analytics key left out',
    () => analyticsFaults(without(analyticsTexts, 'moodDisribution')),
    'moodDisribution: missing from the table',
  ],
  [
    'an emoji dropped in one language',
    () => homeFaults(withText(homeTexts, 'bit_down_1', 'tr', sad.tr.replace(' 💙', ''))),
    'bit_down_1 [tr]: emoji [] differ from English [💙]',
  ],
  [
    'another emoji in one language',
    () => homeFaults(withText(homeTexts, 'bit_down_1', 'ru', sad.ru.replace('💙', '💚'))),
    'bit_down_1 [ru]: emoji [💚] differ from English [💙]',
  ],
  [
    'a variation selector lost',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'balanced_day_2',
          'fr',
          homeTexts.balanced_day_2.fr.replace('\uFE0F', ''),
        ),
      ),
    'balanced_day_2 [fr]: emoji [⚖] differ from English [⚖️]',
  ],
  [
    'an emoji in a label',
    () => analyticsFaults(withText(analyticsTexts, 'yes', 'pt', 'Sim 👍')),
    'yes [pt]: emoji [👍] differ from English []',
  ],
  [
    'a placeholder in a table that has none',
    () => analyticsFaults(withText(analyticsTexts, 'walk', 'es', 'Camina, {username}')),
    'walk [es]: unknown placeholder "{username}"',
  ],
  [
    'an emoji inside a sentence',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'bit_down_1',
          'de',
          'Es ist okay, 💙 manchmal traurig zu sein. Sei sanft zu dir.',
        ),
      ),
    'bit_down_1 [de]: emoji 💙 stands inside a sentence',
  ],
  [
    'an emoji in front of the message',
    () =>
      homeFaults(
        withText(homeTexts, 'bit_down_1', 'es', '💙 Está bien tener un bajón. Trátate con cariño.'),
      ),
    'bit_down_1 [es]: emoji 💙 stands inside a sentence',
  ],
  [
    'a mood message far longer than its English',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'radiating_joy_2',
          'it',
          'Che splendido umore hai oggi, davvero! 😄🎉 Goditi fino in fondo ogni bel momento di questa giornata.',
        ),
      ),
    'radiating_joy_2 [it]: ',
  ],
  [
    'a plain space before a French exclamation mark',
    () => analyticsFaults(withText(analyticsTexts, 'taskCreated', 'fr', 'Bravo ! Continuez.')),
    'taskCreated [fr]: a plain space',
  ],
  [
    'a plain apostrophe in a French elision',
    () =>
      analyticsFaults(withText(analyticsTexts, 'taskCreated', 'fr', "Tâche ajoutée à l'instant.")),
    'taskCreated [fr]: a plain apostrophe',
  ],
  [
    'an ASCII question mark in Japanese',
    () => homeFaults(withText(homeTexts, 'how_do_you_feel_today', 'jp', '今日の気分はどうですか?')),
    'how_do_you_feel_today [jp]: an ASCII mark',
  ],
  [
    'a mood message of one sentence',
    () => homeFaults(withText(homeTexts, 'bit_down_1', 'it', 'Va bene sentirsi giù ogni tanto 💙')),
    'bit_down_1 [it]: has 1 sentences, expected two or three',
  ],
  [
    'a mood message of four sentences',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'bit_down_1',
          'jp',
          '落ち込む日もあります。💙大丈夫です。ゆっくり休んで。自分に優しく。',
        ),
      ),
    'bit_down_1 [jp]: has 4 sentences, expected two or three',
  ],
  [
    'a mood message with three emoji',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'bit_down_1',
          'en',
          'It’s okay to feel down. 💙💙💙 Be gentle with yourself.',
        ),
      ),
    'bit_down_1 [en]: holds 3 emoji, expected one or two',
  ],
  [
    'a mood message without emoji',
    () =>
      homeFaults(
        withText(
          homeTexts,
          'bit_down_1',
          'kr',
          '가끔 기분이 가라앉는 건 괜찮아요. 천천히 지내 보세요.',
        ),
      ),
    'bit_down_1 [kr]: holds 0 emoji, expected one or two',
  ],
  [
    'a weekday without its accent',
    () =>
      fixedFaults(
        { ...weekdayShortNames, es: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'] },
        expectedWeekdays,
      ),
    'es [3]: "Mie" should be "Mié"',
  ],
  [
    'a week that starts on Monday',
    () =>
      fixedFaults(
        { ...weekdayShortNames, de: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] },
        expectedWeekdays,
      ),
    'de [0]: "Mo" should be "So"',
  ],
  [
    'a month left out',
    () => fixedFaults({ ...monthNames, jp: monthNames.jp.slice(0, 11) }, expectedMonths),
    'jp: 11 names, expected 12',
  ],
  [
    'a language without months',
    () => {
      const { kr: _kr, ...rest } = monthNames;
      return fixedFaults(rest, expectedMonths);
    },
    'kr: no row',
  ],
  [
    'mood messages out of order',
    () =>
      fixedFaults(
        { ...moodMessages, Sad: ['bit_down_2', 'bit_down_1', 'bit_down_3'] },
        expectedMoodMessages,
      ),
    'Sad [0]: "bit_down_2" should be "bit_down_1"',
  ],
])('finds %s', (_fault, faults, expected) => {
  expect(faults()).toContainEqual(expect.stringContaining(expected));
});
