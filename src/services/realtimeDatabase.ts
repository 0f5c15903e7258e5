import { settings } from '@/settings';
import { type Fetch, readJson } from './http';

/** One read of the current value at `path` of the Realtime Database (REST: the path plus ".json"). */
export async function readDatabasePath(
  path: string,
  fetchImpl: Fetch = (...args) => fetch(...args),
  databaseUrl: string = settings.databaseUrl,
): Promise<unknown> {
  const response = await fetchImpl(`${databaseUrl}${path}.json`, {
    headers: { Accept: 'application/json' },
  });
  return readJson<unknown>(response, `Database read of ${path}`);
}
