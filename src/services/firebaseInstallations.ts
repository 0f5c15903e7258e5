import type { Settings } from '@/settings';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { type Fetch, HttpError, readJson } from './http';

export interface Installation {
  fid: string;
  authToken: string;
}

/** A Firebase installation id: 17 random bytes, base64url, with the id-type bits 0111 first. */
export function generateFid(random: () => number = Math.random): string {
  const bytes = Array.from({ length: 17 }, () => Math.floor(random() * 256));
  bytes[0] = 0b01110000 | (bytes[0] & 0b00001111);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let bits = 0;
  let value = 0;
  let text = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      text += alphabet[(value >> bits) & 63];
    }
  }
  if (bits > 0) text += alphabet[(value << (6 - bits)) & 63];
  return text.slice(0, 22);
}

/** The key-value store key of the kept installation, beside (never inside) the saved "root". */
export const INSTALLATION_KEY = 'firebaseInstallation';

/** An auth token this close to its end is renewed before use, as the Firebase SDK does. */
const TOKEN_RENEW_BEFORE_MS = 60 * 60 * 1000;
const SDK_VERSION = 'w:0.6.9';

type InstallationSettings = Pick<
  Settings,
  'installationsUrl' | 'firebaseProjectId' | 'firebaseApiKey' | 'firebaseAppId'
>;

/** An installation as kept between starts. */
export interface KeptInstallation extends Installation {
  refreshToken: string;
  /** When the auth token runs out, in ms since the epoch. */
  expiresAt: number;
}

interface AuthTokenReply {
  token: string;
  expiresIn: string;
}

interface CreateInstallationReply {
  fid?: string;
  refreshToken?: string;
  authToken: AuthTokenReply;
}

/** "604800s" → 604800000; anything else counts as already run out. */
function durationMs(expiresIn: unknown): number {
  const match = typeof expiresIn === 'string' ? /^(\d+(?:\.\d+)?)s$/.exec(expiresIn) : null;
  return match === null ? 0 : Number(match[1]) * 1000;
}

/** One call of the Installations API, at `path` below the project's installations. */
function postInstallations(
  settings: InstallationSettings,
  path: string,
  body: unknown,
  fetchImpl: Fetch,
  signal: AbortSignal | undefined,
  authorization?: string,
): Promise<Response> {
  const project = encodeURIComponent(settings.firebaseProjectId);
  return fetchImpl(`${settings.installationsUrl}/projects/${project}/installations${path}`, {
    method: 'POST',
    signal,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-goog-api-key': settings.firebaseApiKey,
      ...(authorization === undefined ? {} : { Authorization: authorization }),
    },
    body: JSON.stringify(body),
  });
}

/** The kept installation, or undefined for anything that is not a whole one. */
export function parseKeptInstallation(text: string | null): KeptInstallation | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { fid, refreshToken, authToken, expiresAt } = value as Record<string, unknown>;
    if (typeof fid !== 'string' || fid === '') return undefined;
    if (typeof refreshToken !== 'string' || typeof authToken !== 'string') return undefined;
    if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return undefined;
    return { fid, refreshToken, authToken, expiresAt };
  } catch {
    return undefined;
  }
}

/** Registers this app installation, as the Firebase web SDK does before its first fetch. */
export async function createInstallation(
  settings: InstallationSettings,
  fetchImpl: Fetch = fetch,
  signal?: AbortSignal,
  now: () => number = Date.now,
): Promise<KeptInstallation> {
  const fid = generateFid();
  const response = await postInstallations(
    settings,
    '',
    { fid, authVersion: 'FIS_v2', appId: settings.firebaseAppId, sdkVersion: SDK_VERSION },
    fetchImpl,
    signal,
  );
  const reply = await readJson<CreateInstallationReply>(response, 'Firebase installation');
  return {
    fid: reply.fid ?? fid,
    refreshToken: reply.refreshToken ?? '',
    authToken: reply.authToken.token,
    expiresAt: now() + durationMs(reply.authToken.expiresIn),
  };
}

/**
 * A new auth token for a kept installation (the service's "authTokens:generate"). Fails with an
 * HttpError of status 401 or 404 when the service no longer knows the installation.
 */
export async function generateAuthToken(
  settings: InstallationSettings,
  installation: KeptInstallation,
  fetchImpl: Fetch = fetch,
  signal?: AbortSignal,
  now: () => number = Date.now,
): Promise<KeptInstallation> {
  const response = await postInstallations(
    settings,
    `/${encodeURIComponent(installation.fid)}/authTokens:generate`,
    { installation: { sdkVersion: SDK_VERSION, appId: settings.firebaseAppId } },
    fetchImpl,
    signal,
    `FIS_v2 ${installation.refreshToken}`,
  );
  const reply = await readJson<AuthTokenReply>(response, 'Firebase installation token');
  return {
    ...installation,
    authToken: reply.token,
    expiresAt: now() + durationMs(reply.expiresIn),
  };
}

export interface Installations {
  /** This installation and a usable auth token: kept, renewed, or registered anew. */
  get(signal?: AbortSignal): Promise<Installation>;
}

export interface InstallationsOptions {
  settings: InstallationSettings;
  store: KeyValueStore;
  fetch?: Fetch;
  now?: () => number;
}

/**
 * The app's one Firebase installation, kept in the key-value store across starts. Its auth
 * token is renewed when it runs out; only when the service refuses the kept installation is a
 * new one registered. Calls made together share one exchange with the service.
 */
export function createInstallations({
  settings,
  store,
  fetch: fetchImpl = (...args) => fetch(...args),
  now = Date.now,
}: InstallationsOptions): Installations {
  let current: KeptInstallation | undefined;
  let loaded = false;
  let pending: Promise<KeptInstallation> | undefined;

  const keep = async (installation: KeptInstallation) => {
    current = installation;
    try {
      await store.setItem(INSTALLATION_KEY, JSON.stringify(installation));
    } catch {
      // Kept for this run only; the next start registers again.
    }
    return installation;
  };

  async function usable(signal?: AbortSignal): Promise<KeptInstallation> {
    if (!loaded) {
      current = parseKeptInstallation(await store.getItem(INSTALLATION_KEY).catch(() => null));
      loaded = true;
    }
    if (current !== undefined && current.expiresAt - now() > TOKEN_RENEW_BEFORE_MS) return current;
    if (current !== undefined && current.refreshToken !== '') {
      try {
        return await keep(await generateAuthToken(settings, current, fetchImpl, signal, now));
      } catch (error) {
        if (!(error instanceof HttpError && (error.status === 401 || error.status === 404))) {
          throw error;
        }
        // Refused: the service has forgotten this installation.
      }
    }
    current = undefined;
    await store.removeItem(INSTALLATION_KEY).catch(() => undefined);
    return keep(await createInstallation(settings, fetchImpl, signal, now));
  }

  return {
    async get(signal) {
      pending ??= usable(signal).finally(() => {
        pending = undefined;
      });
      const { fid, authToken } = await pending;
      return { fid, authToken };
    },
  };
}
