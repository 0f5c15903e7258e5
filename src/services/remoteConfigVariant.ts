import { logError } from '@/platform/log';
import { remoteConfig, type RemoteConfigClient } from './remoteConfig';

export type RemoteConfigVariantType = 'number' | 'string' | 'boolean' | 'json';

interface VariantRequest {
  variantName: string;
  variantType: RemoteConfigVariantType | string;
}

/**
 * Fetches and activates the current remote values, then reads one key as the caller's type.
 * Any failure is logged and gives undefined; nothing is cached by the app itself.
 */
export function getRemoteConfigVariant(
  request: { variantName: string; variantType: 'number' },
  client?: RemoteConfigClient,
): Promise<number | undefined>;
export function getRemoteConfigVariant(
  request: { variantName: string; variantType: 'string' },
  client?: RemoteConfigClient,
): Promise<string | undefined>;
export function getRemoteConfigVariant(
  request: { variantName: string; variantType: 'boolean' },
  client?: RemoteConfigClient,
): Promise<boolean | undefined>;
/** "json" gives the parsed value, of whatever shape the remote text has. */
export function getRemoteConfigVariant(
  request: { variantName: string; variantType: 'json' },
  client?: RemoteConfigClient,
): Promise<unknown>;
/** Any other type name gives undefined (after the fetch). */
export function getRemoteConfigVariant(
  request: VariantRequest,
  client?: RemoteConfigClient,
): Promise<unknown>;
export async function getRemoteConfigVariant(
  { variantName, variantType }: VariantRequest,
  client: RemoteConfigClient = remoteConfig,
): Promise<unknown> {
  try {
    client.settings.minimumFetchIntervalMillis = 5000;
    client.settings.fetchTimeoutMillis = 5000;
    await client.fetchAndActivate();
    const value = client.getValue(variantName);
    switch (variantType) {
      case 'number':
        return value.asNumber();
      case 'string':
        return value.asString();
      case 'boolean':
        return value.asBoolean();
      case 'json':
        try {
          return JSON.parse(value.asString()) as unknown;
        } catch (error) {
          logError('JSON parse error:', error);
          return undefined;
        }
      default:
        return undefined;
    }
  } catch (error) {
    logError('Remote Config fetch hata:', error);
    return undefined;
  }
}
