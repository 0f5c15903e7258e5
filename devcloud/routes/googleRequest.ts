import type { Context } from 'hono';

import { isKnownProject } from '../config';
import { apiKeyOf, hasFault, type Devcloud } from '../context';
import {
  googleError,
  googleInternal,
  invalidApiKey,
  isRecord,
  missingApiKey,
  readJson,
} from '../errors';
import type { FaultName } from '../state';

/**
 * The JSON body of a Google API call that passed the fault switch, the API key and the project
 * check, or the error reply the real service would give.
 */
export async function googleRequestBody(
  c: Context,
  devcloud: Devcloud,
  fault: FaultName,
): Promise<Record<string, unknown> | Response> {
  if (hasFault(devcloud, fault)) return googleInternal(c);
  const key = apiKeyOf(c);
  if (key === undefined) return missingApiKey(c);
  if (key !== devcloud.config.apiKey) return invalidApiKey(c);
  if (!isKnownProject(devcloud.config, c.req.param('project') ?? '')) {
    return googleError(c, 404, 'NOT_FOUND', 'Requested entity was not found.');
  }
  const body = await readJson(c);
  if (!isRecord(body)) {
    return googleError(c, 400, 'INVALID_ARGUMENT', 'Invalid JSON payload received.');
  }
  return body;
}
