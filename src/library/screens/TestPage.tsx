import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { HeaderCard } from '@/common/HeaderCard';
import { useTranslate } from '@/state/useTranslate';
import { showAlert } from '@/platform/alerts';
import { logInfo } from '@/platform/log';
import { statusBarHeight } from '@/platform/statusBar';
import { useAppWindowSize } from '@/platform/windowSize';
import { store, useAppState } from '@/state/store';

import type { TestDefinition, TestQuestion } from '@/library/catalogue/types';
import { selfTests } from '@/library/selfTestCatalogue';
import { CheckBox } from '@/library/components/CheckBox';
import { fonts } from '@/common/fonts';
import { needsCrisisGuidance } from '@/library/model/crisis';
import { scoreTest, type TestAnswers, unansweredMessage } from '@/library/model/scoring';
import { testTexts } from '@/library/texts/testTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'TestPage'>;

/** The scored outcome the result view shows; its text is absent when the result has none. */
interface Result {
  text: string | undefined;
  /** An answer about thoughts of suicide or self-harm above its lowest choice: guidance first. */
  needsCrisisGuidance: boolean;
}

/** The questionnaire of one test, ending in its result. */
export function TestPage({ route, navigation }: Props) {
  const test: TestDefinition | undefined = route.params?.test;
  const translate = useTranslate(testTexts);
  const language = useAppState((state) => state.language);
  const { width } = useAppWindowSize();
  const [answers, setAnswers] = useState<TestAnswers>({});
  const [result, setResult] = useState<Result | null>(null);
  // The rows redraw when an answer or the language changes.
  const rowInputs = useMemo(() => ({ answers, language }), [answers, language]);

  if (!test || !Array.isArray(test.questions)) {
    return (
      <View style={styles.screen} testID="screen-TestPage">
        <HeaderCard text="" />
      </View>
    );
  }

  const handleSelectAnswer = (questionId: string, position: number) => {
    triggerHapticFeedback();
    setAnswers((current) => ({ ...current, [questionId]: position }));
  };

  const handleClear = () => {
    triggerHapticFeedback();
    showAlert({
      title: translate('clear_answers'),
      message: translate('clear_answers_confirmation'),
      buttons: [
        { text: translate('clear_answers_no'), style: 'cancel' },
        { text: translate('clear_answers_yes'), onPress: () => setAnswers({}) },
      ],
      cancelable: true,
    });
  };

  const handleComplete = () => {
    triggerHapticFeedback();
    const { language: current, testResultHistory, changeTestResultHistory } = store.getState();
    const outcome = scoreTest({
      test,
      answers,
      language: current,
      history: testResultHistory,
      now: new Date(),
    });
    if (outcome.kind === 'unanswered') {
      showAlert({
        title: translate('unanswered_questions'),
        message: unansweredMessage(translate('please_answer'), outcome.numbers),
        buttons: [],
        cancelable: true,
      });
      return;
    }
    logInfo('Total Score:', outcome.total);
    logInfo('Result Key:', outcome.resultKey);
    logInfo('resultText:', outcome.resultText);
    changeTestResultHistory(outcome.history);
    setResult({
      text: outcome.resultText,
      needsCrisisGuidance: needsCrisisGuidance(test, answers),
    });
  };

  const name = test.name?.[language] ?? '';

  if (result) {
    return (
      <View style={styles.screen} testID="test-result">
        <ScrollView contentContainerStyle={styles.resultScroll}>
          {result.needsCrisisGuidance && (
            <View style={[styles.crisis, { width: width * 0.9 }]} testID="crisis-guidance">
              <Text style={styles.crisisTitle}>{translate('crisis_guidance_title')}</Text>
              <Text style={styles.crisisText}>{translate('crisis_guidance')}</Text>
            </View>
          )}
          <View style={[styles.resultPicture, { width, height: width * 0.8 }]}>
            {selfTests().getIconForKey(test.id, { width: width * 0.8, height: width * 0.8 })}
          </View>
          <Text style={styles.resultName}>{name}</Text>
          {result.text !== undefined && (
            <Text style={styles.resultText} testID="result-text">
              {result.text}
            </Text>
          )}
          <Pressable
            testID="result-chat"
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.wide,
              styles.primary,
              { width: width * 0.9 },
              pressed && styles.pressed,
            ]}
            onPress={() => {
              triggerHapticFeedback();
              navigation.push('ChatPage');
            }}
          >
            <Text style={styles.primaryText}>{translate('talk_your_psychologist')}</Text>
          </Pressable>
          <Pressable
            testID="result-home"
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.wide,
              styles.secondary,
              { width: width * 0.9 },
              pressed && styles.pressed,
            ]}
            onPress={() => {
              triggerHapticFeedback();
              // Back to the tabs already at the bottom of the stack, closing the test screens above
              // them; `navigate` would stack a second set of tabs on top.
              navigation.popTo('BottomTabs', { screen: 'Home' });
            }}
          >
            <Text style={styles.secondaryText}>{translate('goToHomePage')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }

  const renderQuestion = ({ item: question, index }: { item: TestQuestion; index: number }) => (
    <View style={styles.question} testID={`question-${question.id}`}>
      <Text style={styles.questionText}>
        {index + 1}. {question.question?.[language] ?? ''}
      </Text>
      {question.choices.map((choice, position) => {
        const checked = answers[question.id] === position;
        return (
          <Pressable
            key={position}
            testID={`choice-${question.id}-${position}`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            style={styles.choice}
            onPress={() => handleSelectAnswer(question.id, position)}
          >
            <CheckBox checked={checked} color={colors.darkblue} />
            <Text style={styles.choiceText}>{choice.choice?.[language] ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-TestPage">
      <HeaderCard text={name} />
      <FlatList
        data={test.questions}
        keyExtractor={(question) => question.id}
        renderItem={renderQuestion}
        extraData={rowInputs}
        initialNumToRender={8}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar}>
        <Pressable
          testID="clear-answers"
          accessibilityRole="button"
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          onPress={handleClear}
        >
          <Text style={styles.clearText}>{translate('clear')}</Text>
        </Pressable>
        <Pressable
          testID="complete-test"
          accessibilityRole="button"
          style={({ pressed }) => [styles.complete, pressed && styles.pressed]}
          onPress={handleComplete}
        >
          <Text style={styles.completeText}>{translate('complete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  question: { paddingVertical: 12 },
  questionText: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 8,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, gap: 10 },
  choiceText: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  separator: { height: 1, backgroundColor: colors.lightGray },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
  clear: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: colors.black, fontFamily: fonts.medium, fontSize: 16 },
  complete: {
    flex: 2,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  pressed: { opacity: 0.7 },
  resultScroll: { alignItems: 'center', paddingTop: statusBarHeight, paddingBottom: 30 },
  resultPicture: { alignItems: 'center', justifyContent: 'flex-end' },
  crisis: {
    backgroundColor: colors.lightGray,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  crisisTitle: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 17, marginBottom: 6 },
  crisisText: { color: colors.black, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  resultName: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  resultText: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  wide: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  primary: { backgroundColor: colors.darkblue, marginTop: 28 },
  primaryText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  secondary: { backgroundColor: colors.lightGray },
  secondaryText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 16 },
});
