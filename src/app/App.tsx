import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WeeklyRequestLimitCheck } from '@/chat';
import { AlertHost } from '@/common/AlertHost';
import { ColorsWrapper, shades } from '@/common/colors';
import { Router } from '@/navigation/Router';
import { GestureRoot } from '@/platform/GestureRoot';
import { hideSplash } from '@/platform/splash';
import { setUncaughtErrorHandler } from '@/platform/uncaughtErrors';
import { APP_COLUMN_MAX_WIDTH } from '@/platform/windowSize';
import { KestrovaProvider } from '@/state/KestrovaProvider';
import { ArticleCatalogueGate } from './ArticleCatalogueGate';
import { handleFatalError } from './handleFatalError';
import { LocaleLanguageCheck } from './LocaleLanguageCheck';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startStartupAssets } from './startupAssets';

export const SPLASH_DURATION_MS = 2000;

export function App() {
  // Fonts and articles load from the first drawing on, while the saved record is restored.
  const [startupAssets] = useState(startStartupAssets);

  useEffect(() => {
    setTimeout(hideSplash, SPLASH_DURATION_MS);
    setUncaughtErrorHandler(handleFatalError);
  }, []);

  return (
    <RootErrorBoundary onFatalError={handleFatalError}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.page}>
            <View style={styles.column}>
              <KestrovaProvider alsoWaitFor={startupAssets}>
                <ArticleCatalogueGate>
                  <Router />
                  <LocaleLanguageCheck />
                  <WeeklyRequestLimitCheck />
                </ArticleCatalogueGate>
              </KestrovaProvider>
              <AlertHost />
            </View>
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: shades.page },
  // In a browser the app keeps to a phone-sized column; on the phone it fills the screen.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    backgroundColor: ColorsWrapper().white,
    overflow: 'hidden',
  },
});
