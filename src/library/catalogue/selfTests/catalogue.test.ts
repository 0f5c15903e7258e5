import { render, screen } from '@testing-library/react-native';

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
import { checkTestDefinition } from './checkTest';
import { getIconForKey, getTestDataById, testsData } from './index';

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
    expect([...ids].sort()).toEqual(pairings.map(([id]) => id).sort());
  });

  test.each(testsData.map((test) => [test.id, test] as const))(
    '%s can be shown and scored in every language',
    (_id, test) => {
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

describe('getTestDataById', () => {
  test.each(pairings.map(([id]) => id))('finds %s', (id) => {
    expect(getTestDataById(id)).toBe(testsData.find((test) => test.id === id));
    expect(getTestDataById(id)?.id).toBe(id);
  });

  test.each(['unknown', '', 'Depression', 'constructor'])('finds nothing for %p', (id) => {
    expect(getTestDataById(id)).toBeUndefined();
  });
});

/** The drawn svg root; the native host element is what the renderer shows in tests. */
function drawnSvg() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root) || root.type !== 'RNSVGSvgView') throw new Error('no svg drawn');
  return root;
}

describe('getIconForKey', () => {
  test.each(pairings)('%s shows its own illustration', async (id, Illustration) => {
    const element = getIconForKey(id, { width: 120, height: 120 });
    expect(element?.type).toBe(Illustration);
    await render(element!);
    const svg = drawnSvg();
    expect(svg.props).toMatchObject({ width: 120, height: 120, vbWidth: 200, vbHeight: 200 });
    expect(JSON.stringify(svg)).toMatch(/RNSVG(Path|Circle)/);
  });

  test('fills its box when no size is given', async () => {
    await render(getIconForKey('sleep_quality')!);
    expect(drawnSvg().props).toMatchObject({ width: '100%', height: '100%' });
  });

  test.each(['unknown', '', 'constructor', 'toString'])('has no illustration for %p', (id) => {
    expect(getIconForKey(id)).toBeNull();
  });
});
