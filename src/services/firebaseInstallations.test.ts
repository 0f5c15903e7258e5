import { createFakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { createInstallations, generateFid, INSTALLATION_KEY } from './firebaseInstallations';

const settings = {
  installationsUrl: 'http://cloud/inst',
  firebaseProjectId: 'p',
  firebaseApiKey: 'k',
  firebaseAppId: 'a',
};
const BASE = 'http://cloud/inst/projects/p/installations';
const WEEK_MS = 604800 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * A stand-in of Firebase Installations: registers installations, renews tokens for a known
 * installation's refresh token, refuses forgotten ones as the service does (404, or 401 for a
 * refresh token it no longer accepts), or fails as told.
 */
function fakeService() {
  const known = new Map<string, string>();
  let issued = 0;
  const service = {
    refuseWith: undefined as 401 | 404 | undefined,
    failWith: undefined as 'network' | 500 | undefined,
    calls: [] as { kind: 'create' | 'generate'; fid: string; authorization?: string }[],
    forget: () => known.clear(),
    fetch: jest.fn(async (url: string, init?: RequestInit) => {
      const headers = init?.headers as Record<string, string>;
      const body = JSON.parse(String(init?.body));
      if (service.failWith === 'network') throw new TypeError('Network request failed');
      if (service.failWith === 500) return new Response('{"error":{"code":500}}', { status: 500 });
      issued += 1;
      if (url === BASE) {
        service.calls.push({ kind: 'create', fid: body.fid });
        const refreshToken = `refresh-${issued}`;
        known.set(body.fid, refreshToken);
        return Response.json({
          name: `projects/0/installations/${body.fid}`,
          fid: body.fid,
          refreshToken,
          authToken: { token: `auth-${issued}`, expiresIn: '604800s' },
        });
      }
      const match = /\/installations\/([^/]+)\/authTokens:generate$/.exec(url);
      if (match === null) return new Response('', { status: 404 });
      const fid = decodeURIComponent(match[1]);
      service.calls.push({ kind: 'generate', fid, authorization: headers.Authorization });
      expect(body).toEqual({ installation: { sdkVersion: expect.any(String), appId: 'a' } });
      if (service.refuseWith === 401 || headers.Authorization !== `FIS_v2 ${known.get(fid)}`) {
        return Response.json({ error: { code: 401, status: 'UNAUTHENTICATED' } }, { status: 401 });
      }
      if (service.refuseWith === 404 || !known.has(fid)) {
        return Response.json({ error: { code: 404, status: 'NOT_FOUND' } }, { status: 404 });
      }
      return Response.json({ token: `auth-${issued}`, expiresIn: '604800s' });
    }),
  };
  return service;
}

function setUp(initial: Record<string, string> = {}) {
  const service = fakeService();
  const kv = createFakeKeyValueStore(initial);
  let time = 1_000_000;
  const clock = { advance: (ms: number) => (time += ms) };
  /** One start of the app: a fresh instance over the same store. */
  const start = () =>
    createInstallations({
      settings,
      store: kv.store,
      fetch: service.fetch as never,
      now: () => time,
    });
  return { service, kv, clock, start };
}

const kept = (items: Map<string, string>) => JSON.parse(items.get(INSTALLATION_KEY) ?? 'null');

test('the first start registers once and keeps the installation beside the saved record', async () => {
  const { service, kv, start } = setUp();
  const installation = await start().get();
  expect(service.calls.map((call) => call.kind)).toEqual(['create']);
  expect(installation).toEqual({ fid: service.calls[0].fid, authToken: 'auth-1' });
  expect(kept(kv.control.items)).toEqual({
    fid: installation.fid,
    refreshToken: 'refresh-1',
    authToken: 'auth-1',
    expiresAt: 1_000_000 + WEEK_MS,
  });
  expect(kv.control.items.has('root')).toBe(false);
});

test('later starts use the kept installation without asking the service', async () => {
  const { service, start } = setUp();
  const first = await start().get();
  const second = await start().get();
  const third = await start().get();
  expect(second).toEqual(first);
  expect(third).toEqual(first);
  expect(service.calls).toHaveLength(1);
});

