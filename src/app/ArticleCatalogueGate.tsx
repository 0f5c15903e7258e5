import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { articlesData } from '@/library';
import { statusBarHeight } from '@/platform/statusBar';

import { loadArticlesWithRetries } from './startupAssets';
import { startupTexts } from './texts/startupTexts';

const colors = ColorsWrapper();

/**
 * Draws its children once the article catalogue is loaded. Start-up has already tried to load it
 * several times; if it is still empty, the user sees why and can try again, rather than an app
 * whose library has no articles.
 */
export function ArticleCatalogueGate({ children }: { children: ReactNode }) {
  const translate = useTranslate(startupTexts);
  const [loaded, setLoaded] = useState(articlesData().length > 0);
  const [loading, setLoading] = useState(false);

  if (loaded) return children;

  const retry = () => {
    triggerHapticFeedback();
    setLoading(true);
    loadArticlesWithRetries().then((ok) => {
      setLoading(false);
      setLoaded(ok);
    });
  };

  return (
    <View style={styles.screen} testID="articles-not-loaded">
      <Text style={styles.title}>{translate('articles_not_loaded')}</Text>
      <Text style={styles.hint}>{translate('articles_not_loaded_hint')}</Text>
      {loading ? (
        <ActivityIndicator color={colors.darkblue} style={styles.spinner} />
      ) : (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>{translate('try_again')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: 'InterTight-SemiBold',
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  hint: {
    fontFamily: 'InterTight-Regular',
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  spinner: { marginTop: 24, height: 44 },
  button: {
    marginTop: 24,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.darkblue,
  },
  buttonText: { fontFamily: 'InterTight-Medium', fontSize: 16, color: colors.white },
});
