import { lazyScreen } from './lazyScreen';

/* What the library offers the rest of the app: its stack screens and its three Home rows. */

export { HomeArticleCard } from './components/HomeArticleCard';
export { HomeSoundCard } from './components/HomeSoundCard';
export { HomeTestCard } from './components/HomeTestCard';
export { LibraryShelf } from './screens/LibraryShelf';

export const TestListPage = lazyScreen(
  () => import('./screens/TestListPage').then((module) => module.TestListPage),
  'TestListPage',
);
export const TestDetailPage = lazyScreen(
  () => import('./screens/TestDetailPage').then((module) => module.TestDetailPage),
  'TestDetailPage',
);
export const TestPage = lazyScreen(
  () => import('./screens/TestPage').then((module) => module.TestPage),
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
