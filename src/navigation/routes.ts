import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleRecord, TestDefinition } from '@/library';
import type { SoundRecord } from '@/state/records';

export type TabParamList = {
  Home: undefined;
  Analytics: undefined;
  Calendar: undefined;
  Profile: undefined;
};

/** Every stack route and the parameters a screen opens it with. */
export type RootStackParamList = {
  AnimatedOnboarding: undefined;
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  ChatPage: undefined;
  SoundPlayer: { selectedSound: SoundRecord };
  TestListPage: undefined;
  TestDetailPage: { testId: string };
  TestPage: { test: TestDefinition };
  Sounds: undefined;
  LanguagePage: undefined;
  Articles: undefined;
  ArticlePage: { selectedArticle: ArticleRecord };
  CreateTask: undefined;
  EditTask: { selectedTaskId: number };
  StarredMessagesPage: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
