/* What the profile offers the rest of the app: its screens and the Home banner. */
import { lazyScreen } from '@/common/lazyScreen';

export { OtherAppBanner } from './components/OtherAppBanner';

/** The first screen of a new user, so it comes with the first download. */
export { AnimatedOnboarding } from './screens/AnimatedOnboarding';

/** The Profile tab; loaded when first shown. */
export const Profile = lazyScreen(
  () => import('./screens/Profile').then((m) => m.Profile),
  'Profile',
);

/** The language page; loaded when first opened. */
export const LanguagePage = lazyScreen(
  () => import('./screens/LanguagePage').then((m) => m.LanguagePage),
  'LanguagePage',
);
