import { appFonts } from '@/assets/fonts';
import { loadArticlesData } from '@/library';
import { loadFonts } from '@/platform/fonts';
import { logError } from '@/platform/log';

/** Tries of the article catalogue before the first screen, and the pause after each failure. */
export const ARTICLE_LOAD_TRIES = 3;
export const ARTICLE_RETRY_PAUSE_MS = 400;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the article catalogue, trying again after a failure (on the web the catalogue is a chunk
 * of its own, which a flaky connection can fail to bring). Resolves true once it is loaded, false
 * when every try failed; never rejects.
 */
export async function loadArticlesWithRetries(
  load: () => Promise<unknown> = () => loadArticlesData(),
  wait: (ms: number) => Promise<void> = pause,
): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await load();
      return true;
    } catch (error) {
      if (attempt >= ARTICLE_LOAD_TRIES) {
        logError('Articles could not be loaded:', error);
        return false;
      }
      await wait(ARTICLE_RETRY_PAUSE_MS * attempt);
    }
  }
}

/**
 * What the first screen needs besides the saved record: the fonts and the article catalogue.
 * Started by the root component's first drawing, not when the bundle loads: a push message that
 * arrives while the app is closed runs the bundle without drawing anything, and needs neither.
 */
export function startStartupAssets(): Promise<unknown> {
  return Promise.all([
    loadFonts(appFonts).catch((error: unknown) => logError('Fonts could not be loaded:', error)),
    loadArticlesWithRetries(),
  ]);
}
