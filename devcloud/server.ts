import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import {
  DEFAULT_AI_KEY,
  DEFAULT_API_KEY,
  DEFAULT_APP_ID,
  DEFAULT_MEDIA_DIR,
  DEFAULT_PROJECT_ID,
  DEMO_MEDIA_DIR,
  LISTEN_HOST,
  type DevcloudConfig,
} from './config';
import { DevcloudState } from './state';
import { createTokenSigner } from './tokens';

export interface DevcloudOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Built web app to serve, with index.html for unknown paths. */
  distDir?: string;
  /**
   * Files under /storage (article pictures), looked up before the demo sounds' media;
   * defaults to devcloud/media.
   */
  mediaDir?: string;
  projectId?: string;
  apiKey?: string;
  appId?: string;
  /** Bearer key the AI stand-in accepts; also served as the "api_key" remote value. */
  aiKey?: string;
}

export interface RunningDevcloud {
  /** Origin without a trailing slash, e.g. http://127.0.0.1:8787 */
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startDevcloud(options: DevcloudOptions = {}): Promise<RunningDevcloud> {
  const config: DevcloudConfig = {
    projectId: options.projectId ?? DEFAULT_PROJECT_ID,
    apiKey: options.apiKey ?? DEFAULT_API_KEY,
    appId: options.appId ?? DEFAULT_APP_ID,
    aiKey: options.aiKey ?? DEFAULT_AI_KEY,
    mediaDirs: [resolve(options.mediaDir ?? DEFAULT_MEDIA_DIR), DEMO_MEDIA_DIR],
    distDir: options.distDir !== undefined ? resolve(options.distDir) : undefined,
  };
  const app = createApp({
    config,
    state: new DevcloudState(config.aiKey),
    signer: createTokenSigner(config.projectId, config.apiKey),
  });

  const server = await new Promise<Server>((resolveServer, reject) => {
    const started = serve(
      { fetch: app.fetch, port: options.port ?? 8787, hostname: LISTEN_HOST },
      () => resolveServer(started as Server),
    ) as Server;
    started.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${LISTEN_HOST}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        // Keep-alive connections would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
