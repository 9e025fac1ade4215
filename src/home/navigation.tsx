// The home and inbox screens, each loaded the first time it is opened, and the
// stacks of the Home and Inbox tabs.
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import { dealerScreens } from '@/dealer';
import { garageScreens, RepairStatusNavigation } from '@/garage';
import { ProfileMenuNavigation } from '@/profile';
import type { HomeStackParamList, InboxStackParamList } from './routes';

export const homeScreens = lazyScreens({
  HomeScreen: () => import('./HomeScreen'),
  Inbox: () => import('./Inbox'),
  InboxInside: () => import('./InboxInside'),
  SscNotificationScreen: () => import('./SscNotificationScreen'),
});

const HomeStack = createStackNavigator<HomeStackParamList>();
export function HomeStackNav() {
  return (
    <HomeStack.Navigator screenOptions={tabStackOptions}>
      <HomeStack.Screen name="Home" component={homeScreens.HomeScreen} />
      <HomeStack.Screen name="BookNow" component={dealerScreens.BookNow} />
      <HomeStack.Screen name="RepairStatus" component={RepairStatusNavigation} />
      <HomeStack.Screen name="ServiceHistory" component={garageScreens.ServiceHistory} />
      <HomeStack.Screen name="BookTestDrive" component={dealerScreens.BookTestDrive} />
      <HomeStack.Screen name="NeedHelp" component={dealerScreens.NeedHelp} />
      <HomeStack.Screen name="HomeMyProfile" component={ProfileMenuNavigation} />
      <HomeStack.Screen name="SscNotification" component={homeScreens.SscNotificationScreen} />
    </HomeStack.Navigator>
  );
}

const InboxStack = createStackNavigator<InboxStackParamList>();
export function InboxNavigation() {
  return (
    <InboxStack.Navigator screenOptions={tabStackOptions}>
      <InboxStack.Screen name="Inbox" component={homeScreens.Inbox} />
      <InboxStack.Screen name="InboxInside" component={homeScreens.InboxInside} />
      <InboxStack.Screen name="InboxMyProfile" component={ProfileMenuNavigation} />
      <InboxStack.Screen name="SscNotification" component={homeScreens.SscNotificationScreen} />
    </InboxStack.Navigator>
  );
}
