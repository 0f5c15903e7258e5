import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/assets/fonts';
import { AlertHost } from '@/common/AlertHost';
import { loadArticlesData } from '@/library/catalogue/articles';
import { Router } from '@/navigation/Router';
import { loadFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/GestureRoot';
import { logError } from '@/platform/log';
import { hideSplash } from '@/platform/splash';
import { setUncaughtErrorHandler } from '@/platform/uncaughtErrors';
import { APP_COLUMN_MAX_WIDTH } from '@/platform/windowSize';
import { KestrovaProvider } from '@/state/KestrovaProvider';
import { handleFatalError } from './handleFatalError';
import { LocaleLanguageCheck } from './LocaleLanguageCheck';

export const SPLASH_DURATION_MS = 2000;

/**
 * What the first screen needs besides the saved record, loaded while the record is restored:
 * the fonts, and the article bodies, which the web build keeps out of its first download.
 */
const startupAssets: Promise<unknown> = Promise.all([
  loadFonts(appFonts).catch((error: unknown) => logError('Fonts could not be loaded:', error)),
  loadArticlesData().catch((error: unknown) => logError('Articles could not be loaded:', error)),
]);

export function App() {
  useEffect(() => {
    setTimeout(hideSplash, SPLASH_DURATION_MS);
    setUncaughtErrorHandler(handleFatalError);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.page}>
          <View style={styles.column}>
            <KestrovaProvider alsoWaitFor={startupAssets}>
              <Router />
              <LocaleLanguageCheck />
            </KestrovaProvider>
            <AlertHost />
          </View>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1B3638' },
  // In a browser the app keeps to a phone-sized column; on the phone it fills the screen.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
