// What the library offers the rest of the app.
export { loadArticlesData } from './catalogue/articles';
export type { ArticleRecord, TestDefinition } from './catalogue/types';
export { loadSoundsIfNeeded } from './soundListLoad';
