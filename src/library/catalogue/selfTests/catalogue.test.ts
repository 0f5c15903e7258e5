/*
 * Checks the self-test catalogue as data: which entries exist, how many questions they ask, which
 * result band a total falls in, how questions are worded across languages, and which illustration
 * goes with an id. Entries are fetched through getTestDataById, scored through resultKeyFor and
 * vetted through checkTestDefinition. Several describe bodies and case tables read the catalogue
 * while Jest is still collecting tests, so an id that cannot be found there breaks collection
 * instead of failing one named test.
 */
import { render, screen } from '@testing-library/react-native';

import { languageCodes, type LanguageCode } from '@/common/language';

import { AngerControlTest } from '@/assets/illustrations/selfTests/AngerControlTest';
import { AnxietyTest } from '@/assets/illustrations/selfTests/AnxietyTest';
import { AttachmentStylesTest } from '@/assets/illustrations/selfTests/AttachmentStylesTest';
import { ComprehensivePersonality } from '@/assets/illustrations/selfTests/ComprehensivePersonality';
import { DepressionTest } from '@/assets/illustrations/selfTests/DepressionTest';
import { PersonalityTest } from '@/assets/illustrations/selfTests/PersonalityTest';
import { SelfEsteemTest } from '@/assets/illustrations/selfTests/SelfEsteemTest';
import { SleepQualityTest } from '@/assets/illustrations/selfTests/SleepQualityTest';
import { SocialAnxietyTest } from '@/assets/illustrations/selfTests/SocialAnxietyTest';
import { StressLevelTest } from '@/assets/illustrations/selfTests/StressLevelTest';
import { resultKeyFor } from '@/library/model/scoring';
import { checkTestDefinition } from './checkTest';
import { getIconForKey, getTestDataById, testsData } from './index';

/**
 * Expected ids, paired with the illustration each must show; the id list, lookup and icon tests
 * all draw on this table. Component names do not always mirror the id: emotional_intelligence
 * shows ComprehensivePersonality, while comprehensive_personality_mental_health shows
 * PersonalityTest.
 */
const pairings = [
  ['depression', DepressionTest],
  ['anxiety', AnxietyTest],
  ['emotional_intelligence', ComprehensivePersonality],
  ['comprehensive_personality_mental_health', PersonalityTest],
  ['stress_level', StressLevelTest],
  ['self_esteem', SelfEsteemTest],
  ['social_anxiety', SocialAnxietyTest],
  ['attachment_styles', AttachmentStylesTest],
  ['anger_control', AngerControlTest],
  ['sleep_quality', SleepQualityTest],
] as const;

describe('testsData', () => {
  test('holds the ten tests once each, depression first', () => {
    const ids = testsData.map((test) => test.id);
    expect(ids[0]).toBe('depression');
    // Comparing sorted lists catches a missing, extra or duplicated id but leaves the order after
    // the first entry free. The spread copies ids because sort works in place.
    expect([...ids].sort()).toEqual(pairings.map(([id]) => id).sort());
  });

  test.each(testsData.map((test) => [test.id, test] as const))(
    '%s can be shown and scored in every language',
    (_id, test) => {
      // Comparing the whole list with an empty one makes a failure print the faults themselves.
      expect(checkTestDefinition(test)).toEqual([]);
    },
  );

  test.each([
    ['depression', 21],
    ['anxiety', 7],
    ['stress_level', 10],
    ['self_esteem', 10],
    ['social_anxiety', 17],
    ['sleep_quality', 7],
    ['anger_control', 21],
    ['emotional_intelligence', 16],
    ['attachment_styles', 12],
    ['comprehensive_personality_mental_health', 10],
  ])('%s asks %i questions and says so', (id, count) => {
    const test = getTestDataById(id);
    expect(test?.questions).toHaveLength(count);
    // question_count is stored separately from the questions, so adding or removing a question
    // means updating both it and the number in this table.
    expect(test?.question_count).toBe(count);
  });

  test('depression asks more than fifteen questions, each scored 0 to 3 from mildest to strongest', () => {
    const test = getTestDataById('depression');
    expect(test?.questions.length).toBeGreaterThan(15);
    for (const question of test?.questions ?? []) {
      expect(question.choices.map((choice) => choice.score)).toEqual([0, 1, 2, 3]);
    }
  });
});

