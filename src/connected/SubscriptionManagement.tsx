// The connected-services plan of the selected vehicle, loaded again on every
// focus: the vehicle and its status, the first features and the plan card
// with the way to cancel.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { selectSelectedVehicle, useAppDispatch, useAppSelector, type IotFeatureItem } from '@/store';
import { appColors } from '@/core/constants';
import { onRequestVehicleData } from '@/garage';
import { checkIOTStatus } from '@/services/subscription';
import { convertDate, getVehicleNicknameModel } from '@/services/vehicles';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { BackLink } from './shared/BackLink';
import { getSubscriptionInfo, type PlanShown } from './subscription/loadPlan';
import { FeaturesSection, PremiumSection, VehicleInfo } from './subscription/PlanParts';

/**
 * The route's props together with those `ContainerHOC` supplies, such as `setLoading`.
 */
type Props = ScreenProps<'SubscriptionManagement'> & ContainerProps;

/**
 * What the screen draws until `getSubscriptionInfo` calls `show` for the first time: no tier, zero
 * counts and an empty feature list.
 */
const NOT_LOADED: PlanShown = { packageType: '', freeYears: 0, daysRemaining: 0, featureList: [] as IotFeatureItem[] };

function SubscriptionManagementView({ navigation, setLoading }: Props) {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(selectSelectedVehicle);
  const selectedIndex = useAppSelector((state) => state.vehicle.vehicleSelectedIndex);
  // Worked out again only when the vehicle object changes; without a vehicle the status is an
  // empty text.
  const status = useMemo(() => (vehicle ? checkIOTStatus(vehicle, false) : ''), [vehicle]);
  const [plan, setPlan] = useState<PlanShown>(NOT_LOADED);
  const endDate = vehicle?.subscription?.endDate ?? '';

  // Holds the newest vehicle, index and loading setter, written again on every render. `fetchData`
  // reads them from here so that they need not be its dependencies. If they were, a vehicle reload
  // that replaced the vehicle would change `fetchData`, run the focus effect again and start
  // another load.
  const latest = useRef({ vehicle, selectedIndex, setLoading });
  latest.current = { vehicle, selectedIndex, setLoading };

  const fetchData = useCallback(async () => {
    // Read once at the start, so one load works with the same vehicle and index throughout, even
    // if the selection changes while it waits. The same setter also turns the indicator on and
    // off.
    const { vehicle: shown, selectedIndex: index, setLoading: loading } = latest.current;
    loading(true);
    try {
      await getSubscriptionInfo({
        vehicle: shown,
        dispatch,
        // The promise is discarded, so the callback returns nothing to wait for: the vehicle
        // reload runs beside the plan and does not hold up the loading indicator.
        reloadVehicles: () => void dispatch(onRequestVehicleData(true, index)),
        show: setPlan,
      });
    } finally {
      // In `finally`, so the indicator also goes away when the load throws.
      loading(false);
    }
  }, [dispatch]);

  // The effect runs on focus, and again if its callback changes while the screen is focused. The
  // inner `useCallback` keeps it the same between renders; an inline function would load the plan
  // again after each state change.
  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is not returned.
      void fetchData();
    }, [fetchData]),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <BackLink onPress={() => navigation.goBack()} />
      </View>
      <VehicleInfo
        vehicleNickname={getVehicleNicknameModel(vehicle?.vehicleNickName, vehicle?.vehicleModel)}
        vehicleStatus={status}
        subscriptionEndDate={convertDate(endDate, 'MMM DD, YYYY').toUpperCase()}
        packageType={plan.packageType}
      />
      <FeaturesSection featureList={plan.featureList} handleSeeMore={() => navigation.navigate('SeeMoreSubscription')} />
      <PremiumSection
        packageType={plan.packageType}
        vehicleStatus={status}
        daysRemaining={plan.daysRemaining}
        subscriptionEndDate={convertDate(endDate, 'DD MMM YYYY')}
        paymentMethod={vehicle?.subscription?.paymentMode as string | null | undefined}
        freeYears={plan.freeYears}
        subscriptionType={vehicle?.subscription?.subscriptionType}
        navigateTo={(route) => navigation.navigate(route)}
      />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each render, which would remount the view and lose its plan.
 */
const SubscriptionManagementContained = ContainerHOC(SubscriptionManagementView);

/**
 * Callers pass only the route's props; the wrapper adds the rest.
 */
export default function SubscriptionManagement(props: ScreenProps<'SubscriptionManagement'>) {
  return <SubscriptionManagementContained {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.tabBg },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 24, paddingTop: 48 },
});
