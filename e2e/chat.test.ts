import { aiFaultModes } from '../devcloud/ai/standIn';
import { expect, test } from './support/fixtures';
import {
  aiRequests,
  failRecognition,
  installSpeechStandIn,
  localDateDaysAgo,
  openChat,
  openRoute,
  say,
  send,
  setAiFaults,
  shoot,
  speechScript,
  waitForSaved,
} from './support/chat';
import { readSaved } from './support/storage';

const greeting =
  'Hello Ada, welcome! I’m here and ready to listen to anything you’d like to share. Feel free to ask questions, open up about what’s on your mind, or just chat. How are you feeling today?';

test('a typed exchange is sent as asked, stored, and shown again after a reload', async ({
  app,
}) => {
  const { page } = app;
  await openChat(app, { username: 'Ada' });
  await expect(page.getByTestId('chat-bubble-initial')).toContainText(greeting);
  await send(page, 'I can’t sleep 😔');
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-user-1')).toContainText('I can’t sleep 😔');

  // The record that met the condition is returned, so the checks below read one snapshot in which
  // the exchange is already stored.
  const saved = await waitForSaved(
    page,
    (record) => Array.isArray(record.chats) && record.chats.length === 1,
  );
  const [exchange] = saved.chats as { id: number; userMessage: string; aiResponse: string }[];
  expect(exchange.id).toBe(1);
  expect(exchange.userMessage).toBe('I can’t sleep 😔');
  // The stored reply must hold no bold or heading marks, which a model may well put into its text.
  expect(exchange.aiResponse).not.toMatch(/\*\*|##/);
  // One answered exchange takes one from the weekly budget. The failure tests expect the same 499
  // after a failed send and a good one, so a failure costs nothing.
  expect(saved.remainingWeeklyRequests).toBe(499);

  // The log also holds speech calls, so the path picks out the chat request.
  const [request] = (await aiRequests(app)).filter((entry) =>
    entry.path.endsWith('/chat/completions'),
  );
  expect(request.bearer).toBe('valid');
  expect(request.body.model).toBe('gpt-4o-mini');
  expect(request.body.temperature).toBe(0.7);
  // With no earlier exchanges, the prompt and the new message are all that is sent.
  expect(request.body.messages?.map((message) => message.role)).toEqual(['system', 'user']);
  expect(request.body.messages?.[0].content).toContain('Name = Ada');
  expect(request.body.messages?.[1].content).toBe('I can’t sleep 😔');

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(((await readSaved(page)) as { chats: unknown[] }).chats).toHaveLength(1);
  await shoot(page, 'chat-typed');
});

const serverError =
  'We encountered an issue while processing your request due to temporary high traffic on our systems. Our team is actively working to resolve this. Thank you for your understanding.';

/**
 * Thirty stored exchanges of uneven length. User messages are long at every third index and
 * replies alternate, so exchange 1 has a long message and a question, while exchange 2 has a short
 * message and the breathing reply.
 */
const longConversation = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  userMessage:
    i % 3 === 0
      ? `Message ${i + 1}: I have been feeling tense at work lately.`
      : `Message ${i + 1}, thanks.`,
  aiResponse:
    i % 2 === 0
      ? `Reply ${i + 1}: That sounds hard. What helps you unwind after a long day?`
      : `Reply ${i + 1}: Let's try a slow breath together.`,
}));

/**
 * The parameter type is taken from aiRequests, so the two helpers accept the same app object.
 */
async function chatRequests(app: Parameters<typeof aiRequests>[0]) {
  return (await aiRequests(app)).filter((entry) => entry.path.endsWith('/chat/completions'));
}

