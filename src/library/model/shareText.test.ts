import { lookupText } from '@/common/texts';

import { soundTexts } from '@/library/texts/soundTexts';
import { buildShareText } from './shareText';

const link = 'https://play.google.com/store/apps/details?id=com.kestrova.app';

test.each([
  [
    'en',
    'listen_to_this_relaxing_sound',
    'Rain',
    'Listen to this relaxing sound: Rain\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ],
  [
    'es',
    'listen_to_this_relaxing_sound',
    'Lluvia suave',
    'Escucha este sonido relajante: Lluvia suave\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ],
  [
    'jp',
    'listen_to_this_relaxing_sound',
    'やさしい雨音',
    'このリラックスサウンド、聴いてみて： やさしい雨音\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ],
  [
    'de',
    'check_recommended_reads',
    'Grenzen setzen',
    'Hi, ich habe einen tollen Artikel entdeckt, der dir bestimmt gefällt. Er heißt: Grenzen setzen\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ],
  [
    'fr',
    'check_recommended_reads',
    'Poser ses limites',
    // French sets a no-break space before “!” and “:”.
    'Coucou\u00A0! J’ai trouvé une super lecture qui devrait te plaire. Elle s’intitule\u00A0: Poser ses limites\n' +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  ],
] as const)('the %s share text with the %s lead', (language, key, title, expected) => {
  expect(buildShareText(lookupText(soundTexts, key, language), title, link)).toBe(expected);
});
