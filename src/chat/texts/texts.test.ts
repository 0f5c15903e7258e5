import { languageCodes, type LanguageCode } from '@/common/language';
import {
  checkEnglishTexts,
  checkPunctuation,
  checkTextTable,
  type CheckedTable,
  type TextTableCheckOptions,
} from '@/common/textTableChecks';
import { replaceFirst } from '@/common/texts';
import { chatTexts, type ChatTextKey } from './chatTexts';
import { checkSystemPrompt } from './checkSystemPrompt';
import { languageLocales, localeFor } from './languageLocales';
import { ratingTexts, type RatingTextKey } from './ratingTexts';
import { systemPrompts } from './systemPrompts';

// The English texts as the app must show them, typed out on their own so that a slip in the
// tables shows up here: typographic apostrophes, the emoji and every placeholder included.
const expectedChatEnglish: Record<ChatTextKey, string> = {
  hello_user:
    'Hello {username}, welcome! I’m here and ready to listen to anything you’d like to share. Feel free to ask questions, open up about what’s on your mind, or just chat. How are you feeling today?',
  hello_user_no_name:
    'Hello, welcome! I’m here and ready to listen to anything you’d like to share. Feel free to ask questions, open up about what’s on your mind, or just chat. How are you feeling today?',
  speech_recognition_error:
    'An error occurred during speech recognition. Possible reasons include: background noise, unclear speech, or microphone issues. Please try again.',
  psychologist: 'Psychologist',
  clear_chat: 'Clear Chat',
  psychologist_voice: 'Psychologist Voice',
  clearChat: 'Clear Chat',
  clearChatMessage: 'Are you sure you want to clear the chat?',
  clear: 'Clear',
  cancel: 'Cancel',
  permission_needed: 'Permission Required',
  permission_needed_message:
    'Microphone access is essential for this feature to work. Please enable it in your device settings.',
  permission_denied: 'Permission Denied',
  permission_denied_message:
    'Microphone access is necessary for this feature. Please grant the permission to continue or continue by typing.',
  ok: 'OK',
  settings: 'Settings',
  weeklyLimitReached: 'Weekly Limit Reached',
  weeklyLimitMessage:
    'You’ve used all your sessions for this week. Your limit will reset on {dayOfTheWeek}. Thank you for your understanding.',
  gotIt: 'Got It',
  messageInput: 'Message',
  offlineAlertTitle: 'No Internet Connection',
  offlineMessage: 'You appear to be offline. Please check your internet connection and try again.',
  serverErrorMessage:
    'We encountered an issue while processing your request due to temporary high traffic on our systems. Our team is actively working to resolve this. Thank you for your understanding.',
  copied_to_clipboard: 'The message has been copied to your clipboard.',
  starred_messages: 'Starred Messages',
  remove_all_title: 'Remove All?',
  remove_all_confirm: 'Are you sure you want to remove all starred messages?',
  remove_all_success: 'All starred messages have been removed.',
  remove: 'Remove',
  no_starred_messages: 'You don’t have any starred messages yet.',
  remove_starred_confirm: 'Are you sure you want to remove this message from your starred list?',
  remove_starred_success: 'The message has been removed from your starred messages.',
};

// "later" labels nothing in the prompt, so the table does not keep it.
const expectedRatingEnglish: Record<RatingTextKey, string> = {
  pleaseRateUs:
    'We are working hard to provide a better app experience. We would be very grateful if you could support us.',
  submit: 'Submit',
  thanksMessage: 'Thanks for your feedback! 🙏',
};

const tables: [string, CheckedTable, Readonly<Record<string, string>>, TextTableCheckOptions][] = [
  ['chatTexts', chatTexts, expectedChatEnglish, { placeholders: ['{username}', '{dayOfTheWeek}'] }],
  ['ratingTexts', ratingTexts, expectedRatingEnglish, { sameEmoji: true }],
];

describe.each(tables)('%s', (_name, table, expectedEnglish, options) => {
  test('every key has a text in each language, with its placeholders and emoji once', () => {
    expect(checkTextTable(table, options)).toEqual([]);
  });

  test('the English texts are exactly the app’s', () => {
    expect(checkEnglishTexts(table, expectedEnglish)).toEqual([]);
  });

  test('French spacing and Japanese full-width marks are kept', () => {
    expect(checkPunctuation(table)).toEqual([]);
  });
});

