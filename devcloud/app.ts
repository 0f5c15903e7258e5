import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { Devcloud } from './context';
import { aiRoutes } from './routes/ai';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { databaseRoutes } from './routes/database';
import { firestoreRoutes } from './routes/firestore';
import { installationRoutes } from './routes/installations';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { storageRoutes } from './routes/storage';
import { webRoutes } from './routes/web';

const loopbackOrigin =
  /^https?:\/\/(localhost|([a-z0-9-]+\.)*localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackOrigin(origin: string): boolean {
  return loopbackOrigin.test(origin);
}

export function createApp(devcloud: Devcloud): Hono {
  const app = new Hono();

  // Every request but the controls' own goes to the log that tests read back.
  app.use('*', async (c, next) => {
    await next();
    const path = new URL(c.req.url).pathname;
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return;
    devcloud.state.logRequest({
      method: c.req.method,
      path,
      time: new Date().toISOString(),
      status: c.res.status,
    });
  });

  app.use(
    '*',
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['ETag', 'Content-Length', 'Content-Range', 'Accept-Ranges'],
      maxAge: 600,
    }),
  );

  installationRoutes(app, devcloud);
  remoteConfigRoutes(app, devcloud);
  databaseRoutes(app, devcloud);
  firestoreRoutes(app, devcloud);
  storageRoutes(app, devcloud);
  aiRoutes(app, devcloud);
  controlRoutes(app, devcloud);
  webRoutes(app, devcloud);

  app.onError((error, c) => {
    console.error('devcloud:', error);
    return c.json({ error: { code: 500, message: 'Internal error.' } }, 500);
  });
  return app;
}
