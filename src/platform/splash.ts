import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the app asks for it to go.
SplashScreen.preventAutoHideAsync().catch(() => {
  // already hidden (e.g. after a fast refresh)
});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // nothing to hide
  });
}