test('a long conversation opens at its newest bubble, and the options sheet opens over it', async ({
  app,
}) => {
  const { page } = app;
  await openChat(app, { username: 'Ada', chats: longConversation });
  // Exchange 30 is the last of the stored list, so seeing it without scrolling shows that the chat
  // opened at its end.
  await expect(page.getByTestId('chat-bubble-ai-30')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-initial')).toHaveCount(0);
  await shoot(page, 'chat-long-conversation');

  await page.getByTestId('chat-options').click();
  await expect(page.getByTestId('options-clear')).toBeVisible();
  // The record names no voice, so the entry starts at onyx. One press moves it to luna, and the
  // choice is saved at once, with no separate confirmation.
  await expect(page.getByTestId('options-voice')).toHaveAccessibleName(/onyx/);
  await page.getByTestId('options-voice').click();
  await expect(page.getByTestId('options-voice')).toHaveAccessibleName(/luna/);
  await waitForSaved(page, (record) => record.voiceModel === 'luna');
  await page.waitForTimeout(400); // the sheet's slide to rest, for the picture only
  await shoot(page, 'chat-options-sheet');
});

test.describe('a failed reply shows the error flash, stores nothing and gives the text back', () => {
  // Every way the service can fail but by never answering, which has a test of its own.
  for (const mode of aiFaultModes.filter((name) => name !== 'never-answer')) {
    // Each fault mode is a test of its own, named after the mode, so one failing mode does not
    // hide the others.
    test(mode, async ({ app }) => {
      const { page } = app;
      await openChat(app);
      await setAiFaults(app, { chat: mode });
      await send(page, 'Are you there?');
      await expect(page.getByText(serverError)).toBeVisible();
      // After the failure the text is back in the input, the pending and loading bubbles are gone
      // and the button works again, which is all a second try needs.
      await expect(page.getByTestId('chat-input')).toHaveValue('Are you there?');
      await expect(page.getByTestId('chat-bubble-user-send')).toHaveCount(0);
      await expect(page.getByTestId('chat-bubble-loading')).toHaveCount(0);
      await expect(page.getByTestId('chat-action')).toBeEnabled();

      // The next send is the first exchange and the first request of the budget.
      await setAiFaults(app, { chat: null });
      // Nothing is typed here: the text handed back by the failed send is what goes out.
      await page.getByTestId('chat-action').click();
      await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
      const saved = await waitForSaved(page, (record) => (record.chats as unknown[])?.length === 1);
      expect(saved.remainingWeeklyRequests).toBe(499);
      expect((saved.chats as { userMessage: string }[])[0].userMessage).toBe('Are you there?');
    });
  }
});

test('a reply that never comes ends the send after a minute, on the failure road', async ({
  app,
}) => {
  const { page } = app;
  // The fake clock has to be in place before the chat opens, so that the timer behind the reply
  // limit is one the test can move.
  await page.clock.install();
  await openChat(app);
  await setAiFaults(app, { chat: 'never-answer' });
  await send(page, 'Hello?');
  // While the reply is awaited, the message stands in a temporary bubble marked send instead of a
  // number, and the button is disabled so no second request can start.
  await expect(page.getByTestId('chat-bubble-loading')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-user-send')).toContainText('Hello?');
  await expect(page.getByTestId('chat-action')).toBeDisabled();
  await expect(page.getByTestId('loading-dots').locator('canvas')).toBeVisible();
  await page.waitForTimeout(300); // a few frames of the dots, for the picture only
  await shoot(page, 'chat-loading');
  // One second past the minute, so the limit has surely run out, without the test waiting for it
  // in real time.
  await page.clock.fastForward(61_000);
  await expect(page.getByText(serverError)).toBeVisible();
  await expect(page.getByTestId('chat-bubble-loading')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('Hello?');
});

test('a double press sends once', async ({ app }) => {
  const { page } = app;
  await installSpeechStandIn(page);
  await openChat(app);
  await page.getByTestId('chat-input').fill('Just once');
  // The second press follows at once, when the input may already be empty, and an empty input
  // turns the button into the microphone. So the checks are for a single request and also for no
  // start of recognition.
  await page.getByTestId('chat-action').dblclick();
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
  expect(await chatRequests(app)).toHaveLength(1);
  expect((await speechScript(page)).starts).toEqual([]);
});

test('long, astral, right-to-left and markup-like text is sent and shown exactly', async ({
  app,
}) => {
  const { page } = app;
  await openChat(app);
  // The first text sits exactly at the input's limit: 1990 letters plus five emoji of two UTF-16
  // units each make 2000. The others test right-to-left text and characters that a renderer could
  // take for HTML or Markdown.
  const texts = [
    'x'.repeat(1990) + '😀😀😀😀😀', // 2000 units
    'שלום, אני מרגיש עייף היום',
    '<b>bold?</b> **not bold** # not a heading `code` &amp;',
  ];
  // Sent one at a time, each waiting for its reply, because the bubble numbers follow the order of
  // the exchanges: index 0 gives bubble 1.
  for (const [index, text] of texts.entries()) {
    await send(page, text);
    await expect(page.getByTestId(`chat-bubble-ai-${index + 1}`)).toBeVisible();
    await expect(
      page
        .getByTestId(`chat-bubble-user-${index + 1}`)
        .locator('div[dir], div')
        .first(),
    ).toContainText(text.slice(0, 40));
  }
  // A request may carry earlier exchanges before the new message, so the last entry of each is the
  // text just sent. Here the full strings are compared, where the bubble check above looked at the
  // first 40 units.
  const sent = (await chatRequests(app)).map((request) => request.body.messages?.at(-1)?.content);
  expect(sent).toEqual(texts);
  const saved = await waitForSaved(page, (record) => (record.chats as unknown[])?.length === 3);
  expect((saved.chats as { userMessage: string }[]).map((chat) => chat.userMessage)).toEqual(texts);
  await expect(page.getByTestId('chat-bubble-user-3')).toContainText(
    '<b>bold?</b> **not bold** # not a heading',
  );
  // The input takes no more than 2000 units.
  await page.getByTestId('chat-input').fill('y'.repeat(2100));
  // Of 2100 letters the first 2000 remain.
  await expect(page.getByTestId('chat-input')).toHaveValue('y'.repeat(2000));
});

test('remote values apply each time the chat opens', async ({ app }) => {
  const { page } = app;
  // The values are put on the server before the chat opens. The prompt is JSON inside a string,
  // since remote values are strings, and it carries its own placeholders for name and language.
  await app.devcloud('/__devcloud/remote-config', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      CHAT_MAX_CHARACTERS_REMEMBER: '-1',
      soundAiRoles: JSON.stringify({ en: 'Remote prompt for {username} in {language}' }),
      api_key: 'devcloud-ai-key',
    }),
  });
  // The wait is set up before the chat opens so that a quick response is not missed, and it is
  // awaited before the send so that the request is made after the new values have arrived.
  const fetched = page.waitForResponse((response) => response.url().includes('firebase:fetch'));
  await openChat(app, { username: 'Ada', chats: longConversation.slice(0, 2) });
  await fetched;
  await send(page, 'hi');
  await expect(page.getByTestId('chat-bubble-ai-3')).toBeVisible();
  const [request] = await chatRequests(app);
  // Two exchanges are stored, yet neither is sent: with -1 characters to remember, the history is
  // left out. The placeholders are filled with Ada and en.
  expect(request.body.messages).toEqual([
    { role: 'system', content: 'Remote prompt for Ada in en' },
    { role: 'user', content: 'hi' },
  ]);
});

