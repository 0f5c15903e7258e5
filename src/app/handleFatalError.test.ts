import { inspect } from 'util';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';
import { handleFatalError } from './handleFatalError';

let log: jest.SpyInstance;
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  store.setState(initialAppState());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a non-fatal error logs nothing and records nothing', async () => {
  handleFatalError(new Error('minor'), false);
  await settle();
  expect(log).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a fatal error is logged and added to crashLogs', async () => {
  fetchMock.mockResolvedValue(
    Response.json({ name: 'projects/p/databases/(default)/documents/crashLogs/x' }),
  );
  const error = new Error('broken');
  handleFatalError(error, true);
  expect(log).toHaveBeenCalledWith('Uygulama çöktü:', error);
  await settle();
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toContain('/documents/crashLogs?key=');
  const fields = JSON.parse(init.body).fields;
  expect(fields.error).toEqual({ stringValue: 'Error: broken' });
  expect(fields.isFatal).toEqual({ booleanValue: true });
  expect(fields.app).toEqual({ stringValue: 'Kestrova' });
  expect(log).toHaveBeenLastCalledWith('Crash logged to Firestore');
});

test('two fatal errors give two records', async () => {
  fetchMock.mockImplementation(async () => Response.json({ name: 'n' }));
  handleFatalError(new Error('one'), true);
  handleFatalError(new Error('two'), true);
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test.each([
  ['a failed add', () => fetchMock.mockResolvedValue(new Response('denied', { status: 403 }))],
  ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
])('%s ends in the failure line', async (_name, arrange) => {
  arrange();
  handleFatalError(new Error('broken'), true);
  await settle();
  expect(log).toHaveBeenLastCalledWith('Failed to log crash to Firestore:', expect.any(Error));
});

test('a thrown value with no text form ends in the failure line, with nothing sent', async () => {
  handleFatalError(Object.create(null), true);
  await settle();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(log).toHaveBeenLastCalledWith('Failed to log crash to Firestore:', expect.any(TypeError));
});

test('the AI key never reaches the log or the record', async () => {
  fetchMock.mockResolvedValue(Response.json({ name: 'n' }));
  store.setState({ API_KEY: 'sk-live-42' });
  handleFatalError(new Error('Authorization: Bearer sk-live-42 rejected'), true);
  await settle();
  expect(JSON.stringify(log.mock.calls)).not.toContain('sk-live-42');
  expect(fetchMock.mock.calls[0][1].body).not.toContain('sk-live-42');
});

/** Everything the log calls would print, hidden properties, causes and headers included. */
function printed(calls: unknown[][]): string {
  return calls.map((call) => inspect(call, { depth: 20, showHidden: true })).join('\n');
}

describe('a thrown value carrying the AI key is logged redacted, whatever its shape', () => {
  const KEY = 'sk-live-7f3a9c';
  const withHeaders = Object.assign(new Error('Request failed with status 401'), {
    request: {
      url: 'https://ai.example/v1/chat/completions',
      headers: { Authorization: `Bearer ${KEY}`, 'Content-Type': 'application/json' },
    },
  });
  const withHeadersObject = Object.assign(new Error('Request failed'), {
    config: { headers: new Headers({ Authorization: `Bearer ${KEY}` }) },
  });
  const withCause = new Error('The chat request failed', {
    cause: new Error(`401 for key ${KEY}`, { cause: { apiKey: KEY } }),
  });
  const cyclic: Record<string, unknown> = { message: 'loop', key: KEY };
  cyclic.self = cyclic;

  test.each([
    ['a thrown object holding the key', { code: 401, details: { apiKey: KEY, tries: [KEY] } }],
    ['an error whose cause holds it', withCause],
    ['an error carrying request headers', withHeaders],
    ['an error carrying a Headers object', withHeadersObject],
    ['an object that refers to itself', cyclic],
    ['a value without a prototype', Object.assign(Object.create(null), { token: KEY })],
  ])('%s', async (_shape, thrown) => {
    fetchMock.mockResolvedValue(Response.json({ name: 'n' }));
    store.setState({ API_KEY: KEY });
    handleFatalError(thrown, true);
    await settle();
    expect(log.mock.calls[0][0]).toBe('Uygulama çöktü:');
    const text = printed(log.mock.calls);
    expect(text).not.toContain(KEY);
    expect(text).toContain('[redacted]');
    if (fetchMock.mock.calls.length > 0) {
      expect(fetchMock.mock.calls[0][1].body).not.toContain(KEY);
    }
  });

  test('what is logged still tells the failure apart: message, cause and the other fields', async () => {
    fetchMock.mockResolvedValue(Response.json({ name: 'n' }));
    store.setState({ API_KEY: KEY });
    handleFatalError(withHeaders, true);
    handleFatalError(withCause, true);
    await settle();
    const [headersLine, causeLine] = log.mock.calls
      .filter((call) => call[0] === 'Uygulama çöktü:')
      .map((call) => call[1]);
    expect(headersLine).toBeInstanceOf(Error);
    expect(headersLine).toMatchObject({
      message: 'Request failed with status 401',
      request: {
        url: 'https://ai.example/v1/chat/completions',
        headers: { Authorization: 'Bearer [redacted]', 'Content-Type': 'application/json' },
      },
    });
    expect(causeLine.message).toBe('The chat request failed');
    expect(causeLine.cause.message).toBe('401 for key [redacted]');
    expect(causeLine.cause.cause).toEqual({ apiKey: '[redacted]' });
    // The thrown values themselves are left as they were.
    expect(withHeaders.request.headers.Authorization).toBe(`Bearer ${KEY}`);
  });
});
