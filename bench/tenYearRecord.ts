import type { SavedRecord } from '../src/state/appState';
import type { MoodKey } from '../src/state/records';

const moods: MoodKey[] = ['VeryHappy', 'Happy', 'Normal', 'Sad', 'VerySad', 'Angry', 'Sick'];

/** A deterministic pseudo-random sequence, so every run measures the same record. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
const dateKey = (day: Date) =>
  `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

function text(random: () => number, length: number): string {
  const words = [
    'today',
    'I',
    'felt',
    'calmer',
    'after',
    'a',
    'walk',
    'and',
    'some',
    'tea',
    'but',
    'work',
    'was',
    'heavy',
    'again',
    'sleep',
  ];
  let out = '';
  while (out.length < length) out += `${words[Math.floor(random() * words.length)]} `;
  return out.slice(0, length).trim();
}

/** Ten years of daily use: the record a long-time user carries. */
export function tenYearRecord(): SavedRecord {
  const random = sequence(42);
  const start = new Date(2016, 0, 1);
  const dailyData = Array.from({ length: 3650 }, (_, index) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    const tasks: Record<string, boolean> = {};
    for (let task = 1; task <= 6; task += 1) tasks[String(task)] = random() < 0.6;
    return { date: dateKey(day), emoji: moods[Math.floor(random() * moods.length)], tasks };
  });
  const chats = Array.from({ length: 20_000 }, (_, index) => ({
    id: index + 1,
    userMessage: text(random, 180),
    aiResponse: text(random, 420),
  }));
  const iso = (index: number) => new Date(Date.UTC(2016, 0, 1) + index * 3_600_000).toISOString();
  return {
    voiceModel: 'onyx',
    isFirstMessageAnimation: false,
    isFirstRating: false,
    bookMarkedSounds: [1, 3, 5],
    soundsData: Array.from({ length: 8 }, (_, index) => ({
      id: index + 1,
      audioUrl: `https://storage.example/sounds/${index}.mp3`,
      imageUrl: `https://storage.example/pictures/${index}.jpg`,
      title: {
        en: 'Rain',
        es: 'Lluvia',
        de: 'Regen',
        fr: 'Pluie',
        it: 'Pioggia',
        pt: 'Chuva',
        ru: 'Дождь',
        tr: 'Yağmur',
        jp: '雨',
        kr: '비',
      },
    })),
    chats,
    localeLanguageCheck: true,
    language: 'en',
    username: 'Ada',
    isFirstVisit: false,
    testResultHistory: Array.from({ length: 3000 }, (_, index) => ({
      testId: 'depression',
      resultKey: 'mild',
      date: iso(index * 29),
    })),
    dailyData,
    taskInfo: Array.from({ length: 6 }, (_, index) => ({
      taskId: index + 1,
      taskName: `Task ${index + 1}`,
      taskDesc: 'Every day',
      boxColor: '#00B533',
      taskIcon: 'water',
      createdDate: '',
    })),
    lastMessageLimitUpdateDate: '2026-12-21',
    remainingWeeklyRequests: 250,
    starredMessages: Array.from({ length: 2000 }, (_, index) => ({
      message: text(random, 300),
      date: iso(index * 40),
      isAI: index % 2 === 0,
    })),
  };
}
