import { languageCodes } from '@/common/language';
import {
  checkPunctuation,
  checkTable,
  withText,
  type CheckedTable,
} from '@/common/textTableChecks';
import { replaceFirst } from '@/common/texts';
import { soundTexts, type SoundTextKey } from './soundTexts';
import { testTexts, type TestTextKey } from './testTexts';

// The English texts as the app must show them, typed out on their own so that a slip in the
// tables shows up here: the two row labels end with a blank.
const expectedTestEnglish: Record<TestTextKey, string> = {
  psychological_tests: 'Psychological Tests',
  test_details: 'Test Details',
  number_of_questions: 'Number of Questions: ',
  estimated_duration: 'Estimated Duration: ',
  start_test: 'Start Test',
  clear_answers: 'Clear Answers',
  clear_answers_confirmation: 'Are you sure you want to clear all answers?',
  clear_answers_no: 'No',
  clear_answers_yes: 'Yes',
  clear: 'Clear',
  complete: 'Complete',
  unanswered_questions: 'Unanswered Questions',
  please_answer:
    'Please answer any questions you did not answer to complete the test: ${unansweredQuestions}',
  talk_your_psychologist: 'Talk to Your Psychologist',
  goToHomePage: 'Go to Home Page',
  testResult: 'Test Result',
  testResultHistory: '{testName} History',
  viewResult: 'View Result',
  crisis_guidance_title: 'If you are having thoughts of suicide',
  crisis_guidance:
    'You answered that you have had thoughts of death, suicide or harming yourself. Please take that seriously; you do not have to carry it alone. If you might act on these thoughts or cannot keep yourself safe, call your local emergency number now or go to the nearest emergency department. You can also call a crisis line to talk with someone trained to listen and help. Tell someone you trust how you are feeling, and see a doctor or a mental health professional soon.',
};

// "soundLoadError" is shown nowhere, so the table does not keep it.
const expectedSoundEnglish: Record<SoundTextKey, string> = {
  relaxing_sounds: 'Relaxing Sounds',
  listen_to_this_relaxing_sound: 'Listen to this relaxing sound:',
  check_recommended_reads: "Hi, I found a great read and I think you'll enjoy it. The title is:",
};

const testPlaceholders = ['{testName}', '${unansweredQuestions}'];

function testFaults(table: CheckedTable): string[] {
  return [...checkTable(table, expectedTestEnglish, testPlaceholders), ...checkPunctuation(table)];
}

function soundFaults(table: CheckedTable): string[] {
  return [...checkTable(table, expectedSoundEnglish), ...checkPunctuation(table)];
}

describe('testTexts', () => {
  test('keeps every rule: texts in all languages, placeholders once, the English exactly', () => {
    expect(testFaults(testTexts)).toEqual([]);
  });

  test('the placeholders sit in the history title and the unanswered alert only', () => {
    const holding = (placeholder: string) =>
      (Object.keys(testTexts) as TestTextKey[]).filter((key) =>
        testTexts[key].en.includes(placeholder),
      );
    expect(holding('{testName}')).toEqual(['testResultHistory']);
    expect(holding('${unansweredQuestions}')).toEqual(['please_answer']);
  });

  test.each(languageCodes)('[%s] the filled texts hold the name and the list', (language) => {
    const title = replaceFirst(testTexts.testResultHistory[language], '{testName}', 'Mira');
    const message = replaceFirst(
      testTexts.please_answer[language],
      '${unansweredQuestions}',
      '2, 5',
    );
    expect(title).toContain('Mira');
    expect(message.endsWith('2, 5')).toBe(true);
    expect(`${title}${message}`).not.toMatch(/[{}$]/);
  });

  // "Historial de Test de depresión" reads badly: the title sets the name apart instead.
  test('the Spanish history title sets the test name apart', () => {
    expect(replaceFirst(testTexts.testResultHistory.es, '{testName}', 'Test de ansiedad')).toBe(
      'Historial: Test de ansiedad',
    );
  });

  // The value follows the label directly: a blank sets it apart, or in Japanese the full-width
  // colon, which carries its own space.
  test.each(languageCodes)('[%s] the two row labels end set apart from the value', (language) => {
    const end = language === 'jp' ? /\S：$/ : /\S $/;
    expect(testTexts.number_of_questions[language]).toMatch(end);
    expect(testTexts.estimated_duration[language]).toMatch(end);
  });
});

