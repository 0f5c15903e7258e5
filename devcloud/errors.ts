import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export { isRecord } from '../src/common/isRecord';

/** Error body of Google's REST APIs (Installations, Remote Config, Firestore). */
export function googleError(
  c: Context,
  code: ContentfulStatusCode,
  status: string,
  message: string,
  reason?: string,
): Response {
  const error: Record<string, unknown> = { code, message, status };
  if (reason !== undefined) {
    error.details = [
      { '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason, domain: 'googleapis.com' },
    ];
  }
  return c.json({ error }, code);
}

export function invalidApiKey(c: Context): Response {
  return googleError(
    c,
    400,
    'INVALID_ARGUMENT',
    'API key not valid. Please pass a valid API key.',
    'API_KEY_INVALID',
  );
}

export function missingApiKey(c: Context): Response {
  return googleError(
    c,
    403,
    'PERMISSION_DENIED',
    'The request is missing a valid API key.',
    'API_KEY_MISSING',
  );
}

export function googleInternal(c: Context): Response {
  return googleError(c, 500, 'INTERNAL', 'Internal error encountered.');
}

/** Error body of OpenAI-compatible servers. */
export function openAiError(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  type: string,
  code: string | null,
  param: string | null = null,
): Response {
  return c.json({ error: { message, type, param, code } }, status);
}

/** Reads a JSON body; undefined when it is missing or not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}