test('a spoken exchange: recognised in the language, answered aloud, its file deleted', async ({
  app,
}) => {
  const { page } = app;
  await installSpeechStandIn(page);
  await openChat(app, { voiceModel: 'luna', language: 'de' });
  await page.getByTestId('chat-action').click();
  // The stored language de becomes the regional tag de-DE. Listening begins some time after the
  // press, hence the poll.
  await expect.poll(async () => (await speechScript(page)).starts).toEqual(['de-DE']);
  // The input is locked while listening, so typed and spoken text cannot mix.
  await expect(page.getByTestId('chat-input')).not.toBeEditable();
  await say(page, 'Ich bin so müde');
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-user-1')).toContainText('Ich bin so müde');
  await expect(page.getByTestId('chat-talking')).toBeVisible();

  // Read after the talking sign has shown, when the speech request must already have been made.
  const requests = await aiRequests(app);
  const speech = requests.find((entry) => entry.path.endsWith('/audio/speech'));
  const saved = await waitForSaved(page, (record) => (record.chats as unknown[])?.length === 1);
  // The saved voice luna is sent to the service as alloy. The text to speak is the stored reply
  // itself, so what is heard matches what is shown.
  expect(speech?.body).toEqual({
    model: 'tts-1',
    voice: 'alloy',
    input: (saved.chats as { aiResponse: string }[])[0].aiResponse,
  });
  // The reply played to its end: the talking sign went and the file was deleted.
  await expect(page.getByTestId('chat-talking')).toHaveCount(0, { timeout: 10_000 });
  // The file lives in the browser as an object URL, so deleting it means revoking that URL. Other
  // object URLs may exist, which is why the type is filtered first.
  const { urls } = await speechScript(page);
  const audio = urls.created.filter((entry) => entry.type === 'audio/mpeg');
  expect(audio).toHaveLength(1);
  expect(urls.revoked).toContain(audio[0].url);
  await expect(page.getByTestId('chat-input')).toBeEditable();
});

test('listening stops a reply that plays, and its file is deleted', async ({ app }) => {
  const { page } = app;
  await installSpeechStandIn(page);
  await openChat(app);
  await page.getByTestId('chat-action').click();
  await say(page, 'Tell me something calm');
  await expect(page.getByTestId('chat-talking')).toBeVisible();
  // Pressing the button during playback ends the reply and starts to listen again, so two starts
  // are counted in all.
  await page.getByTestId('chat-action').click();
  await expect(page.getByTestId('chat-talking')).toHaveCount(0);
  const { urls, starts } = await speechScript(page);
  expect(starts).toHaveLength(2);
  const audio = urls.created.filter((entry) => entry.type === 'audio/mpeg');
  expect(urls.revoked).toContain(audio[0].url);
});

