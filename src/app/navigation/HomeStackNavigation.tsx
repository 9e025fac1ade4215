// The home tabs. A press on any tab, the shown one included, rebuilds the
// tabs: the pressed tab starts again from its first screen and every other
// tab loses its history too. The root stack is not touched.
import { useCallback } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { homeScreens, useNavigateToRoute } from '@/home';
import { BottomTabBar } from './BottomTabBar';
import { HOME_TAB_ROUTES, type HomeTabParamList } from './routes';
import { HomeStackNav, InboxNavigation, SettingsNavigation, ShowroomNavigation } from './stacks';
import { screenLayout } from '@/navigation/screenLayout';
import { useDeepLinkHandOff } from './useDeepLinkHandOff';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

type TabName = keyof HomeTabParamList;

/** A fresh tab state in which `tabName` is shown; every tab starts from its first screen. */
export function freshTabsState(tabName: TabName) {
  const index = Math.max(0, HOME_TAB_ROUTES.indexOf(tabName));
  return { index, routes: HOME_TAB_ROUTES.map((name) => ({ name })) };
}

function rebuildOnTabPress({ navigation, route }: { navigation: NavigationProp<HomeTabParamList>; route: { name: TabName } }) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.reset(freshTabsState(route.name));
    },
  };
}

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

export function HomeStackNavigation() {
  const { handleDeepLink } = useNavigateToRoute();
  useDeepLinkHandOff(handleDeepLink);
  const listeners = useCallback(rebuildOnTabPress, []);

  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }} screenLayout={screenLayout} screenListeners={listeners}>
      <Tabs.Screen name="HomeScreen" component={HomeStackNav} options={{ tabBarLabel: 'Home' }} />
      <Tabs.Screen name="ShowroomStack" component={ShowroomNavigation} options={{ tabBarLabel: 'Showroom' }} />
      <Tabs.Screen name="InboxStack" component={InboxNavigation} options={{ tabBarLabel: 'Inbox' }} />
      <Tabs.Screen name="SettingStack" component={SettingsNavigation} options={{ tabBarLabel: 'Settings' }} />
    </Tabs.Navigator>
  );
}

export default HomeStackNavigation;

/** Fetches the code of the screen the home tabs open on. */
export function preloadFirstTab(): Promise<void> {
  return homeScreens.HomeScreen.preload();
}
