import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import {
  CalendarEmpty,
  CalendarFull,
  ContributionEmpty,
  ContributionFull,
  HomeEmpty,
  HomeFull,
  ProfileEmpty,
  ProfileFull,
} from '@/assets/icons/TabIcons';
import type { IconProps } from '@/assets/icons/types';
import { ColorsWrapper } from '@/common/colors';
import {
  CalendarPage,
  Home,
  HomeHostedRowsProvider,
  type HomeHostedPieces,
  NewAnalytics,
} from '@/journal';
import { HomeArticleCard, HomeSoundCard, HomeTestCard } from '@/library';
import { elevation } from '@/platform/elevation';
import { OtherAppBanner, Profile } from '@/profile';

import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();
const colors = ColorsWrapper();

export const tabBarsOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    backgroundColor: colors.lightGray,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    ...elevation(1),
  },
};

function tabOptions(
  label: string,
  Full: ComponentType<IconProps>,
  Empty: ComponentType<IconProps>,
): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${label}`,
    tabBarIcon: ({ focused }) =>
      focused ? <Full color={colors.darkblue} /> : <Empty color={colors.darkblue} />,
  };
}

// A journal tab out of sight does not redraw for every mood pick or tick; it catches up when shown.
const journalTab = { freezeOnBlur: true } satisfies BottomTabNavigationOptions;
const HomeOptions = { ...tabOptions('Home', HomeFull, HomeEmpty), ...journalTab };
const AnalyticOptions = {
  ...tabOptions('Analytics', ContributionFull, ContributionEmpty),
  ...journalTab,
};
const CalendarOptions = { ...tabOptions('Calendar', CalendarFull, CalendarEmpty), ...journalTab };
const ProfileOptions = tabOptions('Profile', ProfileFull, ProfileEmpty);

/** What Home hosts from the other features. */
const homeHostedPieces: Partial<HomeHostedPieces> = {
  OtherAppBanner,
  HomeTestCard,
  HomeArticleCard,
  HomeSoundCard,
};

/** The four tabs under the stack; Home is the first. */
export function BottomTabs() {
  return (
    <HomeHostedRowsProvider value={homeHostedPieces}>
      <Tab.Navigator initialRouteName="Home" screenOptions={tabBarsOptions}>
        <Tab.Screen name="Home" component={Home} options={HomeOptions} />
        <Tab.Screen name="Analytics" component={NewAnalytics} options={AnalyticOptions} />
        <Tab.Screen name="Calendar" component={CalendarPage} options={CalendarOptions} />
        <Tab.Screen name="Profile" component={Profile} options={ProfileOptions} />
      </Tab.Navigator>
    </HomeHostedRowsProvider>
  );
}
