import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { cannedReplies } from './ai/replies';
import { BROWSER_DOWNLOAD_HOST as DEV_STORAGE_BROWSER_HOST, DEMO_MEDIA_DIR } from './config';
import { startDevcloud, type RunningDevcloud } from './server';

let devcloud: RunningDevcloud;
let url: string;

const PROJECT = 'kestrova-dev';
const API_KEY = 'devcloud-web-key';
const APP_ID = '1:000000000000:web:devcloud';
const AI_KEY = 'devcloud-ai-key';
const FID = 'cKestrovaDevcloudTest1';

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0 });
  url = devcloud.url;
});

// A start that failed leaves nothing to close (and `devcloud` unset); one that worked is closed.
afterAll(() => devcloud?.close());

beforeEach(async () => {
  await fetch(`${url}/__devcloud/reset`, { method: 'POST' });
});

function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function putJson(path: string, body: unknown) {
  return fetch(`${url}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const installationsPath = `/firebase/installations/v1/projects/${PROJECT}/installations`;
const fetchPath = `/firebase/remoteconfig/v1/projects/${PROJECT}/namespaces/firebase:fetch`;
const crashLogsPath = `/firebase/firestore/v1/projects/${PROJECT}/databases/(default)/documents/crashLogs`;

async function install(fid = FID) {
  const response = await postJson(
    installationsPath,
    { fid, authVersion: 'FIS_v2', appId: APP_ID, sdkVersion: 'w:0.6.4' },
    { 'x-goog-api-key': API_KEY },
  );
  return { response, body: await response.json() };
}

function fetchBody(token: string | undefined, fid = FID, appId = APP_ID) {
  return {
    sdk_version: '0.6.4',
    app_instance_id: fid,
    app_instance_id_token: token,
    app_id: appId,
    language_code: 'en-US',
  };
}

/** What the app does to a sound link: the browser-download host becomes the public host. */
function rewrite(link: string): string {
  return link.replace(DEV_STORAGE_BROWSER_HOST, `127.0.0.1:${devcloud.port}/storage`);
}

describe('Firebase Installations and Remote Config', () => {
  test('an installation, then a fetch, gives every entry as text', async () => {
    const { response, body } = await install();
    expect(response.status).toBe(200);
    expect(body).toEqual({
      name: `projects/000000000000/installations/${FID}`,
      fid: FID,
      refreshToken: expect.any(String),
      authToken: { token: expect.any(String), expiresIn: '604800s' },
    });

    const fetched = await postJson(`${fetchPath}?key=${API_KEY}`, fetchBody(body.authToken.token));
    expect(fetched.status).toBe(200);
    expect(fetched.headers.get('etag')).toMatch(/^etag-/);
    expect(await fetched.json()).toEqual({
      entries: {
        CHAT_MAX_CHARACTERS_REMEMBER: '2000',
        soundAiRoles: 'false',
        api_key: AI_KEY,
      },
      state: 'UPDATE',
      templateVersion: '1',
    });
  });

  test('an installation without a usable fid gets a new one', async () => {
    const { body } = await install('not-a-fid');
    expect(body.fid).toMatch(/^[cdef][A-Za-z0-9_-]{21}$/);
    expect(body.name).toBe(`projects/000000000000/installations/${body.fid}`);
  });

  test.each([
    [
      'a wrong api key',
      'wrong-key',
      { authVersion: 'FIS_v2', appId: APP_ID },
      400,
      'INVALID_ARGUMENT',
    ],
    ['no api key', undefined, { authVersion: 'FIS_v2', appId: APP_ID }, 403, 'PERMISSION_DENIED'],
    [
      'another app id',
      API_KEY,
      { authVersion: 'FIS_v2', appId: '1:1:web:x' },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an old auth version',
      API_KEY,
      { authVersion: 'FIS_v1', appId: APP_ID },
      400,
      'INVALID_ARGUMENT',
    ],
  ])('installation with %s is refused', async (_case, key, fields, status, statusText) => {
    const headers: Record<string, string> = key === undefined ? {} : { 'x-goog-api-key': key };
    const response = await postJson(
      installationsPath,
      { fid: FID, sdkVersion: 'w:1', ...fields },
      headers,
    );
    expect(response.status).toBe(status);
    expect((await response.json()).error).toMatchObject({ code: status, status: statusText });
  });

  test.each([
    ['a wrong api key', '?key=wrong', 'valid', FID, APP_ID, 400, 'INVALID_ARGUMENT'],
    ['no api key', '', 'valid', FID, APP_ID, 403, 'PERMISSION_DENIED'],
    ['no installation token', `?key=${API_KEY}`, undefined, FID, APP_ID, 403, 'PERMISSION_DENIED'],
    [
      'an unknown token',
      `?key=${API_KEY}`,
      'eyJ.eyJ.forged',
      FID,
      APP_ID,
      403,
      'PERMISSION_DENIED',
    ],
    [
      'a token of another installation',
      `?key=${API_KEY}`,
      'valid',
      'dOtherInstallation0000',
      APP_ID,
      403,
      'PERMISSION_DENIED',
    ],
    ['another app id', `?key=${API_KEY}`, 'valid', FID, '1:1:web:x', 400, 'INVALID_ARGUMENT'],
  ])('fetch with %s is refused', async (_case, query, token, fid, appId, status, statusText) => {
    const { body } = await install();
    const sent = token === 'valid' ? body.authToken.token : token;
    const response = await postJson(`${fetchPath}${query}`, fetchBody(sent, fid, appId));
    expect(response.status).toBe(status);
    const error = (await response.json()).error;
    expect(error).toMatchObject({ code: status, status: statusText });
    expect(typeof error.message).toBe('string');
  });

  test('the refresh token renews the auth token', async () => {
    const { body } = await install();
    const renewed = await postJson(
      `${installationsPath}/${FID}/authTokens:generate`,
      { installation: { sdkVersion: 'w:0.6.4', appId: APP_ID } },
      { 'x-goog-api-key': API_KEY, Authorization: `FIS_v2 ${body.refreshToken}` },
    );
    expect(renewed.status).toBe(200);
    const token = await renewed.json();
    expect(token.expiresIn).toBe('604800s');
    const fetched = await postJson(`${fetchPath}?key=${API_KEY}`, fetchBody(token.token));
    expect(fetched.status).toBe(200);

    const refused = await postJson(
      `${installationsPath}/${FID}/authTokens:generate`,
      {},
      { 'x-goog-api-key': API_KEY, Authorization: `FIS_v2 ${body.authToken.token}` },
    );
    expect(refused.status).toBe(401);
  });

  test('replaced entries are served as text with a new version and etag; a known etag gets 304', async () => {
    const { body } = await install();
    const token = body.authToken.token;
    const first = await postJson(`${fetchPath}?key=${API_KEY}`, fetchBody(token));
    const firstTag = first.headers.get('etag') as string;

    const unchanged = await fetch(`${url}${fetchPath}?key=${API_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'If-None-Match': firstTag },
      body: JSON.stringify(fetchBody(token)),
    });
    expect(unchanged.status).toBe(304);

    await putJson('/__devcloud/remote-config', {
      CHAT_MAX_CHARACTERS_REMEMBER: 500,
      soundAiRoles: { en: 'Be brief.' },
      api_key: '',
    });
    const second = await fetch(`${url}${fetchPath}?key=${API_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'If-None-Match': firstTag },
      body: JSON.stringify(fetchBody(token)),
    });
    expect(second.status).toBe(200);
    expect(second.headers.get('etag')).not.toBe(firstTag);
    expect(await second.json()).toEqual({
      entries: {
        CHAT_MAX_CHARACTERS_REMEMBER: '500',
        soundAiRoles: '{"en":"Be brief."}',
        api_key: '',
      },
      state: 'UPDATE',
      templateVersion: '2',
    });
  });

  test('a template without entries is reported as empty', async () => {
    const { body } = await install();
    await putJson('/__devcloud/remote-config', {});
    const response = await postJson(`${fetchPath}?key=${API_KEY}`, fetchBody(body.authToken.token));
    expect(await response.json()).toEqual({ state: 'EMPTY_CONFIG', templateVersion: '2' });
  });
});

describe('Realtime Database', () => {
  test('the sound list: numeric ids, ten titles, links on the browser-download host', async () => {
    const response = await fetch(`${url}/firebase/database/soundsData/nature.json`);
    expect(response.status).toBe(200);
    const list = await response.json();
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(6);
    const languages = ['en', 'es', 'de', 'fr', 'it', 'pt', 'ru', 'tr', 'jp', 'kr'];
    for (const sound of list) {
      expect(Object.keys(sound)).toEqual(['id', 'audioUrl', 'imageUrl', 'title']);
      expect(typeof sound.id).toBe('number');
      expect(sound.audioUrl).toMatch(
        new RegExp(`^http://${DEV_STORAGE_BROWSER_HOST}/sounds/.+\\.mp3$`),
      );
      expect(sound.imageUrl).toMatch(
        new RegExp(`^http://${DEV_STORAGE_BROWSER_HOST}/sounds/.+\\.jpg$`),
      );
      expect(Object.keys(sound.title).sort()).toEqual([...languages].sort());
      for (const language of languages) expect(sound.title[language].length).toBeGreaterThan(0);
    }
    expect(new Set(list.map((sound: { id: number }) => sound.id)).size).toBe(list.length);
  });

  test.each([
    ['/soundsData/unknown.json', null],
    ['/nothing/here.json', null],
    ['/soundsData/nature/0/id.json', 1],
    ['/soundsData/nature/0/title/de.json', 'Sanfter Regen'],
  ])('GET %s gives %p', async (path, expected) => {
    const response = await fetch(`${url}/firebase/database${path}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  test('a replaced value is served as it is, and null removes the list', async () => {
    await putJson('/__devcloud/sounds', { not: 'a list' });
    let response = await fetch(`${url}/firebase/database/soundsData/nature.json`);
    expect(await response.json()).toEqual({ not: 'a list' });

    await putJson('/__devcloud/sounds', null);
    response = await fetch(`${url}/firebase/database/soundsData/nature.json`);
    expect(await response.json()).toBeNull();
  });

  test('writes are refused', async () => {
    const response = await fetch(`${url}/firebase/database/soundsData/nature.json`, {
      method: 'PUT',
      body: '[]',
    });
    expect(response.status).toBe(401);
  });
});

describe('Storage', () => {
  test('every sound link, once rewritten, serves its kept MP3 loop and JPEG cover', async () => {
    const list = await (await fetch(`${url}/firebase/database/soundsData/nature.json`)).json();
    for (const sound of list) {
      const kept = (link: string) =>
        readFileSync(join(DEMO_MEDIA_DIR, new URL(link).pathname.slice(1)));
      const audio = await fetch(rewrite(sound.audioUrl));
      expect(audio.status).toBe(200);
      expect(audio.headers.get('content-type')).toBe('audio/mpeg');
      // Compared with equals(): a deep toEqual over 60 KB of bytes is slow.
      expect(Buffer.from(await audio.arrayBuffer()).equals(kept(sound.audioUrl))).toBe(true);

      const picture = await fetch(rewrite(sound.imageUrl));
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      const jpeg = Buffer.from(await picture.arrayBuffer());
      expect(jpeg.equals(kept(sound.imageUrl))).toBe(true);
      const info = await sharp(jpeg).metadata();
      expect([info.format, info.width, info.height]).toEqual(['jpeg', 600, 600]);
    }
  });

  test('a byte range is answered with 206 and exactly those bytes', async () => {
    const whole = Buffer.from(await (await fetch(`${url}/storage/sounds/rain.mp3`)).arrayBuffer());
    const part = await fetch(`${url}/storage/sounds/rain.mp3`, {
      headers: { Range: 'bytes=40-99' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 40-99/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(40, 100));
  });

  test.each(['/storage/sounds/missing.wav', '/storage/%2e%2e%2fserver.ts', '/storage/'])(
    '%s is not found',
    async (path) => {
      expect((await fetch(`${url}${path}`)).status).toBe(404);
    },
  );
});

describe('Firestore', () => {
  const record = {
    error: 'TypeError: boom',
    stack: 'No stack',
    isFatal: true,
    timestamp: '2026-01-02T03:04:05.678Z',
    id: 'k3j',
    app: 'Kestrova',
    deviceLanguge: 'de',
    deviceModel: 'No model',
    appVersion: '1.0.0',
  };
  const asDocument = (fields: Record<string, unknown>) => ({
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        typeof value === 'boolean' ? { booleanValue: value } : { stringValue: value },
      ]),
    ),
  });

  test('a created crash record comes back whole, then decoded through the control API', async () => {
    const response = await postJson(`${crashLogsPath}?key=${API_KEY}`, asDocument(record));
    expect(response.status).toBe(200);
    const document = await response.json();
    expect(document.name).toMatch(
      /^projects\/kestrova-dev\/databases\/\(default\)\/documents\/crashLogs\/[A-Za-z0-9]{20}$/,
    );
    expect(document.fields).toEqual(asDocument(record).fields);
    expect(document.createTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(document.updateTime).toBe(document.createTime);

    await postJson(`${crashLogsPath}?key=${API_KEY}`, asDocument({ ...record, id: '' }));
    const logs = await (await fetch(`${url}/__devcloud/crashLogs`)).json();
    expect(logs).toEqual([record, { ...record, id: '' }]);
    expect(Object.keys(logs[0])).toEqual(Object.keys(record));

    const raw = await (await fetch(`${url}/__devcloud/firestore/crashLogs`)).json();
    expect(raw[0].name).toBe(document.name);
    expect(raw[1].name).not.toBe(document.name);
  });

  test('every value type decodes to its plain value', async () => {
    await postJson(crashLogsPath, {
      fields: {
        n: { integerValue: '42' },
        d: { doubleValue: 1.5 },
        z: { nullValue: null },
        list: { arrayValue: { values: [{ stringValue: 'a' }, { booleanValue: false }] } },
        map: { mapValue: { fields: { inner: { integerValue: 7 } } } },
      },
    });
    const [decoded] = await (await fetch(`${url}/__devcloud/crashLogs`)).json();
    expect(decoded).toEqual({ n: 42, d: 1.5, z: null, list: ['a', false], map: { inner: 7 } });
  });

  test.each([
    ['a wrong api key', `${crashLogsPath}?key=wrong`, asDocument(record), 400],
    ['a body that is not JSON', crashLogsPath, '{"fields":', 400],
    ['an unknown value type', crashLogsPath, { fields: { a: { textValue: 'x' } } }, 400],
    [
      'two types in one value',
      crashLogsPath,
      { fields: { a: { stringValue: 'x', booleanValue: true } } },
      400,
    ],
    ['an unknown document key', crashLogsPath, { data: {} }, 400],
    [
      'another database',
      `/firebase/firestore/v1/projects/${PROJECT}/databases/other/documents/crashLogs`,
      asDocument(record),
      404,
    ],
  ])('%s is refused and nothing is stored', async (_case, path, body, status) => {
    const response = await postJson(path, body);
    expect(response.status).toBe(status);
    expect((await response.json()).error.code).toBe(status);
    expect(await (await fetch(`${url}/__devcloud/crashLogs`)).json()).toEqual([]);
  });
});

describe('AI stand-in', () => {
  const chatPath = '/ai/v1/chat/completions';
  const chat = (authorization: string | undefined, body: unknown) =>
    postJson(chatPath, body, authorization === undefined ? {} : { Authorization: authorization });
  const messages = (system: string) => [
    { role: 'system', content: system },
    { role: 'user', content: 'I feel tired.' },
  ];

  test.each([
    ['no header', undefined, null],
    ['an empty key', 'Bearer ', null],
    ['a wrong key', 'Bearer sk-wrong', 'invalid_api_key'],
    ['another scheme', `Basic ${AI_KEY}`, null],
  ])('chat with %s gets 401', async (_case, authorization, code) => {
    const response = await chat(authorization, { model: 'gpt-4o-mini', messages: messages('Hi') });
    expect(response.status).toBe(401);
    const { error } = await response.json();
    expect(error).toMatchObject({ type: 'invalid_request_error', code });
    expect(error.message).not.toContain('sk-wrong');
  });

  test.each([
    ['en', 'Purpose: you are an empathetic companion. Always answer in the language {language}.'],
    [
      'de',
      'Zweck: Du bist ein einfühlsamer Begleiter. Antworte immer in der Sprache, die der Nutzer wählt, und sei nicht zu lang.',
    ],
    [
      'es',
      'Propósito: eres un acompañante empático. Responde siempre en el idioma que elija el usuario, con calma y sin prisa.',
    ],
    [
      'fr',
      'Objectif : tu es un compagnon empathique. Réponds toujours dans la langue choisie, avec douceur et pour rassurer.',
    ],
    [
      'it',
      'Scopo: sei un compagno empatico. Rispondi sempre nella lingua scelta, con calma e senza giudicare.',
    ],
    [
      'pt',
      'Propósito: você é um companheiro empático. Responda sempre no idioma escolhido, com calma e sem julgar.',
    ],
    ['tr', 'Amaç: Sen empatik bir yol arkadaşısın. Her zaman seçilen dilde cevap ver ve kısa tut.'],
    ['ru', 'Цель: ты чуткий собеседник. Всегда отвечай на выбранном языке.'],
    ['jp', '目的：あなたは共感的な話し相手です。必ず選ばれた言語で答えてください。'],
    ['kr', '목적: 당신은 공감하는 대화 상대입니다. 항상 선택된 언어로 답하세요.'],
  ])('a %s system prompt gets a reply in that language', async (language, system) => {
    const response = await chat(`Bearer ${AI_KEY}`, {
      model: 'gpt-4o-mini',
      messages: messages(system),
      temperature: 0.7,
    });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.object).toBe('chat.completion');
    expect(body.choices[0].message.role).toBe('assistant');
    expect(body.choices[0].finish_reason).toBe('stop');
    expect(cannedReplies[language as keyof typeof cannedReplies]).toContain(
      body.choices[0].message.content,
    );
  });

  test('replies vary from one request to the next', async () => {
    const ask = async () => {
      const response = await chat(`Bearer ${AI_KEY}`, {
        model: 'gpt-4o-mini',
        messages: messages('Hello'),
      });
      return (await response.json()).choices[0].message.content as string;
    };
    const replies = [await ask(), await ask(), await ask()];
    expect(new Set(replies).size).toBe(3);
  });

  test.each([
    ['another model', { model: 'gpt-4', messages: messages('Hi') }, 404, 'model_not_found'],
    ['no messages', { model: 'gpt-4o-mini' }, 400, 'missing_required_parameter'],
    [
      'an empty message list',
      { model: 'gpt-4o-mini', messages: [] },
      400,
      'missing_required_parameter',
    ],
    [
      'a message without text',
      { model: 'gpt-4o-mini', messages: [{ role: 'user' }] },
      400,
      'invalid_value',
    ],
  ])('chat with %s is refused', async (_case, body, status, code) => {
    const response = await chat(`Bearer ${AI_KEY}`, body);
    expect(response.status).toBe(status);
    expect((await response.json()).error.code).toBe(code);
  });

  test('speech needs the bearer and answers with MP3 audio, WAV when asked', async () => {
    const speak = (authorization: string, input: string, voice = 'alloy', extra = {}) =>
      postJson(
        '/ai/v1/audio/speech',
        { model: 'tts-1', voice, input, ...extra },
        { Authorization: authorization },
      );
    expect((await speak('Bearer nope', 'Hello')).status).toBe(401);
    expect((await speak(`Bearer ${AI_KEY}`, 'Hello', 'luna')).status).toBe(400);
    expect((await speak(`Bearer ${AI_KEY}`, '')).status).toBe(400);

    const mp3 = await speak(`Bearer ${AI_KEY}`, 'Hello');
    expect(mp3.status).toBe(200);
    expect(mp3.headers.get('content-type')).toBe('audio/mpeg');
    const bytes = Buffer.from(await mp3.arrayBuffer());
    // An MPEG audio frame: eleven set sync bits, then layer III.
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect((bytes[1] >> 1) & 0x03).toBe(0x01);

    const wav = await speak(`Bearer ${AI_KEY}`, 'Hello', 'onyx', { response_format: 'wav' });
    expect(wav.headers.get('content-type')).toBe('audio/wav');
    expect(Buffer.from(await wav.arrayBuffer()).toString('ascii', 0, 4)).toBe('RIFF');
  });
});

describe('control API', () => {
  const probes: Record<string, () => Promise<Response>> = {
    'remote-config': async () =>
      postJson(`${fetchPath}?key=${API_KEY}`, fetchBody((await install()).body.authToken.token)),
    database: () => fetch(`${url}/firebase/database/soundsData/nature.json`),
    firestore: () => postJson(crashLogsPath, { fields: {} }),
    'ai-chat': () =>
      postJson(
        '/ai/v1/chat/completions',
        { model: 'gpt-4o-mini', messages: [{ role: 'user', content: 'Hi' }] },
        { Authorization: `Bearer ${AI_KEY}` },
      ),
    'ai-speech': () =>
      postJson(
        '/ai/v1/audio/speech',
        { model: 'tts-1', voice: 'onyx', input: 'Hi' },
        { Authorization: `Bearer ${AI_KEY}` },
      ),
  };

  test.each(Object.keys(probes))(
    'the fault "%s" makes only that service answer 500',
    async (name) => {
      const set = await putJson('/__devcloud/faults', [name]);
      expect(await set.json()).toEqual([name]);
      for (const [other, probe] of Object.entries(probes)) {
        expect([other, (await probe()).status]).toEqual([other, other === name ? 500 : 200]);
      }
      await putJson('/__devcloud/faults', { [name]: false });
      expect((await probes[name]()).status).toBe(200);
    },
  );

  test('an unknown fault name is refused', async () => {
    expect((await putJson('/__devcloud/faults', ['network'])).status).toBe(400);
    expect(await (await fetch(`${url}/__devcloud/faults`)).json()).toEqual([]);
  });

  test('the request log records service calls, not control calls, and can be cleared', async () => {
    await fetch(`${url}/firebase/database/soundsData/nature.json`);
    await fetch(`${url}/storage/sounds/missing.wav`);
    await fetch(`${url}/__devcloud/crashLogs`);
    const log = await (await fetch(`${url}/__devcloud/requests`)).json();
    expect(
      log.map((entry: { method: string; path: string; status: number }) => [
        entry.method,
        entry.path,
        entry.status,
      ]),
    ).toEqual([
      ['GET', '/firebase/database/soundsData/nature.json', 200],
      ['GET', '/storage/sounds/missing.wav', 404],
    ]);
    expect(Date.parse(log[0].time)).not.toBeNaN();

    expect((await fetch(`${url}/__devcloud/requests`, { method: 'DELETE' })).status).toBe(204);
    expect(await (await fetch(`${url}/__devcloud/requests`)).json()).toEqual([]);
  });

  test('reset brings back the seed and empties the crash records', async () => {
    await putJson('/__devcloud/sounds', null);
    await putJson('/__devcloud/remote-config', { api_key: 'x' });
    await putJson('/__devcloud/faults', ['storage']);
    await postJson(crashLogsPath, { fields: { app: { stringValue: 'Kestrova' } } });
    await fetch(`${url}/__devcloud/reset`, { method: 'POST' });
    const list = await (await fetch(`${url}/firebase/database/soundsData/nature.json`)).json();
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect((await (await fetch(`${url}/__devcloud/remote-config`)).json()).api_key).toBe(AI_KEY);
    expect(await (await fetch(`${url}/__devcloud/crashLogs`)).json()).toEqual([]);
    expect((await fetch(`${url}/storage/sounds/rain.jpg`)).status).toBe(200);
  });

  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['https://example.com', null],
    ['http://localhost.example.com', null],
  ])('a preflight from %s is allowed: %p', async (origin, allowed) => {
    const response = await fetch(`${url}/ai/v1/chat/completions`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
