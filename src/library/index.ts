import { lazyScreen } from '@/common/lazyScreen';
import { loadSelfTests } from './selfTestCatalogue';

/* What the library offers the rest of the app: its stack screens, its three Home rows and its catalogues. */

export { articlesData, loadArticlesData } from './catalogue/articles';
export type { ArticleRecord, TestDefinition } from './catalogue/types';
export { HomeArticleCard } from './components/HomeArticleCard';
export { HomeSoundCard } from './components/HomeSoundCard';
export { HomeTestCard } from './components/HomeTestCard';
export { loadSoundsIfNeeded } from './soundListLoad';

export const TestListPage = lazyScreen(
  async () =>
    (await Promise.all([import('./screens/selfTestScreens'), loadSelfTests()]))[0].TestListPage,
  'TestListPage',
);
export const TestDetailPage = lazyScreen(
  async () =>
    (await Promise.all([import('./screens/selfTestScreens'), loadSelfTests()]))[0].TestDetailPage,
  'TestDetailPage',
);
export const TestPage = lazyScreen(
  async () =>
    (await Promise.all([import('./screens/selfTestScreens'), loadSelfTests()]))[0].TestPage,
  'TestPage',
);
export const Sounds = lazyScreen(
  () => import('./screens/Sounds').then((module) => module.Sounds),
  'Sounds',
);
export const SoundPlayer = lazyScreen(
  () => import('./screens/SoundPlayer').then((module) => module.SoundPlayer),
  'SoundPlayer',
);
export const Articles = lazyScreen(
  () => import('./screens/Articles').then((module) => module.Articles),
  'Articles',
);
export const ArticlePage = lazyScreen(
  () => import('./screens/ArticlePage').then((module) => module.ArticlePage),
  'ArticlePage',
);
