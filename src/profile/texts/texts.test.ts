import { languageCodes, type LanguageCode } from '@/common/language';
import {
  checkPunctuation,
  checkTable,
  withText,
  type CheckedTable,
} from '@/common/textTableChecks';
import { languageList, type LanguageListEntry } from './languageList';
import { onboardingTexts, type OnboardingTextKey } from './onboardingTexts';
import { profileTexts, type ProfileTextKey } from './profileTexts';

// The English texts as the app must show them, typed out on their own so that a slip in the
// tables shows up here. "enter_your_name", "connectionError", "internetConnectionWarning" and
// "dark_mode" are shown nowhere, so the tables do not keep them.
const expectedOnboardingEnglish: Record<OnboardingTextKey, string> = {
  talk_to_psychologist: 'Talk to Psychologist',
  talk_to_psychologist_description: 'Talk to your psychologist every day to get support.',
  save_daily_mood: 'Save Daily Mood',
  save_daily_mood_description: 'Save your daily mood and track your progress.',
  complete_daily_tasks: 'Complete Daily Tasks',
  complete_daily_tasks_description:
    'Complete daily tasks to balance your physical and mental health.',
  chooseMood: 'Choose Your Mood',
  enterYourName: 'Enter Your Name',
  enter_your_name_description: 'Your psychologist needs to know your name to address you.',
  next: 'Next',
  complete: 'Complete',
  name_placeholder: 'Please enter your name!',
};

const expectedProfileEnglish: Record<ProfileTextKey, string> = {
  welcome: 'Welcome',
  welcome_no_name: 'Welcome',
  language: 'Language',
  rate_app: 'Rate App',
  contact_us: 'Contact Us',
  give_feedback: 'Feedback & Error',
  deleteAllData: 'Delete all Data',
  confirmDelete:
    'All your chat history, mood and daily task history, psychological test results, and analytics will be deleted. Are you sure you want to delete it?',
  delete: 'Delete',
  cancel: 'Cancel',
  save: 'Save',
  ourOtherApps: 'Our Other Apps',
  tidevale_name: 'Tidevale: Sleep Sounds',
  tidevale_description: 'Drift off to gentle waves, soft rain and calm bedtime stories.',
  breathloom_name: 'Breathloom: Breathing Coach',
  breathloom_description:
    'Slow down with guided breathing exercises that fit into any minute of your day.',
  moodquill_name: 'Moodquill: Gratitude Journal',
  moodquill_description: 'Write down three good things each day and watch your outlook brighten.',
  pacewick_name: 'Pacewick: Daily Walks',
  pacewick_description: 'Turn short daily walks into a habit with gentle reminders and step goals.',
  fernfocus_name: 'Fernfocus: Calm Focus Timer',
  fernfocus_description: 'Stay on task with a quiet focus timer and soft background sounds.',
};

const expectedLanguageList: [LanguageCode, string, string][] = [
  ['en', 'English', 'EnFlag'],
  ['es', 'Español', 'EsFlag'],
  ['fr', 'Français', 'FrFlag'],
  ['de', 'Deutsch', 'DeFlag'],
  ['it', 'Italiano', 'ItFlag'],
  ['pt', 'Português', 'PtFlag'],
  ['ru', 'Русский', 'RuFlag'],
  ['tr', 'Türkçe', 'TrFlag'],
  ['jp', '日本語', 'JpFlag'],
  ['kr', '한국어', 'KrFlag'],
];

function onboardingFaults(table: CheckedTable): string[] {
  return [...checkTable(table, expectedOnboardingEnglish), ...checkPunctuation(table)];
}

function profileFaults(table: CheckedTable): string[] {
  return [...checkTable(table, expectedProfileEnglish), ...checkPunctuation(table)];
}

/** Rows of the language list that differ from the expected ones, place by place. */
function languageListFaults(list: readonly LanguageListEntry[]): string[] {
  const faults: string[] = [];
  if (list.length !== expectedLanguageList.length) {
    faults.push(`${list.length} rows, expected ${expectedLanguageList.length}`);
  }
  expectedLanguageList.forEach(([code, name, flag], index) => {
    const row = list[index];
    if (row?.code !== code || row.name !== name || row.flag !== flag) {
      faults.push(`row ${index + 1}: ${JSON.stringify(row)} should be ${code} "${name}" ${flag}`);
    }
  });
  return faults;
}

describe('onboardingTexts', () => {
  test('keeps every rule: texts in all languages and the English exactly', () => {
    expect(onboardingFaults(onboardingTexts)).toEqual([]);
  });
});

describe('profileTexts', () => {
  test('keeps every rule: texts in all languages and the English exactly', () => {
    expect(profileFaults(profileTexts)).toEqual([]);
  });

  test.each(languageCodes)('[%s] the greeting is one short line before the name', (language) => {
    expect(profileTexts.welcome[language]).toMatch(/^\S(.*\S)?$/);
    expect(profileTexts.welcome[language].length).toBeLessThanOrEqual(15);
  });
});

