import { settings } from '@/settings';
import type { ArticleRecord } from '@/library/catalogue/types';

// Filled in place by loadArticlesData, so every reader holds the same list from the start.
const records: ArticleRecord[] = [];

/**
 * The built-in article catalogue in display order. Empty until `loadArticlesData` has resolved;
 * start-up waits for it before the first screen draws.
 */
export const articlesData: readonly ArticleRecord[] = records;

let loading: Promise<readonly ArticleRecord[]> | undefined;

type ContentModule = typeof import('./content');

/**
 * Loads the article bodies and fills `articlesData`. The bodies in ten languages are the bulk of
 * the catalogue, so they live in a module of their own that the web build splits into a separate
 * chunk instead of the initial JavaScript. Later calls share the first call's promise.
 *
 * `loadContents` is only for tests: Jest cannot run a dynamic import.
 */
export function loadArticlesData(
  loadContents: () => Promise<ContentModule> = () => import('./content'),
): Promise<readonly ArticleRecord[]> {
  // Through an async function, so even a loader that throws at once ends in a rejection.
  loading ??= (async () => loadContents())().then(
    ({ articleContents }) => {
      if (records.length === 0) {
        articleContents.forEach((content, index) => {
          const id = String(index + 1);
          records.push(
            Object.freeze({
              id,
              imageUrl: `${settings.storageProtocol}://${settings.storagePublicHost}/psychological-articles/${id}-min.jpg`,
              title: content.title,
              text: content.text,
            }),
          );
        });
      }
      return articlesData;
    },
    (error: unknown) => {
      // A chunk that failed to arrive may arrive on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