// Both tests answer every item on a four-step scale scored 0 to 3, and their bands follow the mean
// answer per item: one step up everywhere must never jump two bands.
describe.each(['depression', 'anger_control'])('%s bands', (id) => {
  // Needed during collection, because the case table below calls everywhere() to work out its
  // totals.
  const scored = getTestDataById(id)!;
  /** The total when every item gets the same answer, plus `extra` points on top. */
  const everywhere = (position: number, extra = 0) =>
    scored.questions.reduce((sum, question) => sum + question.choices[position].score, 0) + extra;

  // With 21 items scored 0 to 3, the second answer everywhere totals 21, the third 42 and the top
  // 63. So 20 is still minimal, 21 starts mild, 41 is the last mild total and 42 starts moderate.
  // Ten top answers and eleven third answers make 30 + 22 = 52, still moderate; one more top
  // answer gives 53, which is severe.
  test.each([
    ['lowest everywhere', everywhere(0), 'minimal'],
    ['just under the second answer everywhere', everywhere(1, -1), 'minimal'],
    ['the second answer ("Rarely", "A little") everywhere', everywhere(1), 'mild'],
    ['just under the third answer everywhere', everywhere(2, -1), 'mild'],
    ['the third answer everywhere', everywhere(2), 'moderate'],
    ['the top answer on half the items, the third on the rest', 52, 'moderate'],
    ['the top answer on most items', 53, 'severe'],
    ['the top answer everywhere', everywhere(3), 'severe'],
  ])('%s (total %i) gives %s', (_label, total, key) => {
    expect(resultKeyFor(scored, total)).toBe(key);
  });
});

describe.each(['depression', 'anxiety'])('%s questions', (id) => {
  const asked = getTestDataById(id)!;

  test('every question asks about the same two weeks, in every language', () => {
    // Most patterns pin the opening words of the question. German and Japanese place the time and
    // the frequency apart, so theirs allow other words in between.
    const leads: Record<string, RegExp> = {
      en: /^In the past two weeks, how often /,
      es: /^En las dos últimas semanas, ¿con qué frecuencia /,
      de: /^Wie oft .* in den letzten zwei Wochen /,
      fr: /^Au cours des deux dernières semaines, à quelle fréquence /,
      it: /^Nelle ultime due settimane, quanto spesso /,
      pt: /^Nas últimas duas semanas, com que frequência /,
      ru: /^Как часто за последние две недели /,
      tr: /^Son iki haftada ne sıklıkla /,
      jp: /^この2週間に、.*どのくらいありましたか？$/,
      kr: /^지난 2주 동안 얼마나 자주 /,
    };
    for (const question of asked.questions) {
      for (const [code, lead] of Object.entries(leads)) {
        // The id and language code sit beside the text so that a failed comparison shows which
        // question and translation broke.
        expect([
          question.id,
          code,
          question.question[code as keyof typeof question.question],
        ]).toEqual([question.id, code, expect.stringMatching(lead)]);
      }
    }
  });
});

// How each language names the stretch of time a test asks about.
const stretches: Record<LanguageCode, Record<'twoWeeks' | 'fourWeeks' | 'lastMonth', RegExp>> = {
  en: { twoWeeks: /past two weeks/, fourWeeks: /past four weeks/, lastMonth: /past month/ },
  es: {
    twoWeeks: /dos últimas semanas/,
    fourWeeks: /últimas cuatro semanas/,
    lastMonth: /último mes/,
  },
  de: {
    twoWeeks: /letzten zwei Wochen/,
    fourWeeks: /letzten vier Wochen/,
    lastMonth: /letzten Monat/,
  },
  fr: {
    twoWeeks: /deux dernières semaines/,
    fourWeeks: /quatre dernières semaines/,
    lastMonth: /dernier mois/,
  },
  it: {
    twoWeeks: /ultime due settimane/,
    fourWeeks: /ultime quattro settimane/,
    lastMonth: /ultimo mese/,
  },
  pt: {
    twoWeeks: /últimas duas semanas/,
    fourWeeks: /últimas quatro semanas/,
    lastMonth: /último mês/,
  },
  ru: {
    twoWeeks: /последние две недели/,
    fourWeeks: /последние четыре недели/,
    lastMonth: /последний месяц/,
  },
  tr: { twoWeeks: /[Ss]on iki hafta/, fourWeeks: /[Ss]on dört hafta/, lastMonth: /[Ss]on bir ay/ },
  jp: {
    twoWeeks: /(この|ここ)2週間/,
    fourWeeks: /(この|ここ)4週間/,
    lastMonth: /(この|ここ)1か月/,
  },
  kr: { twoWeeks: /지난 2주/, fourWeeks: /지난 4주/, lastMonth: /지난 한 달/ },
};

