// The navigation container and the root stack. It opens on the splash screen,
// which replaces the whole history with onboarding or the home tabs.
import { useState } from 'react';
import { DarkTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appColors } from '@/core/constants';
import SplashScreenApp from '@/app/splash/SplashScreenApp';
import {
  ForgotPasswordNavigation,
  GeofenceStackNavigation,
  IOTAtivationNavigation,
  ReactivateStackNavigation,
  RegistrationNavigation,
  SubscriptionCancellationNavigation,
} from './flows';
import { getActiveRouteNameOfState } from './getActiveRouteName';
import { HomeStackNavigation } from './HomeStackNavigation';
import { navigationRef } from './navigationRef';
import { onboardingOptions, rootOptions, splashOptions } from './options';
import type { RootStackParamList } from './routes';
import { Screens } from './screens';
import { createScreenTracker } from './screenTracking';

const Root = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: appColors.black, card: appColors.black },
};

export interface MainNavigationProps {
  /** Where the app starts; tests use it, the app always starts on the splash screen. */
  initialState?: InitialState;
}

export function MainNavigation({ initialState }: MainNavigationProps = {}) {
  const [tracker] = useState(createScreenTracker);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => tracker.onReady(getActiveRouteNameOfState(navigationRef.getRootState()))}
      onStateChange={(state) => tracker.onStateChange(getActiveRouteNameOfState(state))}
    >
      <Root.Navigator initialRouteName="SplashScreenApp" screenOptions={rootOptions}>
        <Root.Screen name="Onboarding" component={Screens.Onboarding} options={onboardingOptions} />
        <Root.Screen name="AddVehicle" component={Screens.AddVehicle} />
        <Root.Screen name="SplashScreenApp" component={SplashScreenApp} options={splashOptions} />
        <Root.Screen name="ForgotPasswordNavigation" component={ForgotPasswordNavigation} />
        <Root.Screen name="LoginScreen" component={Screens.LoginScreen} />
        <Root.Screen name="Home" component={HomeStackNavigation} />
        <Root.Screen name="Registration" component={RegistrationNavigation} />
        <Root.Screen name="ServiceCampaign" component={Screens.ServiceCampaign} />
        <Root.Screen name="ReactivateStack" component={ReactivateStackNavigation} />
        <Root.Screen name="FindVin" component={Screens.FindVinScreen} />
        <Root.Screen name="ServiceHistory" component={Screens.ServiceHistory} />
        <Root.Screen name="FindADealer" component={Screens.FindADealer} />
        <Root.Screen name="UpdatePassword" component={Screens.UpdatePassword} />
        <Root.Screen name="IOTAtivation" component={IOTAtivationNavigation} />
        <Root.Screen name="MyTrips" component={Screens.MyTrips} />
        <Root.Screen name="TripDetails" component={Screens.TripDetails} />
        <Root.Screen name="TripArchiveScreen" component={Screens.TripArchiveScreen} />
        <Root.Screen name="TripArchiveSuccessScreen" component={Screens.TripArchiveSuccessScreen} />
        <Root.Screen name="FindMyVehicle" component={Screens.FindMyVehicle} />
        <Root.Screen name="VehicleStatus" component={Screens.VehicleStatus} />
        <Root.Screen name="VehicleStatusWarning" component={Screens.VehicleStatusWarning} />
        <Root.Screen name="RoadsideAssistance" component={Screens.RoadsideAssistance} />
        <Root.Screen name="VUN" component={Screens.VUN} />
        <Root.Screen name="SubscriptionManagement" component={Screens.SubscriptionManagement} />
        <Root.Screen name="SeeMoreSubscription" component={Screens.SeeMoreSubscription} />
        <Root.Screen name="VehicleOwnerShip" component={Screens.VehicleOwnership} />
        <Root.Screen name="OwnershipVerification" component={Screens.OwnershipVerification} />
        <Root.Screen name="BreachHistory" component={Screens.BreachHistory} />
        <Root.Screen name="SubscriptionCancellation" component={SubscriptionCancellationNavigation} />
        <Root.Screen name="GeofenceStackNavigation" component={GeofenceStackNavigation} />
        <Root.Screen name="ImmobilizationScreen" component={Screens.ImmobilizationScreen} />
        <Root.Screen name="AuthorizationScreen" component={Screens.AuthorizationScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
