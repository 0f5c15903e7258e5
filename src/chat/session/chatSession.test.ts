import { systemPrompts } from '@/chat/texts/systemPrompts';
import { chatTexts } from '@/chat/texts/chatTexts';
import { RATING_DELAY_MS } from './chatSession';
import { createTestSession, settle } from './testSession';
import { itemsOf } from '@/state/appendList';

const serverError = chatTexts.serverErrorMessage.en;

async function typeAndSend(t: ReturnType<typeof createTestSession>, text: string) {
  t.session.setInputText(text);
  const press = t.session.handlePressButton('handlePressMessageSend');
  await settle();
  return { press };
}

describe('a typed message', () => {
  test('goes out with the filled prompt, the window and itself, and comes back as an exchange', async () => {
    const t = createTestSession({
      username: 'Ada',
      language: 'de',
      API_KEY: 'sk-1',
      chats: [{ id: 1, userMessage: 'Hallo', aiResponse: 'Hallo Ada' }],
      remainingWeeklyRequests: 12,
    });
    const { press } = await typeAndSend(t, 'Mir geht es schlecht 😔');

    expect(t.keyboard.dismissals).toBe(1);
    expect(t.screen()).toMatchObject({
      inputText: '',
      pendingUserMessage: 'Mir geht es schlecht 😔',
      isAwaitingReply: true,
    });
    expect(t.ai.chats).toHaveLength(1);
    const { apiKey, messages } = t.ai.chats[0];
    expect(apiKey).toBe('sk-1');
    const prompt = systemPrompts.de.replace('{username}', 'Ada').replace('{language}', 'de');
    expect(messages).toEqual([
      { role: 'system', content: prompt },
      { role: 'user', content: 'Hallo' },
      { role: 'assistant', content: 'Hallo Ada' },
      { role: 'user', content: 'Mir geht es schlecht 😔' },
    ]);

    t.ai.chats[0].answer.resolve('## Atme **ruhig**');
    await press;
    expect(itemsOf(t.app().chats)).toEqual([
      { id: 1, userMessage: 'Hallo', aiResponse: 'Hallo Ada' },
      { id: 2, userMessage: 'Mir geht es schlecht 😔', aiResponse: ' Atme ruhig' },
    ]);
    expect(t.app().remainingWeeklyRequests).toBe(11);
    expect(t.screen()).toMatchObject({ pendingUserMessage: '', isAwaitingReply: false });
    expect(t.flashes).toEqual([]);
  });

  test('with no stored exchanges the request holds the prompt and the message alone', async () => {
    const t = createTestSession();
    void typeAndSend(t, 'Hi');
    await settle();
    expect(t.ai.chats[0].messages.map((message) => message.role)).toEqual(['system', 'user']);
  });

  test.each([
    [
      'a refused request',
      (t: ReturnType<typeof createTestSession>) =>
        t.ai.chats[0].answer.reject(new Error('HTTP 500')),
      4000,
      true,
    ],
    [
      'a reply that is empty',
      (t: ReturnType<typeof createTestSession>) => t.ai.chats[0].answer.resolve(''),
      undefined,
      false,
    ],
    [
      'a reply of marks only',
      (t: ReturnType<typeof createTestSession>) => t.ai.chats[0].answer.resolve('**##**'),
      undefined,
      false,
    ],
  ])(
    '%s shows the error flash, stores nothing and gives the text back',
    async (_case, fail, duration, logged) => {
      const t = createTestSession({ remainingWeeklyRequests: 7, isFirstRating: true });
      const { press } = await typeAndSend(t, 'Tell me more');
      fail(t);
      await press;
      expect(t.flashes).toEqual([
        { message: serverError, type: 'danger', icon: 'auto', ...(duration ? { duration } : {}) },
      ]);
      expect(itemsOf(t.app().chats)).toEqual([]);
      expect(t.app().remainingWeeklyRequests).toBe(7);
      expect(t.timers).toEqual([]);
      expect(t.screen()).toMatchObject({
        inputText: 'Tell me more',
        pendingUserMessage: '',
        isAwaitingReply: false,
      });
      expect(t.info.some(([line]) => line === 'Error:')).toBe(logged);
    },
  );

  test('a failed send keeps what the user typed meanwhile', async () => {
    const t = createTestSession();
    const { press } = await typeAndSend(t, 'first');
    t.session.setInputText('second thoughts');
    t.ai.chats[0].answer.reject(new Error('down'));
    await press;
    expect(t.screen().inputText).toBe('second thoughts');
  });

  test('a second press while the first is being checked sends nothing more', async () => {
    const t = createTestSession();
    t.session.setInputText('once');
    const first = t.session.handlePressButton('handlePressMessageSend');
    const second = t.session.handlePressButton('handlePressMessageSend');
    await settle();
    await second;
    expect(t.ai.chats).toHaveLength(1);
    t.ai.chats[0].answer.resolve('ok');
    await first;
    expect(t.app().chats).toHaveLength(1);
  });

  test('a second voice press while the first is being checked asks for the microphone once', async () => {
    const t = createTestSession();
    const first = t.session.handlePressButton('handlePressVoiceSend');
    const second = t.session.handlePressButton('handlePressVoiceSend');
    await Promise.all([first, second]);
    expect(t.permissions.microphoneRequests).toBe(1);
    expect(t.speech.starts).toEqual(['en-US']);
    expect(t.screen().isListening).toBe(true);
  });

  test('a text of blanks is sent unchanged, and the input takes at most 2000 units', async () => {
    const t = createTestSession();
    t.session.setInputText('x'.repeat(2500));
    expect(t.screen().inputText).toHaveLength(2000);
    void typeAndSend(t, '   ');
    await settle();
    expect(t.ai.chats[0].messages.at(-1)).toEqual({ role: 'user', content: '   ' });
  });
});

