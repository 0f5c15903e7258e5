import type { LocalizedText } from '../../src/common/language';
import { BROWSER_DOWNLOAD_HOST } from '../config';

export interface SeedSound {
  id: number;
  /** File name stem of the audio and the picture under /storage/sounds/. */
  slug: string;
  title: LocalizedText;
}

/** The demo sound list, in the order the app shows it. */
export const seedSounds: readonly SeedSound[] = [
  {
    id: 1,
    slug: 'rain',
    title: {
      en: 'Gentle Rain',
      es: 'Lluvia suave',
      de: 'Sanfter Regen',
      fr: 'Pluie douce',
      it: 'Pioggia leggera',
      pt: 'Chuva suave',
      ru: 'Тихий дождь',
      tr: 'Hafif Yağmur',
      jp: 'やさしい雨音',
      kr: '잔잔한 빗소리',
    },
  },
  {
    id: 2,
    slug: 'ocean-waves',
    title: {
      en: 'Ocean Waves',
      es: 'Olas del mar',
      de: 'Meeresrauschen',
      fr: 'Vagues de l’océan',
      it: 'Onde del mare',
      pt: 'Ondas do mar',
      ru: 'Морской прибой',
      tr: 'Okyanus Dalgaları',
      jp: '海の波音',
      kr: '파도 소리',
    },
  },
  {
    id: 3,
    slug: 'forest-birds',
    title: {
      en: 'Forest Birds',
      es: 'Pájaros del bosque',
      de: 'Vogelgesang im Wald',
      fr: 'Oiseaux de la forêt',
      it: 'Uccelli nel bosco',
      pt: 'Pássaros da floresta',
      ru: 'Птицы в лесу',
      tr: 'Orman Kuşları',
      jp: '森の小鳥のさえずり',
      kr: '숲속 새소리',
    },
  },
  {
    id: 4,
    slug: 'wind',
    title: {
      en: 'Soft Wind',
      es: 'Viento suave',
      de: 'Leiser Wind',
      fr: 'Vent léger',
      it: 'Vento leggero',
      pt: 'Vento suave',
      ru: 'Лёгкий ветер',
      tr: 'Hafif Rüzgâr',
      jp: 'そよ風',
      kr: '산들바람',
    },
  },
  {
    id: 5,
    slug: 'crackling-fire',
    title: {
      en: 'Crackling Fire',
      es: 'Fuego crepitante',
      de: 'Knisterndes Feuer',
      fr: 'Feu qui crépite',
      it: 'Fuoco scoppiettante',
      pt: 'Fogo crepitante',
      ru: 'Треск костра',
      tr: 'Çıtırdayan Ateş',
      jp: 'パチパチ燃える焚き火',
      kr: '타닥타닥 모닥불',
    },
  },
  {
    id: 6,
    slug: 'flowing-stream',
    title: {
      en: 'Flowing Stream',
      es: 'Murmullo del arroyo',
      de: 'Plätschernder Bach',
      fr: 'Murmure du ruisseau',
      it: 'Ruscello che scorre',
      pt: 'Murmúrio do riacho',
      ru: 'Журчащий ручей',
      tr: 'Akan Dere',
      jp: '小川のせせらぎ',
      kr: '졸졸 흐르는 시냇물',
    },
  },
  {
    id: 7,
    slug: 'night-crickets',
    title: {
      en: 'Night Crickets',
      es: 'Grillos en la noche',
      de: 'Grillen in der Nacht',
      fr: 'Grillons dans la nuit',
      it: 'Grilli nella notte',
      pt: 'Grilos à noite',
      ru: 'Ночные сверчки',
      tr: 'Gece Cırcır Böcekleri',
      jp: '夜の虫の音',
      kr: '한밤의 귀뚜라미',
    },
  },
];

export function soundAudioPath(sound: SeedSound): string {
  return `sounds/${sound.slug}.mp3`;
}

export function soundImagePath(sound: SeedSound): string {
  return `sounds/${sound.slug}.jpg`;
}

/**
 * The list as the database holds it. Links carry the browser-download host, as files uploaded
 * through the storage console do; the app rewrites it to the public host.
 */
export function seedSoundList(): Record<string, unknown>[] {
  return seedSounds.map((sound) => ({
    id: sound.id,
    audioUrl: `http://${BROWSER_DOWNLOAD_HOST}/${soundAudioPath(sound)}`,
    imageUrl: `http://${BROWSER_DOWNLOAD_HOST}/${soundImagePath(sound)}`,
    title: { ...sound.title },
  }));
}
