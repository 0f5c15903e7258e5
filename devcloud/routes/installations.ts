import type { Hono } from 'hono';

import { projectNumberOf } from '../config';
import { apiKeyOf, hasFault, type Devcloud } from '../context';
import { googleError, googleInternal, invalidApiKey, missingApiKey } from '../errors';
import { googleRequestBody } from './googleRequest';
import { AUTH_TOKEN_SECONDS, isValidFid, newFid } from '../tokens';

const BASE = '/firebase/installations/v1/projects/:project/installations';

/** Firebase Installations: create an installation, and refresh its auth token. */
export function installationRoutes(app: Hono, devcloud: Devcloud): void {
  const { config, signer } = devcloud;
  const expiresIn = `${AUTH_TOKEN_SECONDS}s`;

  app.post(BASE, async (c) => {
    const body = await googleRequestBody(c, devcloud, 'installations');
    if (body instanceof Response) return body;
    if (body.authVersion !== 'FIS_v2') {
      return googleError(c, 400, 'INVALID_ARGUMENT', 'Unsupported authVersion; expected "FIS_v2".');
    }
    if (body.appId !== config.appId) {
      return googleError(c, 400, 'INVALID_ARGUMENT', 'Invalid app id for this project.');
    }
    const fid = isValidFid(body.fid) ? body.fid : newFid();
    return c.json({
      name: `projects/${projectNumberOf(config.appId)}/installations/${fid}`,
      fid,
      refreshToken: signer.refreshToken(fid, config.appId),
      authToken: { token: signer.authToken(fid, config.appId), expiresIn },
    });
  });

  // The SDK renews an expired auth token here; the path segment is "authTokens:generate".
  app.post(`${BASE}/:fid/:action`, async (c) => {
    if (c.req.param('action') !== 'authTokens:generate') {
      return googleError(c, 404, 'NOT_FOUND', 'Requested entity was not found.');
    }
    if (hasFault(devcloud, 'installations')) return googleInternal(c);
    const key = apiKeyOf(c);
    if (key === undefined) return missingApiKey(c);
    if (key !== config.apiKey) return invalidApiKey(c);
    const header = c.req.header('authorization') ?? '';
    const claims = header.startsWith('FIS_v2 ')
      ? signer.readRefreshToken(header.slice('FIS_v2 '.length))
      : undefined;
    if (claims === undefined || claims.fid !== c.req.param('fid')) {
      return googleError(c, 401, 'UNAUTHENTICATED', 'Invalid or missing refresh token.');
    }
    return c.json({ token: signer.authToken(claims.fid, claims.appId), expiresIn });
  });
}
