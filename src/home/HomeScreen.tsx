// The home dashboard: the vehicle strip with its connected-services banners,
// the service row and the quick menu, or the welcome content for a customer
// without vehicles. Every focus reloads the garage and the account 300 ms
// later and runs the e-mail verification gate.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { requestUserApiData, selectSelectedVehicle, setShowWebViewDeeplink, useAppDispatch, useAppSelector } from '@/store';
import { resetRoot } from '@/navigation/navigationRef';
import { appColors, DSP_SURVEY_URL, SCREEN_BOUNDS } from '@/core/constants';
import { onRequestVehicleData } from '@/garage';
import { logger } from '@/platform/logger';
import { addressWithIdToken } from '@/services/http/authorised';
import { getAccountInfo, onLogout } from '@/services/session';
import { useCheckOpenAppCount as isSurveyDue } from '@/services/statusChecks';
import { ContainerHOC, WebViewHOC, type ContainerProps, type WebViewProps } from '@/ui';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { EmailPromptDialog } from './dashboard/EmailPromptDialog';
import { HomeMenus } from './dashboard/HomeMenus';
import { HomePendingRow } from './dashboard/HomePendingRow';
import { HomeSliderSkeleton } from './dashboard/HomeSliderSkeleton';
import { HomeWithoutVehicle } from './dashboard/HomeWithoutVehicle';
import { useEmailGate } from './dashboard/useEmailGate';
import { HomeHeader } from './header/HomeHeader';
import { PersonalisationBanner } from './banner/PersonalisationBanner';
import { VehicleCarousel, type VehicleCarouselHandle } from './dashboard/VehicleCarousel';
import { packagePlanUrl, type WebLink } from './dashboard/webLinks';
import { HomeAlerts } from './alerts/HomeAlerts';
import { ClaimTypeSlider } from './notices/ClaimTypeSlider';
import { useFirstLoad } from './dashboard/useFirstLoad';
import { useVehicleAlertsSheet } from './warningsSheet/VehicleAlertsSheet';
import { HomeInboxHOC } from './push/HomeInboxHOC';
import { requestUserPermission } from './push/pushSetup';

export const HOME_REFRESH_DELAY_MS = 300;
export const SURVEY_TITLE = 'Guest Experience Feedback';
const PAGE_TITLE = 'ORVANTA';

/** Identity answers that mean the customer has to sign in again. */
const ENDED_SESSION_CODES: readonly number[] = [403005, 400002];

type HomeScreenProps = ContainerProps & WebViewProps;

/** Signs out and leaves only the welcome screen in the history. */
async function logoutUser(): Promise<void> {
  try {
    await onLogout();
  } catch (error) {
    logger.warn('Sign-out after an ended session failed:', error);
  }
  resetRoot('Onboarding');
}

