import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { languageFacts } from '@/common/language';
import { triggerHapticFeedback } from '@/common/haptics';
import { HeaderCard } from '@/common/HeaderCard';
import { replaceFirst } from '@/common/texts';
import { useTranslate } from '@/state/useTranslate';
import { showAlert } from '@/platform/alerts';
import { useAppWindowSize } from '@/platform/windowSize';
import type { TestResultRecord } from '@/state/records';
import { useAppState } from '@/state/store';

import { selfTests } from '@/library/selfTestCatalogue';
import { fonts } from '@/common/fonts';
import { localizedDate, pastResultsFor } from '@/library/model/pastResults';
import { resultTextFor } from '@/library/model/scoring';
import { testTexts } from '@/library/texts/testTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'TestDetailPage'>;

/** A test's details, its past results (newest first) and the way into the questionnaire. */
export function TestDetailPage({ route, navigation }: Props) {
  const testId = route.params?.testId;
  const test = useMemo(
    () => (typeof testId === 'string' ? selfTests().getTestDataById(testId) : undefined),
    [testId],
  );
  const translate = useTranslate(testTexts);
  const language = useAppState((state) => state.language);
  const history = useAppState((state) => state.testResultHistory);
  const { width } = useAppWindowSize();

  const results = useMemo(() => (test ? pastResultsFor(history, test.id) : []), [history, test]);
  const locale = languageFacts(language).locale;

  if (!test) {
    // A route to a test the catalogue does not hold: nothing to show or start.
    return (
      <View style={styles.screen} testID="screen-TestDetailPage">
        <HeaderCard text={translate('test_details')} />
      </View>
    );
  }

  const showResult = (resultKey: string) => {
    triggerHapticFeedback();
    showAlert({
      title: translate('testResult'),
      message: resultTextFor(test, language, resultKey),
      buttons: [],
      cancelable: false,
    });
  };

  const details = (
    <View>
      <View style={{ width, height: width * 0.8 }}>{selfTests().getIconForKey(test.id)}</View>
      <View style={styles.body}>
        <Text style={styles.name}>{test.name[language]}</Text>
        <Text style={styles.scientific}>{test.scientific_name[language]}</Text>
        <Text style={styles.description}>{test.description[language]}</Text>
        <View style={styles.factRow}>
          <Text style={styles.factLabel}>{translate('number_of_questions')}</Text>
          <Text style={styles.factValue} testID="question-count">
            {test.question_count}
          </Text>
        </View>
        <View style={styles.factRow}>
          <Text style={styles.factLabel}>{translate('estimated_duration')}</Text>
          <Text style={styles.factValue}>{test.estimated_completion_time[language]}</Text>
        </View>
        {results.length > 0 && (
          <Text style={styles.historyTitle} testID="past-results-title">
            {replaceFirst(translate('testResultHistory'), '{testName}', test.name[language] ?? '')}
          </Text>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-TestDetailPage">
      <HeaderCard text={translate('test_details')} />
      <FlatList<TestResultRecord>
        data={results}
        keyExtractor={(record, index) => `${record.date}:${index}`}
        ListHeaderComponent={details}
        // Below the picture and the details a phone shows a few rows; the rest come as it scrolls.
        initialNumToRender={6}
        windowSize={5}
        extraData={language}
        contentContainerStyle={styles.scroll}
        renderItem={({ item }) => (
          <View style={styles.resultRow} testID="past-result">
            <Text style={styles.resultDate}>{localizedDate(item.date, locale)}</Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
              onPress={() => showResult(item.resultKey)}
            >
              <Text style={styles.viewResult}>{translate('viewResult')}</Text>
            </Pressable>
          </View>
        )}
      />
      <View style={styles.bar}>
        <Pressable
          testID="start-test"
          accessibilityRole="button"
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
          onPress={() => {
            triggerHapticFeedback();
            navigation.navigate('TestPage', { test });
          }}
        >
          <Text style={styles.startText}>{translate('start_test')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 20 },
  body: { paddingHorizontal: 20 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 24, marginTop: 4 },
  scientific: { color: colors.boxGray, fontFamily: fonts.medium, fontSize: 15, marginTop: 4 },
  description: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'justify',
    marginTop: 12,
  },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    gap: 12,
  },
  factLabel: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15 },
  factValue: {
    flexShrink: 1,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'right',
  },
  historyTitle: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    marginTop: 24,
    marginBottom: 4,
  },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  resultDate: { color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  viewResult: { color: colors.darkblue, fontFamily: fonts.bold, fontSize: 15 },
  pressed: { opacity: 0.7 },
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
  start: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
