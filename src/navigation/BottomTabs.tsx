import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { LibraryShelf } from '@/library';
import { elevation } from '@/platform/elevation';
import { placeholderScreen } from './placeholders';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();
const colors = ColorsWrapper();

const HomePlaceholder = placeholderScreen('Home');

// Until the Home screen is built, the library's rows are drawn over its place.
function Home() {
  return (
    <View style={styles.fill}>
      <HomePlaceholder />
      <LibraryShelf />
    </View>
  );
}
const NewAnalytics = placeholderScreen('Analytics');
const CalendarPage = placeholderScreen('Calendar');
const Profile = placeholderScreen('Profile');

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

const HomeOptions = tabOptions('Home', HomeFull, HomeEmpty);
const AnalyticOptions = tabOptions('Analytics', ContributionFull, ContributionEmpty);
const CalendarOptions = tabOptions('Calendar', CalendarFull, CalendarEmpty);
const ProfileOptions = tabOptions('Profile', ProfileFull, ProfileEmpty);

/** The four tabs under the stack; Home is the first. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarsOptions}>
      <Tab.Screen name="Home" component={Home} options={HomeOptions} />
      <Tab.Screen name="Analytics" component={NewAnalytics} options={AnalyticOptions} />
      <Tab.Screen name="Calendar" component={CalendarPage} options={CalendarOptions} />
      <Tab.Screen name="Profile" component={Profile} options={ProfileOptions} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
