// The activation offer: the free plan's years and features for the selected
// vehicle, the terms check box (ticked only by the terms screen's answer) and
// "ACTIVATE NOW", which leads on by the request flag the offer was opened with.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { selectSelectedVehicle, setIOTUseCaseParams, setSelectedVehicle, useAppDispatch, useAppSelector } from '@/store';
import { appColors, IOT_ACTIVATION_SUBSCRIPTION } from '@/core/constants';
import { LinearGradient } from '@/platform/gradient';
import { logger } from '@/platform/logger';
import { getFreeSubscriptionFeatures, type SubscriptionFeature } from '@/services/subscription';
import { ContainerHOC, DefaultText, fonts, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps, Pressable } from '@/ui';
import { FadingDivider } from './activation/FadingDivider';
import { FeaturesOffersItem } from './activation/FeaturesOffersItem';
import { DEFAULT_FREE_YEARS, enabledFeatures, freeYearsOf, offerTarget } from './activation/offerRules';
import { BackLink } from './shared/BackLink';

export const OFFER_INTRO =
  'Through KAVRO Connected Services, you can experience enhanced mobility as the connected vehicle is equipped with a suite of technology focused on safety, security, and convenience for a better driving and ownership experience.';
export const OFFER_REQUEST_TEXT =
  'Tap the button below to request activation of your FREE Premium plan. For security, you’ll need to provide your password on the next step.';
export const TERMS_ROW_TEXT = 'I agree to the Terms & Conditions.';
export const ACTIVATE_NOW_TITLE = 'ACTIVATE NOW';
export const BACK_TO_HOME_TITLE = 'BACK TO HOME';
/**
 * Passed to the feature list as the name of the plan on offer.
 */
const TIER = 'Premium';

type Props = ScreenProps<'IOTActivationScreen'> & ContainerProps;

/**
 * Chooses the car, loads its free plan, takes in the answer from the terms screen and leads on
 * when activation is pressed. The plan only fills in text and features; whether the button works
 * depends on the terms alone, so a plan that fails to load does not block activation.
 */
