import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { type Settings, settings as appSettings } from '@/settings';
import { createInstallations, type Installations } from './firebaseInstallations';
import { type Fetch, readJson } from './http';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * One remote value; a key without a remote value reads as 0, '' or false, and a value that is
 * not numeric reads as 0 as a number, as in Firebase's own typed read.
 */
export class RemoteConfigValue {
  constructor(private readonly value: string | undefined) {}
  asString(): string {
    return this.value ?? '';
  }
  asNumber(): number {
    const number = this.value === undefined ? 0 : Number(this.value);
    return Number.isNaN(number) ? 0 : number;
  }
  asBoolean(): boolean {
    return this.value !== undefined && TRUTHY.includes(this.value.toLowerCase());
  }
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

export interface RemoteConfigClient {
  settings: RemoteConfigSettings;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

interface FetchReply {
  entries?: Record<string, string>;
  state?: string;
}

type RemoteConfigSettingsSource = Pick<
  Settings,
  'installationsUrl' | 'remoteConfigUrl' | 'firebaseProjectId' | 'firebaseApiKey' | 'firebaseAppId'
>;

export interface RemoteConfigClientOptions {
  settings?: RemoteConfigSettingsSource;
  fetch?: Fetch;
  now?: () => number;
  /** Where the installation id and its token come from; by default kept in the key-value store. */
  installations?: Installations;
  /** The device's locale tag, sent as the fetch's language code. */
  localeTag?: () => string;
}

/** Firebase Remote Config over its REST API, with the web SDK's installation, throttle and typing. */
export function createRemoteConfigClient({
  settings = appSettings,
  fetch: fetchImpl = (...args) => fetch(...args),
  now = Date.now,
  installations = createInstallations({ settings, store: keyValueStore, fetch: fetchImpl, now }),
  localeTag = deviceInfo.localeTag,
}: RemoteConfigClientOptions = {}): RemoteConfigClient {
  let fetched: Record<string, string> | undefined;
  let lastFetchAt: number | undefined;
  let active: Record<string, string> = {};

  const client: RemoteConfigClient = {
    settings: { minimumFetchIntervalMillis: 12 * 60 * 60 * 1000, fetchTimeoutMillis: 60_000 },

    async fetchAndActivate() {
      const fresh =
        fetched !== undefined &&
        lastFetchAt !== undefined &&
        now() - lastFetchAt < client.settings.minimumFetchIntervalMillis;
      if (!fresh) {
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), client.settings.fetchTimeoutMillis);
        try {
          const { fid, authToken } = await installations.get(controller.signal);
          const response = await fetchImpl(
            `${settings.remoteConfigUrl}/projects/${encodeURIComponent(settings.firebaseProjectId)}` +
              `/namespaces/firebase:fetch?key=${encodeURIComponent(settings.firebaseApiKey)}`,
            {
              method: 'POST',
              signal: controller.signal,
              headers: { 'Content-Type': 'application/json', 'If-None-Match': '*' },
              body: JSON.stringify({
                sdk_version: '0.6.9',
                app_instance_id: fid,
                app_instance_id_token: authToken,
                app_id: settings.firebaseAppId,
                language_code: localeTag() || 'en-US',
              }),
            },
          );
          const reply = await readJson<FetchReply>(response, 'Remote Config fetch');
          fetched = reply.state === 'UPDATE' ? (reply.entries ?? {}) : {};
          lastFetchAt = now();
        } catch (error) {
          if (controller.signal.aborted) {
            throw new Error(
              `Remote Config fetch timed out after ${client.settings.fetchTimeoutMillis} ms`,
            );
          }
          throw error;
        } finally {
          clearTimeout(timer);
        }
      }
      const changed = active !== fetched;
      active = fetched ?? {};
      return changed;
    },

    getValue(key) {
      return new RemoteConfigValue(Object.hasOwn(active, key) ? active[key] : undefined);
    },
  };
  return client;
}

export const remoteConfig: RemoteConfigClient = createRemoteConfigClient();
