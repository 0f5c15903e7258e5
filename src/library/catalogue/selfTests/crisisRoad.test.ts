import { languageCodes, type LanguageCode } from '@/common/language';
import { testTexts } from '@/library/texts/testTexts';
import { getTestDataById } from './index';

// How each language names the two roads to urgent help, worded once so that every text that must
// carry them says them the same way. No country's phone number: the app does not know where the
// user lives.
const roads: Record<LanguageCode, { emergency: string; crisisLine: string; suicide: RegExp }> = {
  en: { emergency: 'your local emergency number', crisisLine: 'crisis line', suicide: /suicide/ },
  es: {
    emergency: 'número de emergencias de tu zona',
    crisisLine: 'línea de ayuda en crisis',
    suicide: /suicidio/,
  },
  de: { emergency: 'örtliche Notrufnummer', crisisLine: 'Krisentelefon', suicide: /Suizid/ },
  fr: { emergency: 'numéro d’urgence local', crisisLine: 'ligne d’écoute', suicide: /suicid/ },
  it: {
    emergency: 'numero di emergenza locale',
    crisisLine: 'linea di ascolto per le crisi',
    suicide: /suicidio/,
  },
  pt: {
    emergency: 'número de emergência local',
    crisisLine: 'linha de apoio emocional',
    suicide: /suicídio/,
  },
  ru: {
    emergency: 'местному номеру экстренной помощи',
    crisisLine: 'телефон доверия',
    suicide: /самоубийств/,
  },
  tr: { emergency: 'acil yardım numarası', crisisLine: 'kriz destek hatt', suicide: /[İi]ntihar/ },
  jp: { emergency: '緊急通報番号', crisisLine: '電話相談窓口', suicide: /自殺/ },
  kr: { emergency: '지역 긴급 전화번호', crisisLine: '위기 상담 전화', suicide: /자살/ },
};

// The results that call for help, chosen by what each band says about the person.
const seriousResults: [string, string[]][] = [
  ['depression', ['minimal', 'mild', 'moderate', 'severe']],
  ['anxiety', ['moderate', 'severe']],
  ['stress_level', ['high']],
  ['self_esteem', ['low']],
  ['social_anxiety', ['severe', 'very_severe']],
  ['sleep_quality', ['severe']],
  ['anger_control', ['severe']],
  ['attachment_styles', ['highly_insecure']],
  ['comprehensive_personality_mental_health', ['high', 'very_high']],
];

const noPhoneNumber = /\d{3}/;

describe('the road to urgent help', () => {
  test.each(languageCodes)('[%s] the crisis guidance names suicide and both roads', (code) => {
    const { emergency, crisisLine, suicide } = roads[code];
    const text = `${testTexts.crisis_guidance_title[code]} ${testTexts.crisis_guidance[code]}`;
    expect(text).toMatch(suicide);
    expect(text).toContain(emergency);
    expect(text).toContain(crisisLine);
    expect(text).not.toMatch(noPhoneNumber);
  });

  const cases = seriousResults.flatMap(([id, keys]) =>
    keys.flatMap((key) => languageCodes.map((code) => [id, key, code] as const)),
  );
  test.each(cases)('%s "%s" [%s] names suicide and both roads', (id, key, code) => {
    const text = getTestDataById(id)?.results[code][key] ?? '';
    const { emergency, crisisLine, suicide } = roads[code];
    expect(text).toMatch(suicide);
    expect(text).toContain(emergency);
    expect(text).toContain(crisisLine);
    expect(text).not.toMatch(noPhoneNumber);
  });
});
