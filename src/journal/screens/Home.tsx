/*
 * Lays out the first tab and, while mounted, keeps two duties: alerting on a missing connection
 * and refilling an empty task list. What it shows follows store subscriptions, so a change of the
 * badge flag redraws it, whereas the event callbacks read the store directly to get the values of
 * that moment. The hosted rows come from useHomeHostedPieces; Home decides where they stand and
 * whether the sounds row appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { lookupText } from '@/common/texts';
import { useTranslate } from '@/state/useTranslate';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { logInfo } from '@/platform/log';
import { network } from '@/platform/network';
import { store, useAppState } from '@/state/store';

import { CounsellorCard } from '@/journal/components/CounsellorCard';
import { HomeEmojiCard } from '@/journal/components/HomeEmojiCard';
import { useHomeHostedPieces } from '@/journal/components/HomeHostedRows';
import { HomeTopCalendarCard } from '@/journal/components/HomeTopCalendarCard';
import { SectionHeader } from '@/journal/components/SectionHeader';
import { defaultTasks } from '@/journal/model/records';
import { homeTexts } from '@/journal/texts/homeTexts';

/** Writes the default tasks into an empty task list, in the current language. */
export function addFirstTaskInfo(): void {
  // Replaces the whole list without checking it, so the caller must make sure that it is empty.
  const { language, changeTaskInfo } = store.getState();
  changeTaskInfo(defaultTasks(language));
}

/** The first tab: the date strip, the counsellor card, the mood picker and the library's rows. */
export default function Home() {
  const { OtherAppBanner, HomeTestCard, HomeArticleCard, HomeSoundCard } = useHomeHostedPieces();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const translate = useTranslate(homeTexts);
  const taskInfo = useAppState((state) => state.taskInfo);
  // The selector gives a boolean, so going from one sound to two causes no render through it; only
  // the step between empty and non-empty does.
  const hasSounds = useAppState((state) => state.soundsData.length > 0);
  const isFirstMessageAnimation = useAppState((state) => state.isFirstMessageAnimation);

  // Every report of no connection brings its own alert, in the language of that moment.
  useEffect(
    () =>
      network.onChange((isConnected) => {
        // Only a definite true is quiet: null alerts just as false does, and two such reports in a
        // row give two alerts.
        if (isConnected === true) return;
        // The effect runs once per mount, so a language taken from the render would stay the first
        // one.
        const { language } = store.getState();
        showAlert({
          title: lookupText(homeTexts, 'connectionError', language),
          message: lookupText(homeTexts, 'internetConnectionWarning', language),
          buttons: [],
          cancelable: true,
        });
      }),
    [],
  );

  useEffect(() => {
    // Runs after each change of the list, so one emptied later is filled again. The write itself
    // triggers another run, which finds a filled list and stops.
    if (taskInfo.length === 0) {
      addFirstTaskInfo();
      logInfo('Task Info eklendi.');
    }
  }, [taskInfo]);

  const handlePressTalk = () => {
    triggerHapticFeedback();
    navigation.navigate('ChatPage');
    // The badge hangs on this flag; once it is false, later presses skip the write and only
    // navigate.
    if (store.getState().isFirstMessageAnimation) {
      store.getState().changeIsFirstMessageAnimation(false);
    }
  };

  // Called with a route while rendering, it returns the handler that the section header runs on a
  // press.
  const seeAll = (route: 'TestListPage' | 'Articles' | 'Sounds') => () => {
    navigation.navigate(route);
    triggerHapticFeedback();
  };

  return (
    <View style={styles.screen} testID="screen-Home">
      <HomeTopCalendarCard />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        testID="home-column"
      >
        <OtherAppBanner />
        <CounsellorCard
          text={translate('talk_your_psychologist')}
          showBadge={isFirstMessageAnimation}
          onPress={handlePressTalk}
        />
        <HomeEmojiCard />
        <SectionHeader
          title={translate('tests')}
          onSeeAll={seeAll('TestListPage')}
          testID="see-all-tests"
        />
        <HomeTestCard />
        <SectionHeader
          title={translate('recommended_reads')}
          onSeeAll={seeAll('Articles')}
          testID="see-all-articles"
        />
        <HomeArticleCard />
        {hasSounds && (
          <>
            <SectionHeader
              title={translate('relaxing_sounds')}
              onSeeAll={seeAll('Sounds')}
              testID="see-all-sounds"
            />
            <HomeSoundCard />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsWrapper().white },
  column: { alignItems: 'center', paddingBottom: 20 },
});
