// The navigation container and the root stack. It opens on the splash screen,
// which replaces the whole history with onboarding or the home tabs. In the
// browser the page's history follows the navigation (see webHistory).
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { DarkTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appColors } from '@/core/constants';
import { accountRootRoutes } from '@/account';
import { connectedRootRoutes } from '@/connected';
import { dealerRootRoutes } from '@/dealer';
import { garageRootRoutes } from '@/garage';
import { monitoringRootRoutes } from '@/monitoring';
import SplashScreenApp from '@/app/splash/SplashScreenApp';
import { browserHistory } from '@/platform/browserHistory';
import { provideNavigationState } from '@/platform/navigationState/recording';
import { getActiveRouteNameOfState } from './getActiveRouteName';
import { HomeTabs, preloadHomeTabs } from './homeTabs';
import { navigationRef } from '@/navigation/navigationRef';
import { onboardingOptions, rootOptions, splashOptions } from '@/navigation/options';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { screenLayout } from '@/navigation/screenLayout';
import { createScreenTracker } from './screenTracking';
import { historyLinking } from './webHistory';

const Root = createStackNavigator<RootStackParamList>();

/** What each root route shows: the splash screen and the home tabs, and the features' routes. */
const rootRoutes = {
  SplashScreenApp,
  Home: HomeTabs,
  ...accountRootRoutes,
  ...garageRootRoutes,
  ...dealerRootRoutes,
  ...connectedRootRoutes,
  ...monitoringRootRoutes,
} satisfies Record<RootRouteName, unknown>;

/** The root stack's routes in their fixed order; a feature's root route missing here comes after them. */
const ROOT_ROUTE_ORDER: readonly RootRouteName[] = [
  'Onboarding',
  'AddVehicle',
  'SplashScreenApp',
  'ForgotPasswordNavigation',
  'LoginScreen',
  'Home',
  'Registration',
  'ServiceCampaign',
  'ReactivateStack',
  'FindVin',
  'ServiceHistory',
  'FindADealer',
  'UpdatePassword',
  'IOTAtivation',
  'MyTrips',
  'TripDetails',
  'TripArchiveScreen',
  'TripArchiveSuccessScreen',
  'FindMyVehicle',
  'VehicleStatus',
  'VehicleStatusWarning',
  'RoadsideAssistance',
  'VUN',
  'SubscriptionManagement',
  'SeeMoreSubscription',
  'VehicleOwnerShip',
  'OwnershipVerification',
  'BreachHistory',
  'SubscriptionCancellation',
  'GeofenceStackNavigation',
  'ImmobilizationScreen',
  'AuthorizationScreen',
];

const rootRouteNames: readonly RootRouteName[] = [
  ...ROOT_ROUTE_ORDER,
  ...(Object.keys(rootRoutes) as RootRouteName[]).filter((name) => !ROOT_ROUTE_ORDER.includes(name)),
];

/** Routes that differ from the root options. */
const ROUTE_OPTIONS: Partial<Record<RootRouteName, StackNavigationOptions>> = {
  SplashScreenApp: splashOptions,
  Onboarding: onboardingOptions,
};

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: appColors.black, card: appColors.black },
};

export interface MainNavigationProps {
  /** Where the app starts; tests use it, the app always starts on the splash screen. */
  initialState?: InitialState;
}

/**
 * Once the customer has gone on from the welcome screen (to sign in or to
 * register), the home tabs' code is fetched, so that signing in lands on them
 * at once.
 */
function preloadHomeAfterWelcome(rootRoute: string | undefined): void {
  if (rootRoute === undefined || rootRoute === 'SplashScreenApp' || rootRoute === 'Onboarding') return;
  // A failed fetch is tried again when the tabs are drawn.
  preloadHomeTabs().catch(() => undefined);
}

export function MainNavigation({ initialState }: MainNavigationProps = {}) {
  const [tracker] = useState(createScreenTracker);
  // A layout effect: it must listen before the container's own history listener does.
  useLayoutEffect(() => (historyLinking ? browserHistory.ignoreFragmentEntries() : undefined), []);
  useLayoutEffect(() => (historyLinking ? browserHistory.followEntries(() => navigationRef.getRootState()) : undefined), []);
  const [rootKeys] = useState(() => ({ current: new Set<string>() }));
  // Test builds let the suites read the navigation state; other builds hand nothing over.
  useLayoutEffect(() => (__TEST_CONTROLS__ ? provideNavigationState(() => navigationRef.getRootState()) : undefined), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={historyLinking}
      documentTitle={{ enabled: false }}
      onReady={() => tracker.onReady(getActiveRouteNameOfState(navigationRef.getRootState()))}
      onStateChange={(state) => {
        // A history replaced as a whole (signing out, the gate, a fresh home) leaves
        // the browser nothing to go back to: no route of the root was there before.
        const keys = new Set((state?.routes ?? []).map((route) => route.key));
        if (historyLinking && rootKeys.current.size > 0 && ![...keys].some((key) => rootKeys.current.has(key))) browserHistory.closeOtherEntries();
        rootKeys.current = keys;
        tracker.onStateChange(getActiveRouteNameOfState(state));
        preloadHomeAfterWelcome(state?.routes[state.index]?.name);
      }}
    >
      <Root.Navigator initialRouteName="SplashScreenApp" screenOptions={rootOptions} screenLayout={screenLayout}>
        {rootRouteNames.map((name) => (
          <Root.Screen key={name} name={name} component={rootRoutes[name] as ComponentType} options={ROUTE_OPTIONS[name]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
