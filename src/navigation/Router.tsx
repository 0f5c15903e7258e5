import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import {
  ArticlePage,
  Articles,
  loadSoundsIfNeeded,
  SoundPlayer,
  Sounds,
  TestDetailPage,
  TestListPage,
  TestPage,
} from '@/library';
import { elevation } from '@/platform/elevation';
import { AppStatusBar } from '@/platform/statusBar';
import { useAppState } from '@/state/store';
import { BottomTabs } from './BottomTabs';
import { placeholderScreen } from './placeholders';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const AnimatedOnboarding = placeholderScreen('AnimatedOnboarding');
const ChatPage = placeholderScreen('ChatPage');
const LanguagePage = placeholderScreen('LanguagePage');
const CreateTask = placeholderScreen('CreateTask');
const EditTask = placeholderScreen('EditTask');
const StarredMessagesPage = placeholderScreen('StarredMessagesPage');

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

/*
 * In the browser the navigator keeps the page history, so the back button closes the top
 * screen. Route parameters are whole records and do not fit in an address, so a reload (or a
 * typed address) always starts from the first route, as a restart of the app would.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    const names = [route?.name];
    while (route?.state) {
      route = route.state.routes[route.state.index ?? 0] as typeof route;
      names.push(route?.name);
    }
    return `/${names.filter(Boolean).join('/')}`;
  },
};

/** The whole screen tree: status bar, the stack over the tabs, and the flash-message host. */
export function Router() {
  const isFirstVisit = useAppState((state) => state.isFirstVisit);

  useEffect(() => {
    loadSoundsIfNeeded();
  }, []);

  return (
    <>
      <AppStatusBar backgroundColor="rgba(0, 0, 0, 0)" />
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={stackOptions}>
          {isFirstVisit && (
            <Stack.Screen name="AnimatedOnboarding" component={AnimatedOnboarding} />
          )}
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
          <Stack.Screen name="ChatPage" component={ChatPage} />
          <Stack.Screen name="SoundPlayer" component={SoundPlayer} />
          <Stack.Screen name="TestListPage" component={TestListPage} />
          <Stack.Screen name="TestDetailPage" component={TestDetailPage} />
          <Stack.Screen name="TestPage" component={TestPage} />
          <Stack.Screen name="Sounds" component={Sounds} />
          <Stack.Screen name="LanguagePage" component={LanguagePage} />
          <Stack.Screen name="Articles" component={Articles} />
          <Stack.Screen name="ArticlePage" component={ArticlePage} />
          <Stack.Screen name="CreateTask" component={CreateTask} />
          <Stack.Screen name="EditTask" component={EditTask} />
          <Stack.Screen name="StarredMessagesPage" component={StarredMessagesPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage
        position="top"
        textStyle={styles.flashText}
        titleStyle={styles.flashText}
        style={styles.flash}
      />
    </>
  );
}

const styles = StyleSheet.create({
  flashText: { fontFamily: 'InterTight-Regular', fontSize: 16 },
  flash: { marginTop: 30, ...elevation(3) },
});