describe('soundTexts', () => {
  test('keeps every rule: texts in all languages and the English exactly', () => {
    expect(soundFaults(soundTexts)).toEqual([]);
  });

  test.each(languageCodes)(
    '[%s] both share leads end with a colon, ready for the title',
    (language) => {
      for (const key of ['listen_to_this_relaxing_sound', 'check_recommended_reads'] as const) {
        expect(soundTexts[key][language]).toMatch(/[:：]$/);
      }
    },
  );
});

// Each rule, broken once on a copy of the real tables, must be reported.
const history = testTexts.testResultHistory;
test.each<[string, () => string[], string]>([
  [
    'a language left out',
    () => testFaults(withText(testTexts, 'viewResult', 'pt', undefined)),
    'viewResult [pt]: no text',
  ],
  [
    'an empty text',
    () => soundFaults(withText(soundTexts, 'relaxing_sounds', 'ru', '')),
    'relaxing_sounds [ru]: empty text',
  ],
  [
    'the trailing blank lost',
    () => testFaults(withText(testTexts, 'number_of_questions', 'en', 'Number of Questions:')),
    'number_of_questions [en]: "Number of Questions:" should be "Number of Questions: "',
  ],
  [
    'a typographic apostrophe where English has the plain one',
    () =>
      soundFaults(
        withText(
          soundTexts,
          'check_recommended_reads',
          'en',
          soundTexts.check_recommended_reads.en.replace("'", '’'),
        ),
      ),
    'check_recommended_reads [en]: ',
  ],
  [
    'the name left out of a title',
    () => testFaults(withText(testTexts, 'testResultHistory', 'es', 'Historial')),
    'testResultHistory [es]: "{testName}" stands 0 times, expected once',
  ],
  [
    'the name twice in a title',
    () => testFaults(withText(testTexts, 'testResultHistory', 'de', `${history.de} ({testName})`)),
    'testResultHistory [de]: "{testName}" stands 2 times, expected once',
  ],
  [
    'the list without its dollar',
    () =>
      testFaults(
        withText(testTexts, 'please_answer', 'kr', testTexts.please_answer.kr.replace('${', '{')),
      ),
    'please_answer [kr]: "${unansweredQuestions}" stands 0 times, expected once',
  ],
  [
    'a placeholder moved to the wrong text',
    () => testFaults(withText(testTexts, 'testResult', 'jp', '{testName}の結果')),
    'testResult [jp]: "{testName}" stands here but not in English',
  ],
  [
    'a misspelt placeholder',
    () => testFaults(withText(testTexts, 'testResultHistory', 'tr', '{testname} Geçmişi')),
    'testResultHistory [tr]: unknown placeholder "{testname}"',
  ],
  [
    'a key left out',
    () => {
      const { clear: _clear, ...rest } = testTexts;
      return testFaults(rest);
    },
    'clear: missing from the table',
  ],
  [
    'a key no screen shows',
    () => soundFaults({ ...soundTexts, soundLoadError: soundTexts.relaxing_sounds }),
    'soundLoadError: not an expected key',
  ],
  [
    'an emoji in one language',
    () => soundFaults(withText(soundTexts, 'relaxing_sounds', 'fr', 'Sons relaxants 🎵')),
    'relaxing_sounds [fr]: emoji [🎵] differ from English []',
  ],
])('finds %s', (_fault, faults, expected) => {
  expect(faults()).toContainEqual(expect.stringContaining(expected));
});
