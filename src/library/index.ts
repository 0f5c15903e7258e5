// What the library offers the rest of the app.
export { articlesData, loadArticlesData } from './catalogue/articles';
export type { ArticleRecord, TestDefinition } from './catalogue/types';
export { loadSoundsIfNeeded } from './soundListLoad';