describe('before a send', () => {
  test.each([[false], [null]])(
    'connected %p: the offline alert, and the input keeps its text',
    async (flag) => {
      const t = createTestSession();
      t.network.report(flag);
      await typeAndSend(t, 'hello');
      expect(t.alerts).toEqual([
        {
          title: chatTexts.offlineAlertTitle.en,
          message: chatTexts.offlineMessage.en,
          buttons: [],
          cancelable: true,
        },
      ]);
      expect(t.ai.chats).toEqual([]);
      expect(t.screen().inputText).toBe('hello');
    },
  );

  test('a used-up budget opens the weekly notice; the last request is still sent', async () => {
    const t = createTestSession({ remainingWeeklyRequests: 1 });
    const { press } = await typeAndSend(t, 'one');
    t.ai.chats[0].answer.resolve('reply');
    await press;
    expect(t.app().remainingWeeklyRequests).toBe(0);
    await typeAndSend(t, 'two');
    expect(t.screen().isWeeklyLimitModalVisible).toBe(true);
    expect(t.ai.chats).toHaveLength(1);
    await t.session.handlePressButton('handlePressVoiceSend');
    expect(t.speech.starts).toEqual([]);
  });
});

describe('remote values', () => {
  const chats = Array.from({ length: 3 }, (_, i) => ({
    id: i + 1,
    userMessage: 'u'.repeat(300),
    aiResponse: 'a'.repeat(300),
  }));

  test.each([
    ['absent', {}, 1800],
    ['zero', { CHAT_MAX_CHARACTERS_REMEMBER: 0 }, 1800],
    ['500', { CHAT_MAX_CHARACTERS_REMEMBER: 500 }, 500],
    ['negative', { CHAT_MAX_CHARACTERS_REMEMBER: -1 }, 0],
    ['not a number', { CHAT_MAX_CHARACTERS_REMEMBER: Number.NaN }, 1800],
  ])('a budget that is %s sets the window size', async (_case, remote, units) => {
    const t = createTestSession({ chats }, remote);
    t.session.open();
    await t.session.remoteConfigApplied;
    void typeAndSend(t, 'new');
    await settle();
    const history = t.ai.chats[0].messages.slice(1, -1);
    expect(history.reduce((sum, message) => sum + message.content.length, 0)).toBe(units);
  });

  test('all three are asked for on opening', async () => {
    const t = createTestSession();
    t.session.open();
    await t.session.remoteConfigApplied;
    expect(t.remoteReads.sort()).toEqual([
      'CHAT_MAX_CHARACTERS_REMEMBER',
      'api_key',
      'soundAiRoles',
    ]);
  });

  test.each([
    ['false', false, 'built-in'],
    ['absent', undefined, 'built-in'],
    ['empty text', '', 'built-in'],
    ['a table', { en: 'Remote {language} for {username}' }, 'Remote en for Ada'],
  ])('a prompt table that is %s', async (_case, table, expected) => {
    const t = createTestSession({ username: 'Ada' }, { soundAiRoles: table });
    t.session.open();
    await t.session.remoteConfigApplied;
    void typeAndSend(t, 'hi');
    await settle();
    const system = t.ai.chats[0].messages[0].content;
    expect(system).toBe(
      expected === 'built-in'
        ? systemPrompts.en.replace('{username}', 'Ada').replace('{language}', 'en')
        : expected,
    );
  });

  test('a remote table without the current language makes the send fail, with no fallback', async () => {
    const t = createTestSession({ language: 'de' }, { soundAiRoles: { en: 'only English' } });
    t.session.open();
    await t.session.remoteConfigApplied;
    await typeAndSend(t, 'Hallo');
    expect(t.ai.chats).toEqual([]);
    expect(t.flashes[0]).toMatchObject({ type: 'danger', duration: 4000 });
    expect(t.screen().inputText).toBe('Hallo');
  });

  test.each([
    ['a new key', 'sk-new', 'sk-new'],
    ['an empty key', '', 'sk-old'],
    ['no key', undefined, 'sk-old'],
  ])('%s', async (_case, key, expected) => {
    const t = createTestSession({ API_KEY: 'sk-old' }, { api_key: key });
    t.session.open();
    await t.session.remoteConfigApplied;
    expect(t.app().API_KEY).toBe(expected);
  });
});

