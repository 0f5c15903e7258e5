import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash } from './types';

// Keep the native splash up until the app asks for it to go.
SplashScreen.preventAutoHideAsync().catch(() => {
  // already hidden (e.g. after a fast refresh)
});

export const hideSplash: HideSplash = () => {
  SplashScreen.hideAsync().catch(() => {
    // nothing to hide
  });
};
