import { settings } from '@/settings';
import type { ArticleRecord } from '@/library/catalogue/types';

let records: readonly ArticleRecord[] = Object.freeze([]);

/**
 * The built-in article catalogue in display order. Empty until `loadArticlesData` has resolved;
 * start-up waits for it before the first screen draws. Once loaded, every call gives the same list.
 */
export function articlesData(): readonly ArticleRecord[] {
  return records;
}

let loading: Promise<readonly ArticleRecord[]> | undefined;

type ContentModule = typeof import('./content');

/**
 * Loads the article bodies and makes the list that `articlesData` gives. The bodies in ten languages are the bulk of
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
        records = Object.freeze(
          articleContents.map((content, index) => {
            const id = String(index + 1);
            return Object.freeze({
              id,
              imageUrl: `${settings.storageProtocol}://${settings.storagePublicHost}/psychological-articles/${id}-min.jpg`,
              title: content.title,
              text: content.text,
            });
          }),
        );
      }
      return records;
    },
    (error: unknown) => {
      // A chunk that failed to arrive may arrive on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