test('a spoken reply whose audio is broken: the error flash, the exchange kept, the file deleted', async ({
  app,
}) => {
  const { page } = app;
  await installSpeechStandIn(page);
  await openChat(app);
  // The fault is set for speech alone. The chat request still succeeds, so the text reply appears
  // and stays although its sound cannot be played.
  await setAiFaults(app, { speech: 'malformed-json' });
  await page.getByTestId('chat-action').click();
  await say(page, 'hello');
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
  await expect(page.getByText(serverError)).toBeVisible();
  // Polled because the file may be released a little after the error shows. One revoked URL is
  // expected, that of the broken audio.
  await expect.poll(async () => (await speechScript(page)).urls.revoked).toHaveLength(1);
  await expect(page.getByTestId('chat-talking')).toHaveCount(0);
});

test('a recognition error flashes and ends listening', async ({ app }) => {
  const { page } = app;
  await installSpeechStandIn(page);
  await openChat(app);
  await page.getByTestId('chat-action').click();
  await expect(page.getByTestId('chat-input')).not.toBeEditable();
  await failRecognition(page);
  await expect(page.getByText(/An error occurred during speech recognition/)).toBeVisible();
  // An editable input is the sign that listening has ended, as it was locked since the press.
  await expect(page.getByTestId('chat-input')).toBeEditable();
});

// Each permission answer has its own notice. With as const the answers keep their literal types
// and do not widen to string.
for (const [answer, title] of [
  ['denied', 'Permission Denied'],
  ['blocked', 'Permission Required'],
] as const) {
  test(`a microphone ${answer} shows "${title}" and nothing listens`, async ({ app }) => {
    const { page } = app;
    await installSpeechStandIn(page, answer);
    await openChat(app);
    await page.getByTestId('chat-action').click();
    await expect(page.getByText(title)).toBeVisible();
    expect((await speechScript(page)).starts).toEqual([]);
  });
}

