import type { TextTable } from '@/common/texts';

/** The keys of the sound grid's header and of the two share-text leads. */
export type SoundTextKey =
  'relaxing_sounds' | 'listen_to_this_relaxing_sound' | 'check_recommended_reads';

/**
 * Texts of the sound screens and of the share texts. A lead is what the user sends a friend, so
 * it speaks as a friend would; the title follows it after one blank.
 */
export const soundTexts: TextTable<SoundTextKey> = {
  relaxing_sounds: {
    en: 'Relaxing Sounds',
    es: 'Sonidos relajantes',
    de: 'Entspannende Klänge',
    fr: 'Sons relaxants',
    it: 'Suoni rilassanti',
    pt: 'Sons relaxantes',
    ru: 'Расслабляющие звуки',
    tr: 'Rahatlatıcı Sesler',
    jp: 'リラックスサウンド',
    kr: '편안한 소리',
  },
  listen_to_this_relaxing_sound: {
    en: 'Listen to this relaxing sound:',
    es: 'Escucha este sonido relajante:',
    de: 'Hör dir diesen entspannenden Klang an:',
    fr: 'Écoute ce son relaxant :',
    it: 'Ascolta questo suono rilassante:',
    pt: 'Ouve este som relaxante:',
    ru: 'Послушай этот расслабляющий звук:',
    tr: 'Bu rahatlatıcı sesi dinle:',
    jp: 'このリラックスサウンド、聴いてみて：',
    kr: '이 편안한 소리 들어 봐:',
  },
  check_recommended_reads: {
    en: "Hi, I found a great read and I think you'll enjoy it. The title is:",
    es: '¡Hola! He encontrado una lectura genial y creo que te va a gustar. Se titula:',
    de: 'Hi, ich habe einen tollen Artikel entdeckt, der dir bestimmt gefällt. Er heißt:',
    fr: 'Coucou ! J’ai trouvé une super lecture qui devrait te plaire. Elle s’intitule :',
    it: 'Ciao, ho trovato una lettura bellissima e penso che ti piacerà. Il titolo è:',
    pt: 'Olá, encontrei uma leitura ótima e acho que vais gostar. O título é:',
    ru: 'Привет! Попалась отличная статья, думаю, тебе понравится. Называется:',
    tr: 'Merhaba, harika bir yazı buldum, bence çok hoşuna gidecek. Başlığı:',
    jp: 'ねえ、すごくいい読みものを見つけたよ。きっと気に入ると思う。タイトルは：',
    kr: '안녕, 정말 좋은 글을 찾았는데 너도 좋아할 것 같아. 제목은:',
  },
};
