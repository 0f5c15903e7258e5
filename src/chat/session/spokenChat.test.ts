import { chatTexts } from '@/chat/texts/chatTexts';
import { createTestSession, settle } from './testSession';
import { itemsOf } from '@/state/appendList';

const mp3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0x00, 0x01]);
const mp3Base64 = Buffer.from(mp3).toString('base64');
const CLOCK = Date.UTC(2026, 11, 30, 1, 2, 3, 456);

/** Starts listening, hears `text` and answers the chat request with `reply`. */
async function speakAndGetReply(
  t: ReturnType<typeof createTestSession>,
  text: string,
  reply: string,
) {
  t.session.open();
  await t.session.handlePressButton('handlePressVoiceSend');
  expect(t.screen().isListening).toBe(true);
  t.speech.emitResults([text, 'a worse guess']);
  await settle();
  t.ai.chats.at(-1)!.answer.resolve(reply);
  await settle();
}

describe('the microphone permission', () => {
  test.each([
    ['granted', 'granted', null, ['en-US']],
    ['refused this time', 'denied', chatTexts.permission_denied.en, []],
    ['refused for good', 'blocked', chatTexts.permission_needed.en, []],
  ] as const)('%s', async (_case, answer, alertTitle, starts) => {
    const t = createTestSession();
    t.permissions.microphone = answer;
    await t.session.handlePressButton('handlePressVoiceSend');
    expect(t.speech.starts).toEqual(starts);
    expect(t.alerts.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
    expect(t.screen().isListening).toBe(answer === 'granted');
  });

  test('the permission-required alert offers Cancel, then Settings, which opens the settings page', async () => {
    const t = createTestSession();
    t.permissions.microphone = 'blocked';
    await t.session.handlePressButton('handlePressVoiceSend');
    const [alert] = t.alerts;
    expect(alert.message).toBe(chatTexts.permission_needed_message.en);
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    alert.buttons[1].onPress?.();
    expect(t.permissions.settingsOpened).toBe(1);
  });

  test('a failing request is logged as an error and shows nothing', async () => {
    const t = createTestSession();
    t.permissions.microphoneFailure = new Error('no service');
    await t.session.handlePressButton('handlePressVoiceSend');
    expect(t.alerts).toEqual([]);
    expect(t.errors.map(([line]) => line)).toEqual(['Failed to request permission:']);
    expect(t.speech.starts).toEqual([]);
  });
});

test.each([
  ['kr', 'ko-KR'],
  ['jp', 'ja-JP'],
  ['pt', 'pt-PT'],
] as const)('with language %s recognition starts in %s', async (language, tag) => {
  const t = createTestSession({ language });
  await t.session.handlePressButton('handlePressVoiceSend');
  expect(t.speech.starts).toEqual([tag]);
});

test('a press while listening stops recognition, and a late result is still sent', async () => {
  const t = createTestSession();
  t.session.open();
  await t.session.handlePressButton('handlePressVoiceSend');
  await t.session.handlePressButton('handlePressVoiceSend');
  expect(t.speech.stops).toBe(1);
  expect(t.screen().isListening).toBe(false);
  t.speech.emitResults(['late words']);
  await settle();
  expect(t.ai.chats.map((chat) => chat.messages.at(-1)?.content)).toEqual(['late words']);
});

describe('a spoken message', () => {
  test.each([
    ['luna', 'alloy'],
    ['onyx', 'onyx'],
    ['something else', 'onyx'],
  ])(
    'with voice %s asks for speech in %s, then plays it and deletes its file',
    async (voiceModel, voice) => {
      const t = createTestSession({ voiceModel: voiceModel as 'luna', API_KEY: 'sk-9' });
      t.setClock(CLOCK);
      await speakAndGetReply(t, 'I feel alone', '**You** are not alone.');
      expect(t.speech.listening).toBe(true);
      expect(t.ai.speeches.map(({ apiKey, voice: v, input }) => [apiKey, v, input])).toEqual([
        ['sk-9', voice, 'You are not alone.'],
      ]);
      // Until the speech step settles the exchange waits; the budget has already dropped.
      expect(itemsOf(t.app().chats)).toEqual([]);
      expect(t.app().remainingWeeklyRequests).toBe(499);
      expect(t.screen()).toMatchObject({
        isAwaitingReply: true,
        pendingUserMessage: 'I feel alone',
      });

      t.ai.speeches[0].answer.resolve(mp3);
      await settle();
      const path = `file:///documents/${CLOCK}.mp3`;
      expect([...t.documents.files]).toEqual([[path, mp3Base64]]);
      expect(itemsOf(t.app().chats)).toEqual([
        { id: 1, userMessage: 'I feel alone', aiResponse: 'You are not alone.' },
      ]);
      expect(t.screen()).toMatchObject({
        isAwaitingReply: false,
        pendingUserMessage: '',
        isProcessingSpeech: false,
      });

      const player = t.audio.lastPlayer()!;
      expect(player.source).toBe(path);
      player.finishLoad();
      expect(t.screen().isSpeaking).toBe(true);
      expect(player.playing).toBe(true);
      player.finishPlayback();
      await settle();
      expect(t.screen().isSpeaking).toBe(false);
      expect(player.state).toBe('released');
      expect(t.documents.files.size).toBe(0);
    },
  );

  test('a second result while the first is being sent is ignored', async () => {
    const t = createTestSession();
    t.session.open();
    await t.session.handlePressButton('handlePressVoiceSend');
    t.speech.emitResults(['one']);
    t.speech.emitResults(['one again']);
    await settle();
    expect(t.ai.chats).toHaveLength(1);
  });

  test.each([
    [
      'the speech request fails',
      (t: ReturnType<typeof createTestSession>) =>
        t.ai.speeches[0].answer.reject(new Error('HTTP 500')),
    ],
    [
      'the file cannot be written',
      (t: ReturnType<typeof createTestSession>) => {
        t.documents.writeFailure = new Error('disk full');
        t.ai.speeches[0].answer.resolve(mp3);
      },
    ],
  ])(
    'when %s: logged, a 4000 ms flash, and the exchange is stored all the same',
    async (_case, fail) => {
      const t = createTestSession();
      await speakAndGetReply(t, 'hello', 'Hi there');
      fail(t);
      await settle();
      expect(t.errors.map(([line]) => line)).toEqual(['Error fetching audio:']);
      expect(t.flashes).toEqual([
        { message: chatTexts.serverErrorMessage.en, type: 'danger', icon: 'auto', duration: 4000 },
      ]);
      expect(t.app().chats).toHaveLength(1);
      expect(t.screen().isAwaitingReply).toBe(false);
      expect(t.audio.players).toEqual([]);
    },
  );

  test('a player that fails to load: the default flash, and its file is deleted', async () => {
    const t = createTestSession();
    await speakAndGetReply(t, 'hello', 'Hi there');
    t.ai.speeches[0].answer.resolve(mp3);
    await settle();
    t.audio.lastPlayer()!.finishLoad(new Error('bad audio'));
    await settle();
    expect(t.flashes).toEqual([
      { message: chatTexts.serverErrorMessage.en, type: 'danger', icon: 'auto' },
    ]);
    expect(t.screen().isSpeaking).toBe(false);
    expect(t.documents.files.size).toBe(0);
  });

  test('starting to listen stops a playing reply, releases it and deletes its file', async () => {
    const t = createTestSession();
    await speakAndGetReply(t, 'hello', 'Hi there');
    t.ai.speeches[0].answer.resolve(mp3);
    await settle();
    const player = t.audio.lastPlayer()!;
    player.finishLoad();
    expect(t.screen().isSpeaking).toBe(true);

    await t.session.handlePressButton('handlePressVoiceSend');
    await settle();
    expect(player.stops).toBe(1);
    expect(player.state).toBe('released');
    expect(t.screen().isSpeaking).toBe(false);
    expect(t.documents.files.size).toBe(0);
    expect(t.info.map(([line]) => line)).toContain('Sound stopped and released');
  });

  test('a reply stopped while its player still loads never plays, and its file goes', async () => {
    const t = createTestSession();
    await speakAndGetReply(t, 'hello', 'Hi there');
    t.ai.speeches[0].answer.resolve(mp3);
    await settle();
    const player = t.audio.lastPlayer()!;
    t.session.close();
    await settle();
    player.finishLoad();
    expect(player.state).toBe('released');
    expect(player.playing).toBe(false);
    expect(t.documents.files.size).toBe(0);
  });

  test('a failed deletion is logged as an error', async () => {
    const t = createTestSession();
    await speakAndGetReply(t, 'hello', 'Hi there');
    t.ai.speeches[0].answer.resolve(mp3);
    await settle();
    t.documents.deleteFailure = new Error('busy');
    const player = t.audio.lastPlayer()!;
    player.finishLoad();
    player.finishPlayback();
    await settle();
    expect(t.errors.map(([line]) => line)).toEqual(['Error deleting file:']);
  });
});

test('a recognition error flashes for 3500 ms and ends listening and waiting', async () => {
  const t = createTestSession();
  t.session.open();
  await t.session.handlePressButton('handlePressVoiceSend');
  t.speech.emitResults(['hello']);
  await settle();
  t.speech.emitError();
  expect(t.flashes).toEqual([
    {
      message: chatTexts.speech_recognition_error.en,
      type: 'danger',
      icon: 'auto',
      duration: 3500,
    },
  ]);
  expect(t.screen()).toMatchObject({
    isAwaitingReply: false,
    isListening: false,
    isProcessingSpeech: false,
  });
  // The reply, when it comes, is still stored and spoken.
  t.ai.chats[0].answer.resolve('Hi');
  await settle();
  t.ai.speeches[0].answer.resolve(mp3);
  await settle();
  expect(t.app().chats).toHaveLength(1);
});

test('a failed start of recognition is logged and the next press stops listening', async () => {
  const t = createTestSession();
  t.speech.startFailure = new Error('busy');
  await t.session.handlePressButton('handlePressVoiceSend');
  expect(t.info.map(([line]) => line)).toEqual(['Error starting listening:']);
  expect(t.screen().isListening).toBe(true);
  await t.session.handlePressButton('handlePressVoiceSend');
  expect(t.speech.stops).toBe(1);
  expect(t.screen().isListening).toBe(false);
});

test('closing the screen releases recognition', () => {
  const t = createTestSession();
  t.session.open();
  expect(t.speech.listenerCount()).toBe(1);
  t.session.close();
  expect(t.speech.releases).toBe(1);
  expect(t.speech.listenerCount()).toBe(0);
});