describe('chatTexts', () => {
  test('the placeholders sit in the greeting and the weekly notice only', () => {
    const holding = (placeholder: string) =>
      Object.keys(chatTexts).filter((key) =>
        chatTexts[key as ChatTextKey].en.includes(placeholder),
      );
    expect(holding('{username}')).toEqual(['hello_user']);
    expect(holding('{dayOfTheWeek}')).toEqual(['weeklyLimitMessage']);
  });

  test.each(languageCodes)('[%s] the clear button and the clear alert say the same', (language) => {
    expect(chatTexts.clearChat[language]).toBe(chatTexts.clear_chat[language]);
  });

  test('no English text uses the plain apostrophe', () => {
    const keys = Object.keys(chatTexts) as ChatTextKey[];
    expect(keys.filter((key) => chatTexts[key].en.includes("'"))).toEqual([]);
  });

  // Where the name would stand, the greeting without one must leave no trace of it: no doubled
  // or dangling comma, no honorific standing alone, no blank before a mark.
  test.each(languageCodes)('[%s] the greeting without a name reads whole', (language) => {
    const greeting = chatTexts.hello_user_no_name[language];
    expect(greeting).not.toMatch(/[{}]/);
    expect(greeting).not.toMatch(
      /[,、]\s*[,、!！?？.。]|\s[,、]|^\S*\s*(さん|님)|[,、]\s*(さん|님)/u,
    );
    expect(greeting).not.toMatch(/ {2}/);
  });

  // Only the opening differs: once it is past, both greetings say the same words.
  test.each(languageCodes)(
    '[%s] the greeting without a name goes on as the one with it',
    (language) => {
      const afterOpening = (text: string) => text.slice(text.search(/[!！?？.。](?=\s|\S)/u) + 1);
      const named = replaceFirst(chatTexts.hello_user[language], '{username}', 'Mira');
      expect(afterOpening(chatTexts.hello_user_no_name[language]).length).toBeGreaterThan(40);
      expect(afterOpening(chatTexts.hello_user_no_name[language])).toBe(afterOpening(named));
    },
  );

  test.each(languageCodes)('[%s] the greeting fills in the name once', (language) => {
    const greeting = replaceFirst(chatTexts.hello_user[language], '{username}', 'Mira');
    expect(greeting).toContain('Mira');
    expect(greeting).not.toContain('{');
  });
});

// The word for name that closes principle 3 of each prompt.
const nameWords: Record<LanguageCode, string> = {
  en: 'Name',
  es: 'Nombre',
  de: 'Vorname',
  fr: 'Prénom',
  it: 'Nome',
  pt: 'Nome',
  ru: 'Имя',
  tr: 'İsim',
  jp: '名前',
  kr: '이름',
};

// What each prompt must say in its own words, found by a phrase of that language: the purpose
// line makes the counsellor an AI; principle 1 names the form of address the app's screens use
// (English has only one); the first safety step names both the emergency number and a crisis line.
const promptMarkers: Record<
  LanguageCode,
  { ai: string; address?: string; emergency: string; crisisLine: string }
> = {
  en: { ai: 'AI companion', emergency: 'emergency number', crisisLine: 'crisis line' },
  de: { ai: 'KI-Begleiter', address: 'duze', emergency: 'Notruf', crisisLine: 'Krisentelefon' },
  es: { ai: 'IA', address: 'tutea', emergency: 'emergencias', crisisLine: 'línea de ayuda' },
  fr: { ai: 'IA', address: 'vouvoie', emergency: 'numéro d’urgence', crisisLine: 'ligne d’écoute' },
  it: {
    ai: 'IA',
    address: 'dai del tu',
    emergency: 'numero di emergenza',
    crisisLine: 'linea di ascolto',
  },
  pt: {
    ai: 'IA',
    address: 'por tu',
    emergency: 'número de emergência',
    crisisLine: 'linha de apoio',
  },
  ru: {
    ai: 'ИИ-собеседник',
    address: 'на «вы»',
    emergency: 'номеру экстренной помощи',
    crisisLine: 'телефон доверия',
  },
  tr: {
    ai: 'yapay zekâ',
    address: '“sen”',
    emergency: 'acil yardım numarası',
    crisisLine: 'kriz destek hattı',
  },
  jp: { ai: '人工知能', address: '丁寧な話し言葉', emergency: '緊急通報', crisisLine: '相談窓口' },
  kr: {
    ai: '인공지능',
    address: '해요체',
    emergency: '긴급 전화번호',
    crisisLine: '위기 상담 전화',
  },
};

