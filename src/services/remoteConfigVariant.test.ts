import { createFakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { createInstallations } from './firebaseInstallations';
import { createRemoteConfigClient, RemoteConfigValue } from './remoteConfig';
import { getRemoteConfigVariant } from './remoteConfigVariant';

const settings = {
  installationsUrl: 'http://cloud/inst',
  remoteConfigUrl: 'http://cloud/rc',
  firebaseProjectId: 'p',
  firebaseApiKey: 'k',
  firebaseAppId: 'a',
};

function clientOf(fetchImpl: typeof fetch, now?: () => number, localeTag = () => 'en-US') {
  const { store } = createFakeKeyValueStore();
  const installations = createInstallations({ settings, store, fetch: fetchImpl, now });
  return createRemoteConfigClient({ settings, fetch: fetchImpl, now, installations, localeTag });
}

/** A stand-in of the two Firebase endpoints that serves `entries`, or fails as told. */
function fakeFirebase(entries: Record<string, string>, fail?: 'network' | 'status') {
  const calls: string[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push(url);
    if (fail === 'network') throw new TypeError('Network request failed');
    if (url.endsWith('/installations')) {
      const body = JSON.parse(String(init?.body));
      return Response.json({ fid: body.fid, authToken: { token: 'tok', expiresIn: '604800s' } });
    }
    if (fail === 'status') return new Response('{"error":{}}', { status: 500 });
    return Response.json({ entries, state: 'UPDATE' });
  });
  const client = clientOf(fetchImpl as never, () => 0);
  return { client, calls };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const served = {
  CHAT_MAX_CHARACTERS_REMEMBER: '3000',
  soundAiRoles: '{"en":"Be kind."}',
  api_key: 'sk-remote',
  on: 'true',
  broken: '{"en":',
};

test.each([
  ['CHAT_MAX_CHARACTERS_REMEMBER', 'number', 3000],
  ['soundAiRoles', 'json', { en: 'Be kind.' }],
  ['api_key', 'string', 'sk-remote'],
  ['on', 'boolean', true],
  ['missing', 'number', 0],
  ['missing', 'string', ''],
  ['missing', 'boolean', false],
  // Not numeric: 0, as Firebase's own typed read gives, never NaN.
  ['api_key', 'number', 0],
  ['broken', 'number', 0],
  ['on', 'number', 0],
])('%s read as %s gives %p', async (variantName, variantType, expected) => {
  const { client } = fakeFirebase(served);
  expect(await getRemoteConfigVariant({ variantName, variantType }, client)).toEqual(expected);
  expect(consoleError).not.toHaveBeenCalled();
});

test('each requested type reads back as that type', async () => {
  const { client } = fakeFirebase(served);
  // The declared result types are checked by the type check; the values here at run time.
  const limit: number | undefined = await getRemoteConfigVariant(
    { variantName: 'CHAT_MAX_CHARACTERS_REMEMBER', variantType: 'number' },
    client,
  );
  const key: string | undefined = await getRemoteConfigVariant(
    { variantName: 'api_key', variantType: 'string' },
    client,
  );
  const on: boolean | undefined = await getRemoteConfigVariant(
    { variantName: 'on', variantType: 'boolean' },
    client,
  );
  expect([typeof limit, typeof key, typeof on]).toEqual(['number', 'string', 'boolean']);
});

test.each([['missing'], ['broken']])(
  '%s read as json logs one parse error and gives none',
  async (key) => {
    const { client } = fakeFirebase(served);
    expect(
      await getRemoteConfigVariant({ variantName: key, variantType: 'json' }, client),
    ).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe('JSON parse error:');
  },
);

test('a type outside the four gives none, and the fetch still happens', async () => {
  const { client, calls } = fakeFirebase(served);
  expect(
    await getRemoteConfigVariant({ variantName: 'api_key', variantType: 'date' }, client),
  ).toBeUndefined();
  expect(calls.some((url) => url.includes('firebase:fetch'))).toBe(true);
});

test.each([['network' as const], ['status' as const]])(
  'a failed fetch (%s) makes each of three reads log one line and give none',
  async (fail) => {
    const { client } = fakeFirebase(served, fail);
    const results = await Promise.all([
      getRemoteConfigVariant(
        { variantName: 'CHAT_MAX_CHARACTERS_REMEMBER', variantType: 'number' },
        client,
      ),
      getRemoteConfigVariant({ variantName: 'soundAiRoles', variantType: 'json' }, client),
      getRemoteConfigVariant({ variantName: 'api_key', variantType: 'string' }, client),
    ]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(consoleError).toHaveBeenCalledTimes(3);
    expect(consoleError.mock.calls.every(([text]) => text === 'Remote Config fetch hata:')).toBe(
      true,
    );
  },
);

test('a fetch that never answers gives up at the 5000 ms limit', async () => {
  jest.useFakeTimers();
  try {
    const fetchImpl = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const client = clientOf(fetchImpl as never);
    const read = getRemoteConfigVariant({ variantName: 'api_key', variantType: 'string' }, client);
    await jest.advanceTimersByTimeAsync(4999);
    expect(consoleError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await read).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Remote Config fetch hata:', expect.any(Error));
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['3000', 3000],
  ['-2.5', -2.5],
  [' 12 ', 12],
  ['1e3', 1000],
  ['', 0],
  ['12px', 0],
  ['NaN', 0],
  ['abc', 0],
  [undefined, 0],
])('the remote value %p read as a number is %p', (raw, expected) => {
  expect(new RemoteConfigValue(raw).asNumber()).toBe(expected);
});

test.each([
  ['de-DE', 'de-DE'],
  ['ja-JP', 'ja-JP'],
  ['', 'en-US'],
])('the fetch carries the device locale %p as language code %p', async (tag, sent) => {
  const bodies: Record<string, unknown>[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    if (url.endsWith('/installations')) {
      return Response.json({
        fid: body.fid,
        refreshToken: 'r',
        authToken: { token: 't', expiresIn: '604800s' },
      });
    }
    bodies.push(body);
    return Response.json({ entries: {}, state: 'UPDATE' });
  });
  await clientOf(fetchImpl as never, undefined, () => tag).fetchAndActivate();
  expect(bodies).toEqual([
    expect.objectContaining({ language_code: sent, app_instance_id_token: 't' }),
  ]);
});