test('stars, the starred page newest first, and removals', async ({ app }) => {
  const { page } = app;
  // The test reads the clipboard back through the page, which the browser allows only with this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openChat(app, {
    chats: [
      { id: 1, userMessage: 'Same words', aiResponse: 'A kind reply' },
      { id: 2, userMessage: 'Another thought', aiResponse: 'Same words' },
    ],
  });
  // The AI bubble is starred first and the user's second, so the page listing the newest first
  // must show 'Same words' as card 0 and 'A kind reply' as card 1.
  await page.getByTestId('star-ai-1').click();
  await page.getByTestId('star-user-1').click();
  // Starring is by text: both bubbles with the same words are starred together.
  await expect(page.getByTestId('star-ai-2')).toHaveAccessibleName('Starred');
  await page.getByTestId('copy-ai-1').click();
  await expect(page.getByText('The message has been copied to your clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('A kind reply');

  await page.getByTestId('chat-options').click();
  await page.getByTestId('options-starred').click();
  await expect(page.getByTestId('screen-StarredMessagesPage')).toBeVisible();
  await expect(page.getByTestId('starred-card-0')).toContainText('Same words');
  await expect(page.getByTestId('starred-card-1')).toContainText('A kind reply');
  // Worked out in the test process with the same format as the card, such as Thursday, January 1,
  // 2026.
  const today = new Date().toLocaleDateString('en-US', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await expect(page.getByTestId('starred-card-0')).toContainText(today);
  await shoot(page, 'starred-full');

  await page.getByTestId('starred-remove-0').click();
  // Several buttons can answer to the name Remove; the last in the page is the one in the dialog
  // that has just opened.
  await page.getByRole('button', { name: 'Remove' }).last().click();
  await expect(
    page.getByText('The message has been removed from your starred messages.'),
  ).toBeVisible();
  // Cards are numbered by position, so after the first is removed the remaining one moves up to 0
  // and number 1 is gone.
  await expect(page.getByTestId('starred-card-1')).toHaveCount(0);
  await page.getByTestId('starred-remove-all').click();
  await expect(
    page.getByText('Are you sure you want to remove all starred messages?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remove' }).last().click();
  await expect(page.getByText('You don’t have any starred messages yet.')).toBeVisible();
  await expect(page.getByTestId('starred-remove-all')).toHaveCount(0);
  await shoot(page, 'starred-empty');
  await waitForSaved(
    page,
    (record) => Array.isArray(record.starredMessages) && record.starredMessages.length === 0,
  );

  await page.getByTestId('starred-back').click();
  // The chat reads the same list of stars, so the bubble starred at the beginning is back to its
  // plain state.
  await expect(page.getByTestId('star-ai-1')).toHaveAccessibleName('Star');
});

test('clearing the chat asks first, then leaves only the greeting; stars stay', async ({ app }) => {
  const { page } = app;
  await openChat(app, {
    chats: longConversation.slice(0, 3),
    starredMessages: [{ message: 'Kept', date: '2026-01-01T00:00:00.000Z', isAI: true }],
  });
  await page.getByTestId('chat-options').click();
  await page.getByTestId('options-clear').click();
  await expect(page.getByText('Are you sure you want to clear the chat?')).toBeVisible();
  // Cancelling keeps the conversation and leaves the sheet open, so the entry can be pressed again
  // without going through the options button.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('chat-bubble-ai-3')).toBeVisible();
  await page.getByTestId('options-clear').click();
  // Role names match on a part of the name by default, so exact keeps longer labels containing the
  // word Clear from matching.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByTestId('chat-bubble-ai-3')).toHaveCount(0);
  await expect(page.getByTestId('chat-bubble-initial')).toBeVisible();
  const saved = await waitForSaved(page, (record) => (record.chats as unknown[])?.length === 0);
  expect(saved.starredMessages).toHaveLength(1);
  await send(page, 'Fresh start');
  // Numbering starts again at 1 once the stored exchanges are gone.
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
});

test('with the budget used up the weekly notice names the reset weekday', async ({ app }) => {
  const { page } = app;
  // The budget was last reset two days ago, so the next reset is five days ahead, on the same
  // weekday. That lets the expected name be taken from the past date.
  const lastReset = new Date();
  lastReset.setDate(lastReset.getDate() - 2);
  const date = localDateDaysAgo(2);
  await openChat(app, {
    remainingWeeklyRequests: 0,
    lastMessageLimitUpdateDate: date,
    language: 'de',
  });
  await send(page, 'Hallo');
  const weekday = lastReset.toLocaleDateString('de-DE', { weekday: 'long' });
  // The slice cuts 'am ' off again, so the weekday alone is looked for, as in 'am Montag' giving
  // 'Montag'.
  await expect(page.getByTestId('weekly-limit-notice')).toContainText(`am ${weekday}`.slice(3));
  await expect(
    page.getByText('Wöchentliches Limit erreicht').or(page.getByTestId('weekly-limit-notice')),
  ).toBeVisible();
  // The budget is checked before the service is asked, so no request leaves the page, and the text
  // is still in the input after the notice is closed.
  expect(await chatRequests(app)).toEqual([]);
  // A ratio of 1 asks for the whole button to be on screen, not just an edge of it.
  await expect(page.getByTestId('weekly-limit-got-it')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // the slide to rest, for the picture only
  await shoot(page, 'chat-weekly-notice');
  await page.getByTestId('weekly-limit-got-it').click();
  await expect(page.getByTestId('weekly-limit-notice')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('Hallo');
});

test('the rate-us prompt opens 10 s after the first reply, once, and 5 stars thank', async ({
  app,
}) => {
  const { page } = app;
  await page.clock.install();
  await openChat(app, { isFirstRating: true });
  await send(page, 'Thanks for listening');
  await expect(page.getByTestId('chat-bubble-ai-1')).toBeVisible();
  // The reply is there but the clock has not yet been moved, so the prompt must still be waiting.
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
  await page.clock.fastForward(10_500);
  await expect(page.getByTestId('rating-prompt')).toBeVisible();
  await expect(page.getByTestId('rating-submit')).toHaveText('Submit 😊');
  // The flag is cleared when the prompt appears, not when it is submitted, so closing the app
  // without rating would also count as having been asked.
  await waitForSaved(page, (record) => record.isFirstRating === false);
  await shoot(page, 'chat-rating-prompt');
  // No star is pressed first, so the prompt's starting choice is what gets submitted.
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('Thanks for your feedback! 🙏')).toBeVisible();
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);

  // A later opening never offers it again.
  await page.reload();
  await openRoute(page, 'ChatPage');
  await send(page, 'Hello again');
  await expect(page.getByTestId('chat-bubble-ai-2')).toBeVisible();
  // Twice the delay of the first prompt. The bubble check that follows shows that the chat is
  // still on screen, so a missing prompt is not just a missing page.
  await page.clock.fastForward(20_000);
  await expect(page.getByTestId('chat-bubble-ai-2')).toBeVisible();
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
});