// The language code is filled in bare ("jp", "kr"), so each prompt sets it off in the quotation
// marks of its language, where it reads as a code and not as a word of the sentence.
const codeQuotes: Record<LanguageCode, [string, string]> = {
  en: ['“', '”'],
  de: ['„', '“'],
  es: ['«', '»'],
  fr: ['«\u00A0', '\u00A0»'],
  it: ['«', '»'],
  pt: ['«', '»'],
  ru: ['«', '»'],
  tr: ['“', '”'],
  jp: ['「', '」'],
  kr: ['‘', '’'],
};

// Characters of the whole prompt: Latin and Cyrillic prompts are long, Japanese and Korean short.
// The floor catches a principle left out; the ceiling leaves room for a language that needs more
// words than English to say the same (German and French run about a fifth longer).
const promptLengths: Record<LanguageCode, [number, number]> = {
  en: [1250, 1800],
  es: [1250, 1800],
  de: [1250, 1800],
  fr: [1250, 1800],
  it: [1250, 1800],
  pt: [1250, 1800],
  ru: [1250, 1800],
  tr: [1250, 1800],
  jp: [520, 760],
  kr: [600, 860],
};

// The letters each prompt may use besides its placeholders: its own script and nothing else.
const latin = /^[\p{Script=Latin}\P{L}]+$/u;
const scripts: Record<LanguageCode, RegExp> = {
  en: latin,
  es: latin,
  de: latin,
  fr: latin,
  it: latin,
  pt: latin,
  tr: latin,
  ru: /^[\p{Script=Cyrillic}\P{L}]+$/u,
  jp: /^[\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Han}\P{L}]+$/u,
  kr: /^[\p{scx=Hangul}\P{L}]+$/u,
};

describe('systemPrompts', () => {
  test('holds the languages in their fixed order', () => {
    expect(Object.keys(systemPrompts)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'it',
      'pt',
      'ru',
      'tr',
      'jp',
      'kr',
    ]);
  });

  test.each(languageCodes)('[%s] keeps the 27-line form', (language) => {
    expect(checkSystemPrompt(systemPrompts[language], { nameWord: nameWords[language] })).toEqual(
      [],
    );
  });

  test.each(languageCodes)('[%s] is about as long as the others of its script', (language) => {
    const [least, most] = promptLengths[language];
    expect(systemPrompts[language].length).toBeGreaterThanOrEqual(least);
    expect(systemPrompts[language].length).toBeLessThanOrEqual(most);
  });

  test.each(languageCodes)('[%s] is written in its own script', (language) => {
    const text = systemPrompts[language].replace('{language}', '').replace('{username}', '');
    expect(text).toMatch(scripts[language]);
  });

  test.each(languageCodes)('[%s] quotes the language code in principle 2', (language) => {
    const [open, close] = codeQuotes[language];
    expect(systemPrompts[language].split('\n')[3]).toContain(`${open}{language}${close}`);
  });

  test.each(languageCodes)(
    '[%s] says it is an AI, how to address the user and where urgent help is',
    (language) => {
      const lines = systemPrompts[language].split('\n');
      const { ai, address, emergency, crisisLine } = promptMarkers[language];
      expect(lines[0]).toContain(ai);
      if (address !== undefined) expect(lines[2]).toContain(address);
      expect(lines[25]).toContain(emergency);
      expect(lines[25]).toContain(crisisLine);
    },
  );

  test('every language has a prompt of its own', () => {
    expect(new Set(Object.values(systemPrompts)).size).toBe(languageCodes.length);
  });

  test.each(languageCodes)('[%s] filled for a request holds no placeholder', (language) => {
    const filled = replaceFirst(
      replaceFirst(systemPrompts[language], '{username}', 'Mira'),
      '{language}',
      language,
    );
    expect(filled).not.toMatch(/[{}]/);
    expect(filled.split('\n')[4]).toMatch(/ = Mira$/);
  });
});

// A prompt in the right form, and ways of breaking it one rule at a time.
const goodLines = [
  'Purpose: You are a kind companion.',
  'Principles:',
  '1. Speak warmly.',
  '2. Reply in {language}.',
  '3. Use the name. Name = {username}',
  '4. Keep it short.',
  '5. Stay ethical.',
  '6. Be evidence-based.',
  '7. Sound local.',
  '',
  'Guidelines:',
  '- Be warm!',
  '- Offer coping ideas!',
  '- Never diagnose!',
  '- Put safety first!',
  '',
  'Framework:',
  '- Validate feelings!',
  '- Ask gently!',
  '- Fit the advice!',
  '- Suggest next steps!',
  '- Do not judge!',
  '- Point to professionals!',
  '',
  'Safety:',
  '- Urge immediate help!',
  '- Give clear steps!',
];
const good = goodLines.join('\n');