describe('the rate-us timer', () => {
  test('starts once after the first reply, then opens the prompt and clears the flag', async () => {
    const t = createTestSession({ isFirstRating: true });
    for (const text of ['a', 'b']) {
      const { press } = await typeAndSend(t, text);
      t.ai.chats.at(-1)!.answer.resolve('reply');
      await press;
    }
    expect(t.timers.map((timer) => timer.ms)).toEqual([RATING_DELAY_MS]);
    expect(t.app().isFirstRating).toBe(true);
    t.timers[0].run();
    expect(t.screen().isRatingModalVisible).toBe(true);
    expect(t.app().isFirstRating).toBe(false);
  });

  test('fired after the screen closed, it opens nothing but still clears the flag', async () => {
    const t = createTestSession({ isFirstRating: true });
    t.session.open();
    const { press } = await typeAndSend(t, 'a');
    t.ai.chats[0].answer.resolve('reply');
    await press;
    t.session.close();
    t.timers[0].run();
    expect(t.screen().isRatingModalVisible).toBe(false);
    expect(t.app().isFirstRating).toBe(false);
  });

  test('is not started when the prompt was offered before', async () => {
    const t = createTestSession({ isFirstRating: false });
    const { press } = await typeAndSend(t, 'a');
    t.ai.chats[0].answer.resolve('reply');
    await press;
    expect(t.timers).toEqual([]);
  });
});

describe('stars and copies', () => {
  test('starring by text fills every bubble with that text and unstarring removes them all', () => {
    const t = createTestSession();
    t.session.handleToggleStar('Same words', false);
    expect(t.app().starredMessages).toEqual([
      { message: 'Same words', date: '2026-12-30T01:02:03.456Z', isAI: false },
    ]);
    t.session.handleToggleStar('Same words', true);
    expect(t.app().starredMessages).toEqual([]);
    expect(t.haptics()).toBe(2);
  });

  test('a copy puts the exact text on the clipboard and flashes for 1000 ms', async () => {
    const t = createTestSession();
    t.session.handleCopyToClipboard('<b>**not bold**</b> שלום 😀');
    await settle();
    expect(t.clipboard.text).toBe('<b>**not bold**</b> שלום 😀');
    expect(t.flashes).toEqual([
      { message: chatTexts.copied_to_clipboard.en, type: 'success', icon: 'auto', duration: 1000 },
    ]);
  });
});
