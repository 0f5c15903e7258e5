import { createAiClient, type AiMessage } from './aiClient';

const KEY = 'sk-secret-key-1234';
const messages: AiMessage[] = [
  { role: 'system', content: 'P' },
  { role: 'user', content: 'Hello 😀' },
];

interface Sent {
  url: string;
  init: RequestInit;
}

function fakeFetch(answer: (sent: Sent) => Promise<Response> | Response) {
  const sent: Sent[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    const entry = { url, init };
    sent.push(entry);
    return answer(entry);
  }) as unknown as typeof fetch;
  return { fetchImpl, sent };
}

/** Timers the test fires by hand: nothing here waits for real time. */
function manualTimers() {
  const pending = new Map<number, () => void>();
  let next = 1;
  return {
    timers: {
      setTimeout: (run: () => void) => {
        pending.set(next, run);
        return next++;
      },
      clearTimeout: (handle: unknown) => pending.delete(handle as number),
    },
    fireAll: () => [...pending.values()].forEach((run) => run()),
    count: () => pending.size,
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

test('a chat request is exactly the model, the messages and the temperature, with the bearer key', async () => {
  const { fetchImpl, sent } = fakeFetch(() =>
    json({ choices: [{ message: { role: 'assistant', content: 'Hi there' } }] }),
  );
  const client = createAiClient({ aiBaseUrl: 'http://ai.test' }, fetchImpl, manualTimers().timers);
  await expect(client.chatCompletion(KEY, messages)).resolves.toBe('Hi there');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe('http://ai.test/v1/chat/completions');
  expect(sent[0].init.method).toBe('POST');
  expect(sent[0].init.headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${KEY}`,
  });
  expect(JSON.parse(String(sent[0].init.body))).toEqual({
    model: 'gpt-4o-mini',
    messages,
    temperature: 0.7,
  });
});

test('an empty key sends "Bearer " alone', async () => {
  const { fetchImpl, sent } = fakeFetch(() => json({ choices: [{ message: { content: 'x' } }] }));
  await createAiClient({ aiBaseUrl: '' }, fetchImpl, manualTimers().timers).chatCompletion(
    '',
    messages,
  );
  expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
});

test.each([
  [
    'a 500',
    () => json({ error: { message: `bad ${KEY}`, type: 'server_error', code: null } }, 500),
    /HTTP 500: server_error/,
  ],
  [
    'a 429',
    () =>
      json({ error: { message: 'slow down', type: 'requests', code: 'rate_limit_exceeded' } }, 429),
    /HTTP 429: requests rate_limit_exceeded/,
  ],
  [
    'a 401 quoting the key',
    () =>
      json(
        {
          error: {
            message: `Incorrect API key provided: ${KEY}`,
            type: 'invalid_request_error',
            code: 'invalid_api_key',
          },
        },
        401,
      ),
    /HTTP 401/,
  ],
  [
    'malformed JSON',
    () => new Response('{"choices": [', { status: 200 }),
    /JSON|Unexpected|Unterminated/i,
  ],
  ['no "choices"', () => json({ id: 'x', object: 'chat.completion' }), /no text/],
  ['an empty "choices"', () => json({ choices: [] }), /no text/],
  [
    'a reply that is not text',
    () => json({ choices: [{ message: { content: null, refusal: 'no' } }] }),
    /no text/,
  ],
  [
    'a refused connection',
    () => Promise.reject(new TypeError('Failed to fetch')),
    /Failed to fetch/,
  ],
])('%s fails the request, and its error never holds the key', async (_case, answer, message) => {
  const { fetchImpl } = fakeFetch(answer);
  const failure = await createAiClient({ aiBaseUrl: '' }, fetchImpl, manualTimers().timers)
    .chatCompletion(KEY, messages)
    .then(
      () => undefined,
      (error: Error) => error,
    );
  expect(failure).toHaveProperty('message');
  expect(failure!.message).toMatch(message);
  expect(failure!.message).not.toContain(KEY);
  expect(String(failure!.stack)).not.toContain(KEY);
});

test('a request that never answers fails once the time limit fires, and the fetch is aborted', async () => {
  let signal: AbortSignal | undefined;
  const { fetchImpl } = fakeFetch(
    (sent) =>
      new Promise<Response>((_, reject) => {
        signal = sent.init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  const clock = manualTimers();
  const reply = createAiClient({ aiBaseUrl: '' }, fetchImpl, clock.timers, 60_000).chatCompletion(
    KEY,
    messages,
  );
  await Promise.resolve();
  expect(clock.count()).toBe(1);
  clock.fireAll();
  await expect(reply).rejects.toThrow('no answer within 60000 ms');
  expect(signal?.aborted).toBe(true);
});

test('an answered request clears its time limit', async () => {
  const clock = manualTimers();
  const { fetchImpl } = fakeFetch(() => json({ choices: [{ message: { content: 'ok' } }] }));
  await createAiClient({ aiBaseUrl: '' }, fetchImpl, clock.timers).chatCompletion(KEY, messages);
  expect(clock.count()).toBe(0);
});

test('speech sends model, voice and input and gives the raw bytes', async () => {
  const bytes = new Uint8Array([0xff, 0xfb, 0x90, 0x00, 1, 2, 3]);
  const { fetchImpl, sent } = fakeFetch(
    () => new Response(bytes, { status: 200, headers: { 'Content-Type': 'audio/mpeg' } }),
  );
  const client = createAiClient({ aiBaseUrl: 'http://ai.test' }, fetchImpl, manualTimers().timers);
  expect(Array.from(await client.speech(KEY, 'alloy', 'Breathe.'))).toEqual(Array.from(bytes));
  expect(sent[0].url).toBe('http://ai.test/v1/audio/speech');
  expect(JSON.parse(String(sent[0].init.body))).toEqual({
    model: 'tts-1',
    voice: 'alloy',
    input: 'Breathe.',
  });
  expect((sent[0].init.headers as Record<string, string>).Authorization).toBe(`Bearer ${KEY}`);
});

test('a failed speech request fails', async () => {
  const { fetchImpl } = fakeFetch(() => json({ error: { type: 'server_error' } }, 500));
  await expect(
    createAiClient({ aiBaseUrl: '' }, fetchImpl, manualTimers().timers).speech(KEY, 'onyx', 'x'),
  ).rejects.toThrow('HTTP 500');
});