test.each([
  ['well before its end', WEEK_MS - 2 * HOUR_MS, []],
  ['within the last hour', WEEK_MS - HOUR_MS + 1, ['generate']],
  ['after its end', WEEK_MS + 1, ['generate']],
])(
  'a token %s is renewed only when due, for the same installation',
  async (_when, later, renewed) => {
    const { service, kv, clock, start } = setUp();
    const first = await start().get();
    clock.advance(later);
    const next = await start().get();
    expect(service.calls.slice(1).map((call) => call.kind)).toEqual(renewed);
    expect(next.fid).toBe(first.fid);
    if (renewed.length > 0) {
      expect(service.calls[1].authorization).toBe('FIS_v2 refresh-1');
      expect(next.authToken).toBe('auth-2');
      expect(kept(kv.control.items)).toMatchObject({
        authToken: 'auth-2',
        refreshToken: 'refresh-1',
      });
    } else {
      expect(next.authToken).toBe(first.authToken);
    }
  },
);

test.each([[401 as const], [404 as const]])(
  'a kept installation the service refuses (%i) is registered anew',
  async (status) => {
    const { service, kv, clock, start } = setUp();
    const first = await start().get();
    clock.advance(WEEK_MS);
    service.refuseWith = status;
    const next = await start().get();
    expect(service.calls.map((call) => call.kind)).toEqual(['create', 'generate', 'create']);
    expect(next.fid).not.toBe(first.fid);
    expect(kept(kv.control.items)).toMatchObject({ fid: next.fid, authToken: next.authToken });
  },
);

test('an installation the service has forgotten is registered anew', async () => {
  const { service, clock, start } = setUp();
  const first = await start().get();
  service.forget();
  clock.advance(WEEK_MS);
  expect((await start().get()).fid).not.toBe(first.fid);
});

test.each([['network' as const], [500 as const]])(
  'a renewal that fails (%s) fails the call and keeps the installation for the next try',
  async (failure) => {
    const { service, kv, clock, start } = setUp();
    const first = await start().get();
    const before = kv.control.items.get(INSTALLATION_KEY);
    clock.advance(WEEK_MS);
    service.failWith = failure;
    const installations = start();
    await expect(installations.get()).rejects.toThrow();
    expect(kv.control.items.get(INSTALLATION_KEY)).toBe(before);
    service.failWith = undefined;
    expect((await installations.get()).fid).toBe(first.fid);
    expect(service.calls.filter((call) => call.kind === 'create')).toHaveLength(1);
  },
);

test.each([
  ['not JSON', '{"fid":'],
  ['without a refresh token', JSON.stringify({ fid: 'f', authToken: 't', expiresAt: 1 })],
  [
    'with an unreadable end',
    JSON.stringify({ fid: 'f', refreshToken: 'r', authToken: 't', expiresAt: 'soon' }),
  ],
  ['a list', '[]'],
])('a kept value %s is replaced by a new registration', async (_case, text) => {
  const { service, kv, start } = setUp({ [INSTALLATION_KEY]: text });
  const installation = await start().get();
  expect(service.calls.map((call) => call.kind)).toEqual(['create']);
  expect(kept(kv.control.items).fid).toBe(installation.fid);
});

test('an unreadable or unwritable store still gives an installation for this run', async () => {
  const { service, kv, start } = setUp();
  kv.control.failReads = true;
  kv.control.failWrites = -1;
  const installations = start();
  const first = await installations.get();
  expect(await installations.get()).toEqual(first);
  expect(service.calls).toHaveLength(1);
});

test('calls made together share one registration', async () => {
  const { service, start } = setUp();
  const installations = start();
  const all = await Promise.all([installations.get(), installations.get(), installations.get()]);
  expect(new Set(all.map((installation) => installation.fid)).size).toBe(1);
  expect(service.calls).toHaveLength(1);
});

test('a new installation id has 22 characters and the id-type bits 0111 first', () => {
  const fid = generateFid(() => 0.999);
  expect(fid).toMatch(/^[c-f][A-Za-z0-9_-]{21}$/);
});
