import type { Context } from 'hono';

import type { DevcloudConfig } from './config';
import type { DevcloudState, FaultName } from './state';
import type { TokenSigner } from './tokens';

/** What every route module gets: the settings, the mutable state and the token signer. */
export interface Devcloud {
  config: DevcloudConfig;
  state: DevcloudState;
  signer: TokenSigner;
}

export function hasFault(devcloud: Devcloud, name: FaultName): boolean {
  return devcloud.state.faults.has(name);
}

/** The Firebase web API key, from the query (`?key=`) or the `x-goog-api-key` header. */
export function apiKeyOf(c: Context): string | undefined {
  return c.req.query('key') ?? c.req.header('x-goog-api-key');
}
