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