describe('profileTexts greetings', () => {
  // The top bar shows the greeting, a blank, the name, a blank and an emoji; without a name the
  // greeting of its own stands there instead, and must not wait for a name with a comma.
  test.each(languageCodes)('[%s] the greeting without a name ends in no comma', (language) => {
    const greeting = profileTexts.welcome_no_name[language];
    expect(greeting).toMatch(/^\S(.*\S)?$/);
    expect(greeting).not.toMatch(/[,、，]$/);
    expect(greeting.length).toBeLessThanOrEqual(15);
  });

  test.each(languageCodes)('[%s] both greetings open with the same word', (language) => {
    const firstWord = (text: string) => text.split(/[\s,、，]/)[0];
    expect(firstWord(profileTexts.welcome_no_name[language])).toBe(
      firstWord(profileTexts.welcome[language]),
    );
  });
});

describe('languageList', () => {
  test('lists the ten languages by their own names and flags, in the page order', () => {
    expect(languageListFaults(languageList)).toEqual([]);
  });

  test('holds every interface language once', () => {
    expect(languageList.map((row) => row.code).sort()).toEqual([...languageCodes].sort());
  });
});

// Each rule, broken once on a copy of the real tables, must be reported.
test.each<[string, () => string[], string]>([
  [
    'a plain space before a French question mark',
    () => profileFaults(withText(profileTexts, 'confirmDelete', 'fr', 'Tout supprimer ?')),
    'confirmDelete [fr]: a plain space',
  ],
  [
    'a language left out',
    () => onboardingFaults(withText(onboardingTexts, 'next', 'tr', undefined)),
    'next [tr]: no text',
  ],
  [
    'an empty text',
    () => profileFaults(withText(profileTexts, 'delete', 'jp', '')),
    'delete [jp]: empty text',
  ],
  [
    'an English text changed',
    () => profileFaults(withText(profileTexts, 'give_feedback', 'en', 'Feedback and Error')),
    'give_feedback [en]: "Feedback and Error" should be "Feedback & Error"',
  ],
  [
    'a key left out',
    () => {
      const { chooseMood: _chooseMood, ...rest } = onboardingTexts;
      return onboardingFaults(rest);
    },
    'chooseMood: missing from the table',
  ],
  [
    'a key no screen shows',
    () => profileFaults({ ...profileTexts, dark_mode: profileTexts.language }),
    'dark_mode: not an expected key',
  ],
  [
    'a placeholder in a table that has none',
    () => profileFaults(withText(profileTexts, 'welcome', 'de', 'Willkommen {username}')),
    'welcome [de]: unknown placeholder "{username}"',
  ],
  [
    'an emoji in one language',
    () => onboardingFaults(withText(onboardingTexts, 'name_placeholder', 'es', '¡Tu nombre! 🙂')),
    'name_placeholder [es]: emoji [🙂] differ from English []',
  ],
  [
    'a language name without its accent',
    () =>
      languageListFaults(
        languageList.map((row) => (row.code === 'es' ? { ...row, name: 'Espanol' } : row)),
      ),
    'row 2: {"code":"es","name":"Espanol","flag":"EsFlag"} should be es "Español" EsFlag',
  ],
  [
    'two rows swapped',
    () =>
      languageListFaults([
        languageList[0],
        languageList[3],
        languageList[2],
        languageList[1],
        ...languageList.slice(4),
      ]),
    'row 2: {"code":"de","name":"Deutsch","flag":"DeFlag"} should be es "Español" EsFlag',
  ],
  [
    'a wrong flag',
    () =>
      languageListFaults(
        languageList.map((row) => (row.code === 'ru' ? { ...row, flag: 'TrFlag' as const } : row)),
      ),
    'row 7: {"code":"ru","name":"Русский","flag":"TrFlag"} should be ru "Русский" RuFlag',
  ],
  ['a row left out', () => languageListFaults(languageList.slice(0, 9)), '9 rows, expected 10'],
])('finds %s', (_fault, faults, expected) => {
  expect(faults()).toContainEqual(expect.stringContaining(expected));
});

describe('the promoted apps’ texts', () => {
  const appKeys = ['tidevale', 'breathloom', 'moodquill', 'pacewick', 'fernfocus'] as const;

  test.each(appKeys)('%s keeps its brand in every language', (key) => {
    const brand = profileTexts[`${key}_name`].en.split(':')[0];
    for (const language of languageCodes) {
      expect(profileTexts[`${key}_name`][language].startsWith(brand)).toBe(true);
    }
  });

  test.each(appKeys)('%s is described in one sentence in every language', (key) => {
    for (const language of languageCodes) {
      const text = profileTexts[`${key}_description`][language];
      // One closing stop at the end and none before it.
      expect(text).toMatch(/^[^.!?。！？]+[.!?。！？]$/u);
    }
  });
});