function HomeScreen({ setWebLink, isWebViewOpen }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const selectedIndex = useAppSelector((state) => state.vehicle.vehicleSelectedIndex);
  const vehicleDataLoading = useAppSelector((state) => state.vehicle.vehicleDataLoading);
  const showWebView = useAppSelector((state) => state.vehicle.showWebView);
  const selected = useAppSelector(selectSelectedVehicle);
  const [refreshing, setRefreshing] = useState(false);
  const carousel = useRef<VehicleCarouselHandle>(null);
  const gate = useEmailGate();
  const { collapse: collapseAlertsSheet, fetchVehicleWarnings, sheet: alertsSheet } = useVehicleAlertsSheet();
  // Placeholders only until the garage is first drawn; a refresh updates the cards in place.
  const firstVehicleLoad = useFirstLoad(vehicleDataLoading);
  const hasVehicles = vehicleList.length > 0;
  // Whether this home has read the garage: only a list read in full may show a
  // customer without vehicles the welcome to add a first one. A failed read
  // keeps the cards already shown; with none yet it says the garage could not
  // be had.
  const [garageRead, setGarageRead] = useState<'unknown' | 'read' | 'failed'>('unknown');

  const loadGarage = useCallback(async () => {
    setGarageRead((current) => (current === 'failed' ? 'unknown' : current));
    const read = await dispatch(selectedIndex !== 0 ? onRequestVehicleData(true, selectedIndex) : onRequestVehicleData());
    if (mounted.current) setGarageRead(read ? 'read' : 'failed');
  }, [dispatch, selectedIndex]);
  const showAlertsSheet = hasVehicles && selected?.vehicleStatus !== 'PENDING';

  const onOpenWebLink = useCallback((link: WebLink) => setWebLink({ url: link.url, title: link.title }), [setWebLink]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    collapseAlertsSheet();
    try {
      void loadGarage();
      void fetchVehicleWarnings();
      const answer = await getAccountInfo();
      if (!answer || !mounted.current) return;
      const code = Number(answer.data?.errorCode);
      if (ENDED_SESSION_CODES.includes(code)) {
        void logoutUser();
        return;
      }
      void dispatch(requestUserApiData());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [collapseAlertsSheet, dispatch, fetchVehicleWarnings, loadGarage]);

  // The focus timer runs whatever refresh is current when it fires.
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  // Refresh timers outlive a blur (the reload still happens when the customer
  // moves on at once) but not the screen: a home taken down by a sign-out must
  // not read the account afterwards and send the customer to the welcome screen.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void requestUserPermission();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void latestRefresh.current();
      }, HOME_REFRESH_DELAY_MS);
      timers.current.add(timer);
    }, []),
  );

  // The guest survey, asked once per mount.
  useEffect(() => {
    let live = true;
    isSurveyDue().then(
      (due) => {
        if (live && due && DSP_SURVEY_URL) setWebLink({ url: DSP_SURVEY_URL, title: SURVEY_TITLE });
      },
      (error: unknown) => logger.warn('Survey check failed:', error),
    );
    return () => {
      live = false;
    };
  }, [setWebLink]);

  // The home is the bottom of its history: the hardware back button does nothing
  // here. Only while it is shown: a flow opened above it goes back as usual.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Closing the page overlay brings fresh data.
  const overlayWasOpen = useRef(isWebViewOpen);
  useEffect(() => {
    if (overlayWasOpen.current && !isWebViewOpen) void latestRefresh.current();
    overlayWasOpen.current = isWebViewOpen;
  }, [isWebViewOpen]);

  // Pages a deep link asks the home to open.
  useEffect(() => {
    if (!showWebView) return;
    setWebLink({ url: showWebView, title: PAGE_TITLE });
    dispatch(setShowWebViewDeeplink(null));
  }, [dispatch, setWebLink, showWebView]);

  const showPendingActivation = useCallback(
    async (vin: string) => {
      const url = await addressWithIdToken((token) => packagePlanUrl(vin, token));
      if (!url) {
        logger.warn('No identity token for the package plan');
        return;
      }
      setWebLink({ url, title: PAGE_TITLE });
    },
    [setWebLink],
  );

  const onDidSelectFromModal = useCallback(() => carousel.current?.onScrollToIndex(), []);

  const onShowPendingActivation = useCallback((vin: string) => void showPendingActivation(vin), [showPendingActivation]);

  let content;
  if (firstVehicleLoad || (!hasVehicles && garageRead === 'unknown')) content = <HomeSliderSkeleton />;
  else if (hasVehicles) {
    content = (
      <View>
        <VehicleCarousel ref={carousel} showPendingActivation={onShowPendingActivation} />
        <HomePendingRow />
        <ClaimTypeSlider />
        <HomeMenus setWebLink={onOpenWebLink} />
      </View>
    );
  } else if (garageRead === 'failed') content = <LoadFailure onRetry={() => void loadGarage()} style={styles.failure} />;
  else content = <HomeWithoutVehicle />;

  return (
    <View style={styles.screen} testID="home-screen" data-selected-vin={selected?.vehicleVin}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, showAlertsSheet ? styles.clearOfSheet : null]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={appColors.white} />}
      >
        <HomeHeader hasVehicles={hasVehicles} didSelectFromModal={onDidSelectFromModal} isWebViewOpen={isWebViewOpen} />
        {content}
        <PersonalisationBanner visible={hasVehicles && !firstVehicleLoad} />
      </ScrollView>
      {showAlertsSheet ? alertsSheet : null}
      <HomeAlerts emailCheckDone={gate.checkDone} emailVerified={gate.verified} />
      <EmailPromptDialog gate={gate} />
    </View>
  );
}

export default ContainerHOC(WebViewHOC(HomeInboxHOC(HomeScreen)));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  content: { flexGrow: 1, paddingBottom: 40, width: '100%', maxWidth: 480, alignSelf: 'center' },
  // The collapsed alerts sheet covers the foot of the screen.
  failure: { marginTop: 30 },
  clearOfSheet: { paddingBottom: 40 + SCREEN_BOUNDS.height * 0.1 },
});
