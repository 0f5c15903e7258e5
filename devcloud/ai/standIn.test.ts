import { DEFAULT_AI_KEY } from '../config';
import { startDevcloud, type RunningDevcloud } from '../server';

const AI_KEY = DEFAULT_AI_KEY;
let devcloud: RunningDevcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0 });
});
afterAll(() => devcloud?.close());
beforeEach(async () => {
  await fetch(`${devcloud.url}/__devcloud/reset`, { method: 'POST' });
});

const chatBody = {
  model: 'gpt-4o-mini',
  messages: [
    { role: 'system', content: 'Purpose: you are an empathetic companion.' },
    { role: 'user', content: 'I feel tired.' },
  ],
  temperature: 0.7,
};

function post(path: string, body: unknown, authorization = `Bearer ${AI_KEY}`) {
  return fetch(`${devcloud.url}/ai/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify(body),
  });
}

function setFaults(faults: Record<string, string | null>) {
  return fetch(`${devcloud.url}/__devcloud/ai/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

describe('requests are checked as the real service checks them', () => {
  test.each([
    [
      'an unknown chat field',
      '/chat/completions',
      { ...chatBody, mood: 'sad' },
      null,
      null,
      /Unrecognized request argument supplied: mood/,
    ],
    [
      'a temperature above 2',
      '/chat/completions',
      { ...chatBody, temperature: 2.5 },
      'decimal_above_max_value',
      'temperature',
      /<= 2/,
    ],
    [
      'a temperature below 0',
      '/chat/completions',
      { ...chatBody, temperature: -0.1 },
      'decimal_below_min_value',
      'temperature',
      />= 0/,
    ],
    [
      'a temperature as text',
      '/chat/completions',
      { ...chatBody, temperature: '0.7' },
      'invalid_type',
      'temperature',
      /expected a decimal/,
    ],
    [
      'a top_p above 1',
      '/chat/completions',
      { ...chatBody, top_p: 1.5 },
      'decimal_above_max_value',
      'top_p',
      /<= 1/,
    ],
    [
      'an unknown speech field',
      '/audio/speech',
      { model: 'tts-1', voice: 'onyx', input: 'Hi', pitch: 2 },
      null,
      null,
      /Unrecognized request argument supplied: pitch/,
    ],
    [
      'a speed above 4',
      '/audio/speech',
      { model: 'tts-1', voice: 'onyx', input: 'Hi', speed: 5 },
      'decimal_above_max_value',
      'speed',
      /<= 4/,
    ],
    [
      'an unknown response_format',
      '/audio/speech',
      { model: 'tts-1', voice: 'onyx', input: 'Hi', response_format: 'ogg' },
      'invalid_value',
      'response_format',
      /Supported values are: 'mp3'/,
    ],
  ])('%s gets the 400 error shape', async (_case, path, body, code, param, message) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    const { error } = await response.json();
    expect(Object.keys(error).sort()).toEqual(['code', 'message', 'param', 'type']);
    expect(error).toMatchObject({ type: 'invalid_request_error', code, param });
    expect(error.message).toMatch(message);
  });

  test('the app’s own requests pass', async () => {
    expect((await post('/chat/completions', chatBody)).status).toBe(200);
    expect(
      (await post('/audio/speech', { model: 'tts-1', voice: 'alloy', input: 'Hi' })).status,
    ).toBe(200);
  });
});

test('requests are recorded with their bodies and how the key matched, never the key', async () => {
  await post('/chat/completions', chatBody);
  await post('/chat/completions', chatBody, 'Bearer ');
  await post('/audio/speech', { model: 'tts-1', voice: 'onyx', input: 'Hi' }, 'Bearer sk-other');
  const response = await fetch(`${devcloud.url}/__devcloud/ai/requests`);
  const text = await response.text();
  expect(JSON.parse(text)).toEqual([
    { path: '/ai/v1/chat/completions', bearer: 'valid', body: chatBody },
    { path: '/ai/v1/chat/completions', bearer: 'empty', body: chatBody },
    {
      path: '/ai/v1/audio/speech',
      bearer: 'wrong',
      body: { model: 'tts-1', voice: 'onyx', input: 'Hi' },
    },
  ]);
  expect(text).not.toContain(AI_KEY);
  expect(text).not.toContain('sk-other');
});

describe('faults', () => {
  const reply = async (response: Response) => ({
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  });

  test.each([
    ['status-500', 500, /server_error/],
    ['status-429', 429, /rate_limit_exceeded/],
    ['malformed-json', 200, /^\{"id":"chatcmpl-broken","choices":\[\{"message":$/],
    ['no-choices', 200, /^(?!.*choices).*"object":"chat.completion"/],
    ['empty-reply', 200, /"content":""/],
    ['marks-only-reply', 200, /"content":"\*\*##\*\*"/],
  ])('chat %s', async (mode, status, body) => {
    expect((await setFaults({ chat: mode })).status).toBe(200);
    const answer = await reply(await post('/chat/completions', chatBody));
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
    // Speech is untouched by a chat fault.
    const speech = await post('/audio/speech', { model: 'tts-1', voice: 'onyx', input: 'Hi' });
    expect(speech.headers.get('content-type')).toBe('audio/mpeg');
  });

  test('a dropped connection fails the fetch itself', async () => {
    await setFaults({ chat: 'drop-connection' });
    await expect(post('/chat/completions', chatBody)).rejects.toThrow();
  });

  test('a request that is never answered stays open until the client gives up', async () => {
    await setFaults({ chat: 'never-answer' });
    const controller = new AbortController();
    const pending = fetch(`${devcloud.url}/ai/v1/chat/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${AI_KEY}` },
      body: JSON.stringify(chatBody),
      signal: controller.signal,
    });
    let settled = false;
    void pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The request has been received and recorded, yet no answer has come.
    for (let i = 0; i < 50; i += 1) {
      const requests = await (await fetch(`${devcloud.url}/__devcloud/ai/requests`)).json();
      if (requests.length === 1) break;
    }
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  test('a broken speech body is no audio', async () => {
    await setFaults({ speech: 'malformed-json' });
    const answer = await post('/audio/speech', { model: 'tts-1', voice: 'onyx', input: 'Hi' });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('this is not audio');
  });

  test('unknown modes and services are refused, and reset clears the faults', async () => {
    expect((await setFaults({ chat: 'explode' })).status).toBe(400);
    expect((await setFaults({ video: 'status-500' })).status).toBe(400);
    await setFaults({ chat: 'status-500' });
    await fetch(`${devcloud.url}/__devcloud/reset`, { method: 'POST' });
    expect(await (await fetch(`${devcloud.url}/__devcloud/ai/faults`)).json()).toEqual({
      chat: null,
      speech: null,
    });
  });
});