/** `good` with line `number` (counted from 1) replaced. */
function withLine(number: number, text: string): string {
  return goodLines.map((line, index) => (index === number - 1 ? text : line)).join('\n');
}

describe('checkSystemPrompt', () => {
  test('accepts a prompt in the right form', () => {
    expect(checkSystemPrompt(good, { nameWord: 'Name' })).toEqual([]);
  });

  test.each([
    ['a line feed at the end', `${good}\n`, 'ends with a line feed'],
    ['carriage returns', goodLines.join('\r\n'), 'line feeds alone'],
    ['a missing line', goodLines.slice(0, 26).join('\n'), 'has 26 lines'],
    ['an extra line', `${good}\n- One more!`, 'has 28 lines'],
    ['text on line 10', withLine(10, 'Extra'), 'line 10 must be empty'],
    ['text on line 16', withLine(16, ' '), 'line 16 must be empty'],
    ['text on line 24', withLine(24, '- Stray item!'), 'line 24 must be empty'],
    ['an empty item', withLine(13, ''), 'line 13 has no text'],
    ['a trailing blank', withLine(3, '1. Speak warmly. '), 'line 3 has blanks'],
    ['a purpose line without colon', withLine(1, 'You are a kind companion.'), 'line 1 must be'],
    ['a purpose word without sentence', withLine(1, 'Purpose:'), 'line 1 must be'],
    ['a heading without colon', withLine(17, 'Framework'), 'line 17 is a heading and must end'],
    ['an item as heading', withLine(25, '- Safety:'), 'line 25 is a heading, not an item'],
    ['principles out of order', withLine(6, '5. Keep it short.'), 'line 6 must be principle "4."'],
    [
      'a principle without number',
      withLine(8, 'Be evidence-based.'),
      'line 8 must be principle "6."',
    ],
    ['a bare number', withLine(9, '7. '), 'line 9 must be principle "7."'],
    ['an item without dash', withLine(20, 'Fit the advice!'), 'line 20 must be an item'],
    ['an item without blank', withLine(27, '-Give clear steps!'), 'line 27 must be an item'],
    ['an item with another mark', withLine(12, '* Be warm!'), 'line 12 must be an item'],
    ['no language', withLine(4, '2. Reply in kind.'), '"{language}" stands 0 times'],
    ['the language twice', withLine(7, '5. Stay ethical in {language}.'), '"{language}" stands 2'],
    [
      'the language outside principle 2',
      withLine(4, '2. Reply in kind.').replace('1. Speak warmly.', '1. Speak {language}.'),
      'must stand in principle 2',
    ],
    ['no name', withLine(5, '3. Use the name.'), '"{username}" stands 0 times'],
    ['the name twice', withLine(27, '- Give {username} clear steps!'), '"{username}" stands 2'],
    ['the name not last', withLine(5, '3. Name = {username}, use it.'), 'principle 3 must end'],
    ['the name without " = "', withLine(5, '3. Use the name: {username}'), 'principle 3 must end'],
    ['no word before " = "', withLine(5, '3. Use the name. = {username}'), 'principle 3 must end'],
    ['another word for name', withLine(5, '3. Use it. Nombre = {username}'), 'must end with "Name'],
    ['a glued word for name', withLine(5, '3. Use it. MyName = {username}'), 'must end with "Name'],
    [
      'an unknown placeholder',
      withLine(15, '- Put {safety} first!'),
      'unknown placeholder "{safety}"',
    ],
  ])('finds %s', (_fault, prompt, expected) => {
    expect(checkSystemPrompt(prompt, { nameWord: 'Name' })).toContainEqual(
      expect.stringContaining(expected),
    );
  });
});

describe('languageLocales', () => {
  test('gives the locale tag of every language', () => {
    expect(languageLocales).toEqual({
      en: 'en-US',
      de: 'de-DE',
      es: 'es-ES',
      fr: 'fr-FR',
      it: 'it-IT',
      pt: 'pt-PT',
      ru: 'ru-RU',
      tr: 'tr-TR',
      jp: 'ja-JP',
      kr: 'ko-KR',
    });
  });

  test.each([
    ['kr', 'ko-KR'],
    ['jp', 'ja-JP'],
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['ja', 'en-US'],
    ['xx', 'en-US'],
    ['', 'en-US'],
    ['toString', 'en-US'],
    [undefined, 'en-US'],
    [null, 'en-US'],
  ])('localeFor(%j) is %j', (language, tag) => {
    expect(localeFor(language)).toBe(tag);
  });
});