function IOTActivationView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The car the offer was opened for; without one named, the selected vehicle.
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const selected = useAppSelector(selectSelectedVehicle);
  const namedVin = route.params?.vin;
  // A named VIN that the garage does not hold falls back to the selected vehicle, the same as when
  // no VIN is named.
  const vehicle = (namedVin ? vehicleList.find((entry) => entry.vehicleVin === namedVin) : undefined) ?? selected;
  // Empty when there is no car at all; the plan is still asked for with that value.
  const vin = vehicle?.vehicleVin ?? '';
  // Uses || and not ??, so an empty model also falls through to the vehicle's name.
  const vehicleName = vehicle?.vehicleModel || vehicle?.vehicleName || '';
  // Empty until the plan arrives, and left so if the call fails; the list then says that no
  // features are available.
  const [features, setFeatures] = useState<SubscriptionFeature[]>([]);
  // The number shown while loading and after a failure. A test reads it as 3 years, then 1 year
  // once the sandbox's plan has arrived.
  const [freeYears, setFreeYears] = useState(DEFAULT_FREE_YEARS);
  // Changed only by the effect that reads the terms answer; pressing the box opens the terms and
  // does not toggle this.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Undefined until the terms screen has answered, then true or false.
  const isTermsAccepted = route.params?.isTermsAccepted;

  // Once per opening: the return from the terms screen does not load it again.
  useEffect(() => {
    // Tells a late reply that the offer has gone, so it does not set state after the unmount.
    let shown = true;
    // The failure is passed as the second argument, so it covers the call itself. It only logs,
    // and the defaults set above stay on the screen.
    getFreeSubscriptionFeatures(vin).then(
      (product) => {
        if (!shown) return;
        // Years and features are both read from the same reply; a test shows that one without free
        // years keeps the default of 3.
        setFreeYears(freeYearsOf(product));
        setFeatures(enabledFeatures(product));
      },
      () => logger.warn('The free connected-services plan could not be loaded'),
    );
    // The request itself is not cancelled; only its result is ignored.
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The steps after the offer read the selected vehicle: it is the car offered.
  useEffect(() => {
    // When the offer fell back to the selected vehicle the two are the same object, so nothing is
    // dispatched. Without the comparison the car would be written again each time the effect ran.
    if (vehicle && vehicle !== selected) dispatch(setSelectedVehicle(vehicle));
  }, [dispatch, selected, vehicle]);

  useEffect(() => {
    // Tests for a boolean and not for truth, because false has to clear an earlier tick while
    // undefined, on the first opening, must leave the state alone. The same answer given twice
    // does not run this again, and the box already shows it.
    if (typeof isTermsAccepted === 'boolean') setTermsAccepted(isTermsAccepted);
  }, [isTermsAccepted]);

  // Reached only with the terms accepted, as the button is disabled otherwise. The flag the offer
  // was opened with picks one of three ways on.
  const activateNow = () => {
    // An offer opened without a flag goes to the password step, as the tests show; the show and
    // cancellation flags take the other two ways.
    switch (offerTarget(route.params?.screenFlag)) {
      case 'password':
        // Written before navigating, so the password screen finds its purpose in the store when it
        // opens. The cancellation data is set to null, which also clears any left by an earlier
        // flow.
        dispatch(setIOTUseCaseParams({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null }));
        navigation.navigate('IOTPasswordScreen');
        return;
      // This way and the next write nothing to the store, so the use-case parameters stay as they
      // were.
      case 'subscription':
        navigation.navigate('SubscriptionManagement');
        return;
      case 'cancellation':
        // The target sits inside another navigator, so both the navigator and its screen are
        // named.
        navigation.navigate('SubscriptionCancellation', { screen: 'SubscriptionCancellationScreen' });
    }
  };

  // The number of free years appears in the headline, the sentence and the feature card, all from
  // one state, so they change together when the plan arrives. The tick, the box's accessibility
  // state and the activation button likewise all follow the one accepted flag.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
      <LinearGradient direction="vertical" colors={['#FFFFFF', '#E9EBEC']} style={styles.header}>
        <BackLink onPress={() => navigation.goBack()} />
        <View style={styles.welcome}>
          <DefaultText style={styles.welcomeSmall}>WELCOME TO</DefaultText>
          <DefaultText style={styles.logo} accessibilityRole="image" accessibilityLabel="KAVRO">
            KAVRO
          </DefaultText>
          <DefaultText style={styles.welcomeLarge}>{'CONNECTED\nSERVICES'}</DefaultText>
        </View>
      </LinearGradient>
      <FadingDivider />
      <View style={styles.body}>
        <DefaultText style={styles.paragraph}>{OFFER_INTRO}</DefaultText>
        <DefaultText style={styles.headline}>{`FIRST ${freeYears} YEARS ON US!`}</DefaultText>
        <DefaultText style={styles.paragraph}>
          {`Enjoy ${freeYears} `}
          <DefaultText style={styles.regular}>FREE</DefaultText>
          {` years of KAVRO Connected Services for your ${vehicleName} upon activation. Request activation now and enjoy the features listed below.`}
        </DefaultText>
        <View style={styles.card}>
          <FeaturesOffersItem list={features} tier={TIER} premiumFreeYears={freeYears} />
        </View>
        <DefaultText style={styles.paragraph}>{OFFER_REQUEST_TEXT}</DefaultText>
        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={TERMS_ROW_TEXT}
            accessibilityState={{ checked: termsAccepted }}
            aria-checked={termsAccepted}
            onPress={() => navigation.navigate('IOTTermsAndCondition')}
            style={[styles.box, termsAccepted ? styles.boxTicked : null]}
            hitSlop={8}
          >
            {termsAccepted ? <DefaultText style={styles.tick}>✓</DefaultText> : null}
          </Pressable>
          <DefaultText style={styles.termsText}>{TERMS_ROW_TEXT}</DefaultText>
        </View>
        <PrimaryBlackButton title={ACTIVATE_NOW_TITLE} disabled={!termsAccepted} onPress={activateNow} />
        <PrimaryWhiteButton
          title={BACK_TO_HOME_TITLE}
          onPress={() => leaveFlowForHome(navigation)}
          buttonStyle={styles.spaced}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Built once for the module, so the view keeps its identity between draws. A new wrapper on each
 * draw would remount it, load the plan again and lose the tick.
 */
const IOTActivationContained = ContainerHOC(IOTActivationView);

export default function IOTActivationScreen(props: ScreenProps<'IOTActivationScreen'>) {
  return <IOTActivationContained {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F6' },
  scroll: { paddingBottom: 40 },
  header: { height: 262, width: '100%', paddingTop: 48, paddingHorizontal: 24 },
  welcome: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  welcomeSmall: { color: appColors.black, fontSize: 14, letterSpacing: 2, fontFamily: fonts.book },
  logo: { color: appColors.black, fontSize: 34, letterSpacing: 8, fontFamily: fonts.bold, marginVertical: 6 },
  welcomeLarge: { color: appColors.black, fontSize: 22, letterSpacing: 3, fontFamily: fonts.bold, textAlign: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24, backgroundColor: '#F4F5F6' },
  paragraph: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, marginBottom: 16 },
  regular: { fontFamily: fonts.regular },
  headline: { color: appColors.black, fontSize: 22, fontFamily: fonts.bold, marginBottom: 12 },
  card: { marginBottom: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 24 },
  box: { width: 15, height: 15, borderWidth: 1, borderColor: appColors.black, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: appColors.black },
  tick: { color: appColors.white, fontSize: 10, lineHeight: 12 },
  termsText: { color: appColors.black, fontSize: 14, fontFamily: fonts.book },
  spaced: { marginTop: 12 },
});
