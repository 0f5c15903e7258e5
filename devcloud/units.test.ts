import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { detectLanguage } from './ai/language';
import { cannedReplies } from './ai/replies';
import { makeLoop } from './audio/dsp';
import { encodeWav, SAMPLE_RATE } from './audio/wav';
import { BROWSER_DOWNLOAD_HOST } from './config';
import { decodeFields, fieldsProblem } from './firestore/values';
import { parseArguments } from './main';
import { valueAt } from './routes/database';
import { pathInside } from './routes/storage';
import { createTokenSigner, isValidFid, newFid } from './tokens';

test('the browser-download host is the one the app rewrites', () => {
  const settings = readFileSync(join(__dirname, '..', 'src', 'settings.ts'), 'utf8');
  expect(settings).toContain(`DEV_STORAGE_BROWSER_HOST = '${BROWSER_DOWNLOAD_HOST}'`);
});

test.each([
  ['Always answer warmly and with care, in the language you are given.', 'en'],
  ['Responde siempre con calma y con cariño, ¿de acuerdo?', 'es'],
  ['Antworte immer ruhig und freundlich, das ist wichtig.', 'de'],
  ['Réponds toujours avec douceur et avec patience.', 'fr'],
  ['Rispondi sempre con calma e con gentilezza, non giudicare.', 'it'],
  ['Responda sempre com calma e com carinho, você não está sozinho.', 'pt'],
  ['Her zaman sakin ve nazik bir şekilde cevap ver.', 'tr'],
  ['Всегда отвечай спокойно и доброжелательно.', 'ru'],
  ['いつも穏やかに答えてください。', 'jp'],
  ['항상 따뜻하게 대답해 주세요.', 'kr'],
  ['12345 !!!', undefined],
])('%s is taken as %p', (text, language) => {
  expect(detectLanguage(text)).toBe(language);
});

test('every language has several canned replies, some with Markdown for the app to strip', () => {
  for (const replies of Object.values(cannedReplies)) {
    expect(replies.length).toBeGreaterThanOrEqual(3);
    expect(replies.some((reply) => reply.startsWith('## '))).toBe(true);
    expect(replies.some((reply) => reply.includes('**'))).toBe(true);
    expect(new Set(replies).size).toBe(replies.length);
  }
});

test('encodeWav writes a PCM header, clips, and rounds samples to 16 bits', () => {
  const wav = encodeWav(new Float32Array([0, 0.5, -1, 2, -3]));
  expect(wav.length).toBe(44 + 10);
  expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
  expect([0, 1, 2, 3, 4].map((i) => wav.readInt16LE(44 + i * 2))).toEqual([
    0, 16384, -32767, 32767, -32767,
  ]);
});

test('makeLoop blends the tail into the head, so the end runs on into the start', () => {
  const ramp = (length: number) => Float32Array.from({ length }, (_, i) => i);
  const seconds = 1;
  const loop = makeLoop(seconds, ramp, 0.1);
  const length = SAMPLE_RATE * seconds;
  expect(loop.length).toBe(length);
  // At the seam the first sample comes from just past the end of the raw material.
  expect(loop[0]).toBeCloseTo(length, 3);
  expect(loop[length - 1]).toBe(length - 1);
  // Past the fade the raw material is untouched.
  expect(loop[Math.round(SAMPLE_RATE * 0.1)]).toBe(Math.round(SAMPLE_RATE * 0.1));
});

test.each([
  [{ a: { stringValue: 'x' }, b: { booleanValue: true } }, undefined],
  [{ a: { integerValue: '12' }, b: { integerValue: 3 } }, undefined],
  [{ a: { integerValue: '1.5' } }, 'integerValue'],
  [{ a: { booleanValue: 'yes' } }, 'booleanValue'],
  [{ a: { stringValue: 1 } }, 'stringValue'],
  [{ a: {} }, 'exactly one'],
  [{ a: { arrayValue: { values: [{ stringValue: 'x' }, { oops: 1 }] } } }, 'oops'],
  [{ a: { mapValue: { fields: { b: { timestampValue: 'never' } } } } }, 'timestampValue'],
])('fields %j: problem %p', (fields, problem) => {
  const found = fieldsProblem(fields, 'document.fields');
  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toContain(problem);
});

test('decodeFields gives plain values and keeps the field order', () => {
  const decoded = decodeFields({
    z: { stringValue: 'last written first' },
    n: { integerValue: '-7' },
    t: { timestampValue: '2026-01-01T00:00:00Z' },
    none: { nullValue: 'NULL_VALUE' },
    empty: { arrayValue: {} },
  });
  expect(decoded).toEqual({
    z: 'last written first',
    n: -7,
    t: '2026-01-01T00:00:00Z',
    none: null,
    empty: [],
  });
  expect(Object.keys(decoded)).toEqual(['z', 'n', 't', 'none', 'empty']);
});

test.each([
  [[], { a: [1, { b: 2 }] }],
  [['a', '1', 'b'], 2],
  [['a', '0'], 1],
  [['a', '5'], null],
  [['a', '0', 'deeper'], null],
  [['x'], null],
])('valueAt %j', (segments, expected) => {
  expect(valueAt({ a: [1, { b: 2 }] }, segments)).toEqual(expected);
});

test.each([
  ['sounds/rain.wav', '/srv/media/sounds/rain.wav'],
  ['a/../b.jpg', '/srv/media/b.jpg'],
  ['../secret', undefined],
  ['a/../../secret', undefined],
  ['', undefined],
])('pathInside(/srv/media, %p) is %p', (relative, expected) => {
  expect(pathInside('/srv/media', relative)).toBe(expected);
});

test('installation tokens: signed, bound to their kind, refused when forged or from another project', () => {
  const signer = createTokenSigner('kestrova-dev', 'key');
  const fid = newFid();
  expect(isValidFid(fid)).toBe(true);
  const auth = signer.authToken(fid, 'app');
  expect(signer.readAuthToken(auth)).toEqual({ fid, appId: 'app' });
  expect(signer.readRefreshToken(auth)).toBeUndefined();
  const refresh = signer.refreshToken(fid, 'app');
  expect(signer.readRefreshToken(refresh)).toEqual({ fid, appId: 'app' });
  expect(signer.readAuthToken(refresh)).toBeUndefined();

  const [header, , signature] = auth.split('.');
  const forged = Buffer.from(JSON.stringify({ kind: 'auth', fid: 'x', appId: 'app' })).toString(
    'base64url',
  );
  expect(signer.readAuthToken(`${header}.${forged}.${signature}`)).toBeUndefined();
  expect(createTokenSigner('other', 'key').readAuthToken(auth)).toBeUndefined();
  // A restarted server with the same settings still accepts the token.
  expect(createTokenSigner('kestrova-dev', 'key').readAuthToken(auth)).toEqual({
    fid,
    appId: 'app',
  });
});

test.each([
  [[], {}],
  [['--port', '8787', '--dist', 'dist'], { port: 8787, distDir: 'dist' }],
  [['--port', '0', '--media', 'm'], { port: 0, mediaDir: 'm' }],
])('parseArguments(%j)', (args, expected) => {
  expect(parseArguments(args)).toEqual(expected);
});

test.each([
  [['--port']],
  [['--port', 'abc']],
  [['--port', '70000']],
  [['--dist', '--port', '1']],
  [['--verbose']],
])('parseArguments(%j) is refused', (args) => {
  expect(() => parseArguments(args)).toThrow();
});
