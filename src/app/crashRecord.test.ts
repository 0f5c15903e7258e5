import { buildCrashLogRecord, crashId, redactValue } from './crashRecord';

const context = {
  now: new Date('2026-05-06T07:08:09.010Z'),
  random: 0.123456789,
  deviceLanguage: 'ja',
  deviceModel: 'Pixel 8',
  appVersion: '1.0.0',
};

test('a fatal error becomes a full record', () => {
  const error = new TypeError('x is undefined');
  const record = buildCrashLogRecord(error, context);
  expect(Object.keys(record)).toEqual([
    'error',
    'stack',
    'isFatal',
    'timestamp',
    'id',
    'app',
    'deviceLanguge',
    'deviceModel',
    'appVersion',
  ]);
  expect(record).toMatchObject({
    error: 'TypeError: x is undefined',
    isFatal: true,
    timestamp: '2026-05-06T07:08:09.010Z',
    id: crashId(0.123456789),
    app: 'Kestrova',
    deviceLanguge: 'ja',
    deviceModel: 'Pixel 8',
    appVersion: '1.0.0',
  });
  expect(record.stack).toContain('x is undefined');
});

test.each([
  ['an empty text form', { toString: (): string => '' }, { error: 'No error', stack: 'No stack' }],
  ['a thrown text', 'boom', { error: 'boom', stack: 'No stack' }],
  ['an empty stack', Object.assign(new Error('e'), { stack: '' }), { stack: 'No stack' }],
  ['undefined', undefined, { error: 'undefined', stack: 'No stack' }],
])('%s uses the fallbacks', (_name, error, expected) => {
  expect(buildCrashLogRecord(error, context)).toMatchObject(expected);
});

test.each([
  ['language', { deviceLanguage: '' }, { deviceLanguge: 'No language' }],
  ['model', { deviceModel: '' }, { deviceModel: 'No model' }],
  ['version', { appVersion: '' }, { appVersion: 'No version' }],
])('an empty device %s has its fallback', (_name, change, expected) => {
  expect(buildCrashLogRecord(new Error('e'), { ...context, ...change })).toMatchObject(expected);
});

test('a value with no text form cannot be recorded', () => {
  expect(() => buildCrashLogRecord(Object.create(null), context)).toThrow(TypeError);
});

test('the AI key never enters a record', () => {
  const error = new Error('request with sk-secret-123 failed');
  const record = buildCrashLogRecord(error, { ...context, secret: 'sk-secret-123' });
  expect(JSON.stringify(record)).not.toContain('sk-secret-123');
});

test.each([
  [0.5, ''], // "0.i": fewer than five digits leave nothing
  [0.123456789, (0.123456789).toString(36).slice(7)],
  [0, ''],
])('the id of random %p is %p', (random, expected) => {
  expect(crashId(random)).toBe(expected);
  expect(crashId(random)).toMatch(/^[0-9a-z]*$/);
});

describe('redactValue', () => {
  const KEY = 'sk-9';
  const hostile = new Proxy(
    {},
    {
      ownKeys: () => {
        throw new Error(`no keys, ${KEY}`);
      },
    },
  );
  const throwingGetter = Object.defineProperty({}, 'token', {
    get: () => {
      throw new Error(KEY);
    },
    enumerable: true,
  });

  test.each([
    ['a text', `key=${KEY}`, 'key=[redacted]'],
    ['a number', 42, 42],
    [
      'nested arrays and objects',
      { a: [KEY, { b: `x${KEY}x` }] },
      { a: ['[redacted]', { b: 'x[redacted]x' }] },
    ],
    ['a property named by the key', { [KEY]: 1 }, { '[redacted]': 1 }],
    ['a map', new Map([['auth', KEY]]), { auth: '[redacted]' }],
    ['a getter that throws', throwingGetter, { token: '[unreadable]' }],
    ['a value that cannot be walked', hostile, '[a thrown value that could not be copied]'],
  ])('%s', (_case, value, expected) => {
    expect(redactValue(value, KEY)).toEqual(expected);
  });

  test('an error stays an error of its kind, with its stack redacted', () => {
    const error = new TypeError(`bad ${KEY}`);
    const copy = redactValue(error, KEY) as TypeError;
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe('bad [redacted]');
    expect(copy.stack).toContain('TypeError: bad [redacted]');
    expect(copy.stack).not.toContain(KEY);
    expect(error.message).toBe(`bad ${KEY}`);
  });

  test('without a key the value is handed back as it is', () => {
    const error = new Error('x');
    expect(redactValue(error, '')).toBe(error);
    expect(redactValue(error, undefined)).toBe(error);
  });
});
