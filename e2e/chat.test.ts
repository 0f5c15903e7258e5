import { expect, test } from './support/fixtures';
import { aiRequests, openChat, send, shoot, waitForSaved } from './support/chat';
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

  const saved = await waitForSaved(
    page,
    (record) => Array.isArray(record.chats) && record.chats.length === 1,
  );
  const [exchange] = saved.chats as { id: number; userMessage: string; aiResponse: string }[];
  expect(exchange.id).toBe(1);
  expect(exchange.userMessage).toBe('I can’t sleep 😔');
  expect(exchange.aiResponse).not.toMatch(/\*\*|##/);
  expect(saved.remainingWeeklyRequests).toBe(499);

  const [request] = (await aiRequests(app)).filter((entry) =>
    entry.path.endsWith('/chat/completions'),
  );
  expect(request.bearer).toBe('valid');
  expect(request.body.model).toBe('gpt-4o-mini');
  expect(request.body.temperature).toBe(0.7);
  expect(request.body.messages?.map((message) => message.role)).toEqual(['system', 'user']);
  expect(request.body.messages?.[0].content).toContain('Name = Ada');
  expect(request.body.messages?.[1].content).toBe('I can’t sleep 😔');

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(((await readSaved(page)) as { chats: unknown[] }).chats).toHaveLength(1);
  await shoot(page, 'chat-typed');
});
