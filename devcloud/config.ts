import { join } from 'node:path';

/**
 * Defaults shared by the stand-in and the app: they match the fallbacks in src/settings.ts, so
 * a fresh clone talks to devcloud without any setting.
 */
export const DEFAULT_PROJECT_ID = 'kestrova-dev';
export const DEFAULT_API_KEY = 'devcloud-web-key';
export const DEFAULT_APP_ID = '1:000000000000:web:devcloud';
export const DEFAULT_AI_KEY = 'devcloud-ai-key';

/** Same text as DEV_STORAGE_BROWSER_HOST in src/settings.ts (a test keeps the two equal). */
export const BROWSER_DOWNLOAD_HOST = 'browser-download.devcloud.localhost';

/** Default media folder: the article covers (made by scripts/make-article-covers.ts). */
export const DEFAULT_MEDIA_DIR = join(__dirname, 'media');

/**
 * Files devcloud always serves under /storage, whatever the media folder: the demo sounds' audio
 * and pictures, made by scripts/make-demo-media.ts and kept in the repository.
 */
export const DEMO_MEDIA_DIR = join(__dirname, 'demo-media');

/** Only loopback: the stand-in is never reachable from another machine. */
export const LISTEN_HOST = '127.0.0.1';

export interface DevcloudConfig {
  projectId: string;
  apiKey: string;
  appId: string;
  aiKey: string;
  /**
   * Folders of files served under /storage, searched in order: the chosen media folder, then the
   * demo media.
   */
  mediaDirs: string[];
  /** Built web app; when unset only the services answer. */
  distDir?: string;
}

/** Firebase names projects by number in some answers; the web app id carries it. */
export function projectNumberOf(appId: string): string {
  const parts = appId.split(':');
  return parts.length >= 2 && /^\d+$/.test(parts[1]) ? parts[1] : '0';
}

export function isKnownProject(config: DevcloudConfig, project: string): boolean {
  return project === config.projectId || project === projectNumberOf(config.appId);
}
