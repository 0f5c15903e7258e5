import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { ChatPage, StarredMessagesPage } from '@/chat';
import { shades } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { CreateTask, EditTask } from '@/journal';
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
import { historyLinking } from '@/platform/historyLinking';
import { AppStatusBar, statusBarHeight } from '@/platform/statusBar';
import { useAppState } from '@/state/store';
import { BottomTabs } from './BottomTabs';
import { AnimatedOnboarding, LanguagePage } from '@/profile';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

const linking = historyLinking<RootStackParamList>();

/** The whole screen tree: status bar, the stack over the tabs, and the flash-message host. */
export function Router() {
  const isFirstVisit = useAppState((state) => state.isFirstVisit);

  useEffect(() => {
    loadSoundsIfNeeded();
  }, []);

  return (
    <>
      <AppStatusBar backgroundColor={shades.transparent} />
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
      {/* The library's own guess at the status bar relies on a global that Expo no longer sets. */}
      <FlashMessage
        position="top"
        statusBarHeight={statusBarHeight}
        textStyle={styles.flashText}
        titleStyle={styles.flashText}
        style={styles.flash}
      />
    </>
  );
}

const styles = StyleSheet.create({
  flashText: { fontFamily: fonts.regular, fontSize: 16 },
  flash: { marginTop: 30, ...elevation(3) },
});
