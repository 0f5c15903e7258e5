import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';

/* What the chat offers the rest of the app. */
export { WeeklyRequestLimitCheck } from './components/WeeklyRequestLimitCheck';

/** A screen whose code is fetched when it first opens; the chat's colour shows meanwhile. */
function lazyScreen(load: () => Promise<{ default: ComponentType }>, name: string) {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

export const ChatPage = lazyScreen(() => import('./screens/ChatPage'), 'ChatPage');
export const StarredMessagesPage = lazyScreen(
  () => import('./screens/StarredMessagesPage'),
  'StarredMessagesPage',
);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: ColorsWrapper().lightGray },
});
