import { createElement, type ComponentType, type ReactElement } from 'react';

import { AngerControlTest } from '@/assets/illustrations/selfTests/AngerControlTest';
import { AnxietyTest } from '@/assets/illustrations/selfTests/AnxietyTest';
import { AttachmentStylesTest } from '@/assets/illustrations/selfTests/AttachmentStylesTest';
import { ComprehensivePersonality } from '@/assets/illustrations/selfTests/ComprehensivePersonality';
import { DepressionTest } from '@/assets/illustrations/selfTests/DepressionTest';
import { PersonalityTest } from '@/assets/illustrations/selfTests/PersonalityTest';
import { SelfEsteemTest } from '@/assets/illustrations/selfTests/SelfEsteemTest';
import type { IllustrationProps } from '@/assets/illustrations/selfTests/shared';
import { SleepQualityTest } from '@/assets/illustrations/selfTests/SleepQualityTest';
import { SocialAnxietyTest } from '@/assets/illustrations/selfTests/SocialAnxietyTest';
import { StressLevelTest } from '@/assets/illustrations/selfTests/StressLevelTest';
import { safeFind } from '@/common/safeFind';
import type { TestDefinition } from '@/library/catalogue/types';
import { angerControl } from './angerControl';
import { anxiety } from './anxiety';
import { attachmentStyles } from './attachmentStyles';
import { comprehensivePersonalityMentalHealth } from './comprehensivePersonalityMentalHealth';
import { depression } from './depression';
import { emotionalIntelligence } from './emotionalIntelligence';
import { selfEsteem } from './selfEsteem';
import { sleepQuality } from './sleepQuality';
import { socialAnxiety } from './socialAnxiety';
import { stressLevel } from './stressLevel';

/** The self-test catalogue, in the order the Home row and the test list show it. */
export const testsData: readonly TestDefinition[] = [
  depression,
  anxiety,
  stressLevel,
  selfEsteem,
  socialAnxiety,
  sleepQuality,
  angerControl,
  emotionalIntelligence,
  attachmentStyles,
  comprehensivePersonalityMentalHealth,
];

export function getTestDataById(testId: string): TestDefinition | undefined {
  return safeFind(testsData, (test) => test.id === testId);
}

// A Map, so that an id such as "constructor" finds nothing rather than an object's own member.
const illustrations = new Map<string, ComponentType<IllustrationProps>>([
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
]);

/** The test's illustration at the given size (filling its box by default); null for an unknown id. */
export function getIconForKey(testId: string, size?: IllustrationProps): ReactElement | null {
  const Illustration = illustrations.get(testId);
  return Illustration ? createElement(Illustration, size) : null;
}
