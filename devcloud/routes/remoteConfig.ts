import { createHash } from 'node:crypto';

import type { Hono } from 'hono';

import { projectNumberOf } from '../config';
import type { Devcloud } from '../context';
import { googleError } from '../errors';
import { googleRequestBody } from './googleRequest';

/** Firebase Remote Config: the fetch the web SDK makes (`namespaces/firebase:fetch`). */
export function remoteConfigRoutes(app: Hono, devcloud: Devcloud): void {
  const { config, signer, state } = devcloud;

  app.post('/firebase/remoteconfig/v1/projects/:project/namespaces/:call', async (c) => {
    const call = c.req.param('call');
    if (!call.endsWith(':fetch')) {
      return googleError(c, 404, 'NOT_FOUND', 'Requested entity was not found.');
    }
    const body = await googleRequestBody(c, devcloud, 'remote-config');
    if (body instanceof Response) return body;
    if (body.app_id !== config.appId) {
      return googleError(c, 400, 'INVALID_ARGUMENT', 'Invalid app_id for this project.');
    }
    const token = body.app_instance_id_token;
    if (typeof token !== 'string' || token === '') {
      return googleError(c, 403, 'PERMISSION_DENIED', 'Firebase Installations token is missing.');
    }
    const claims = signer.readAuthToken(token);
    if (
      claims === undefined ||
      claims.fid !== body.app_instance_id ||
      claims.appId !== config.appId
    ) {
      return googleError(
        c,
        403,
        'PERMISSION_DENIED',
        'Firebase Installations token is invalid or expired.',
      );
    }

    const entries = { ...state.remoteConfig };
    const templateVersion = String(state.templateVersion);
    const eTag = `etag-${projectNumberOf(config.appId)}-${call.split(':')[0]}-fetch-${createHash(
      'sha1',
    )
      .update(templateVersion + JSON.stringify(entries))
      .digest('hex')
      .slice(0, 16)}`;
    c.header('ETag', eTag);
    if (c.req.header('if-none-match') === eTag) return c.body(null, 304);
    if (Object.keys(entries).length === 0) {
      return c.json({ state: 'EMPTY_CONFIG', templateVersion });
    }
    return c.json({ entries, state: 'UPDATE', templateVersion });
  });
}