describe.each([
  ['depression', 'twoWeeks'],
  ['anxiety', 'twoWeeks'],
  ['sleep_quality', 'twoWeeks'],
  ['stress_level', 'lastMonth'],
  ['comprehensive_personality_mental_health', 'fourWeeks'],
] as const)('%s keeps to one stretch of time', (id, stretch) => {
  const asked = getTestDataById(id)!;
  // Builds one row for the description and one per question in each language; sleep_quality, with
  // 7 questions, gives 8 rows per language. The patterns are unanchored, so the period may stand
  // anywhere in the text. Because stretches is keyed by LanguageCode, a newly added language does
  // not type-check until its phrases are supplied.
  const cases = languageCodes.flatMap((code) => [
    [code, 'description', asked.description[code], stretches[code][stretch]] as const,
    ...asked.questions.map(
      (question) => [code, question.id, question.question[code], stretches[code][stretch]] as const,
    ),
  ]);
  test.each(cases)('[%s] %s names it', (_code, _where, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  // A frequency or extent answer needs a question that asks how often or how much, not whether.
  test.each(asked.questions.map((question) => [question.id, question.question.kr]))(
    '[kr] %s asks how often or how much',
    (_id, text) => {
      expect(text).toMatch(/얼마나/);
    },
  );
});

describe('getTestDataById', () => {
  test.each(pairings.map(([id]) => id))('finds %s', (id) => {
    // toBe demands the very object held in testsData, not an equal copy. Two undefined values
    // would also satisfy it, which is why the id is checked as well.
    expect(getTestDataById(id)).toBe(testsData.find((test) => test.id === id));
    expect(getTestDataById(id)?.id).toBe(id);
  });

  // Ids are case-sensitive, and "constructor" is a name that plain objects inherit, so a bare
  // property lookup would wrongly find something for it.
  test.each(['unknown', '', 'Depression', 'constructor'])('finds nothing for %p', (id) => {
    expect(getTestDataById(id)).toBeUndefined();
  });
});

/** The drawn svg root; the native host element is what the renderer shows in tests. */
function drawnSvg() {
  // toJSON gives null when nothing is rendered and an array when there are several roots; both are
  // rejected so that callers can read props directly. Call this only after render.
  const root = screen.toJSON();
  if (!root || Array.isArray(root) || root.type !== 'RNSVGSvgView') throw new Error('no svg drawn');
  return root;
}

describe('getIconForKey', () => {
  test.each(pairings)('%s shows its own illustration', async (id, Illustration) => {
    const element = getIconForKey(id, { width: 120, height: 120 });
    // The element's type is compared before rendering, since the drawn output no longer tells
    // which component made it.
    expect(element?.type).toBe(Illustration);
    await render(element!);
    const svg = drawnSvg();
    expect(svg.props).toMatchObject({ width: 120, height: 120, vbWidth: 200, vbHeight: 200 });
    // An svg with the right size but nothing inside would pass the check above, so at least one
    // path or circle must be present.
    expect(JSON.stringify(svg)).toMatch(/RNSVG(Path|Circle)/);
  });

  test('fills its box when no size is given', async () => {
    await render(getIconForKey('sleep_quality')!);
    expect(drawnSvg().props).toMatchObject({ width: '100%', height: '100%' });
  });

  // An unknown key gives null here, whereas getTestDataById gives undefined. The inherited names
  // "constructor" and "toString" must not be mistaken for entries.
  test.each(['unknown', '', 'constructor', 'toString'])('has no illustration for %p', (id) => {
    expect(getIconForKey(id)).toBeNull();
  });
});
