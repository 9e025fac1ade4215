// The expanded vehicle card over the home: the vehicle's name, its
// connected-services banner in the expanded form, four shortcuts to the
// monitoring screens, the remote-services picture and the swipe-to-call SOS
// slider. It collapses on its backdrop, its collapse control, a shortcut and
// through its banner; the SOS flow never collapses it.
import { Drawing } from '@/assets/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { selectSelectedVehicle, useAppSelector, type VehicleRecord } from '@/store';
import { iotPasswordSubscriptionKey, itemWidth, SCREEN_BOUNDS } from '@/core/constants';
import { BorderGradient, VehicleName, VehicleStatusBanner } from '@/home';
import { BlurView } from '@/platform/blur';
import { LinearGradient } from '@/platform/gradient';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { checkIOTStatus } from '@/services/subscription';
import { DefaultText, Pressable } from '@/ui';
import { isPictureDimmed, panelHeight } from './card/rules';
import { SosDialog } from './card/SosDialog';
import { SosSlider, type SosSliderHandle } from './card/SosSlider';
import { useSos } from './card/useSos';
import { VehicleControl } from './card/VehicleControl';

/**
 * `isExpand` is a command, not a flag: the card calls it with false to ask its owner to collapse
 * it, and holds no open state of its own. `data` may be null or undefined, so reads of it below
 * use optional chaining.
 */
export interface ModalVehicleProps {
  data: VehicleRecord | null | undefined;
  isExpand: (open: boolean) => void;
  isExpanded?: boolean;
  cooldownRemaining?: string | null;
  showPendingActivation: (vin: string) => void;
}

/** The stored date of the last connected-services request, or today ("MM/DD/YY", not stored). */
async function readTriggerDate(vin: string): Promise<string> {
  try {
    // An empty VIN skips the store, so no key is built for a card without a vehicle. A stored
    // empty string counts as no date and falls through to today as well.
    const stored = vin ? await keyValueStore.getItem(iotPasswordSubscriptionKey(vin)) : null;
    if (stored) return stored;
  } catch (error) {
    // A failed read is logged by the error's name alone, then falls through to today's date. The
    // caller attaches no rejection handler, so this function has to resolve even when the store
    // fails.
    logger.warn('Reading the request date failed', error instanceof Error ? error.name : 'no answer');
  }
  // For example, 5 March 2024 comes out as "03/05/24".
  return dayjs().format('MM/DD/YY');
}

/**
 * `status` steers the whole card: it sets the panel height, feeds the banner and the shortcuts,
 * and decides whether the picture is dimmed. It starts empty, is filled once by the opening
 * effect, and each change starts the height spring again.
 */
export function ModalVehicle({ data, isExpand, cooldownRemaining, showPendingActivation }: ModalVehicleProps) {
  // The SOS flow works on the store's selected vehicle, while the name, the banner and the
  // shortcuts are drawn from `data`.
  const selected = useAppSelector(selectSelectedVehicle);
  const vin = data?.vehicleVin ?? '';
  const [status, setStatus] = useState('');
  const [triggerDate, setTriggerDate] = useState('');
  // One animated value kept for the life of the card. The panel uses it directly and the slider
  // row takes a share of it, so the two move together without a render per frame.
  const height = useRef(new Animated.Value(0)).current;
  const slider = useRef<SosSliderHandle>(null);

  // Once, when the card opens: the status is not recomputed while it is open.
  useEffect(() => {
    // Cleared on unmount, so a date that arrives after the card has closed sets no state.
    let live = true;
    // Computed before the read starts, from the vehicle the card opened with. It is applied only
    // once the date is there, so a slow read keeps the card in its empty-status form for longer.
    const cardStatus = checkIOTStatus(data, true);
    void readTriggerDate(vin).then((date) => {
      if (!live) return;
      // Status and date are set in the same callback, so the banner gets a status together with
      // the date that belongs to it.
      setStatus(cardStatus);
      setTriggerDate(date);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs first for the empty status and again when the real one arrives. The cleanup stops the
  // running spring before the next one starts, so two springs never drive the same value, and the
  // new one sets off from the height reached so far.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this must stay on
    // the JavaScript driver.
    const spring = Animated.spring(height, { toValue: panelHeight(status), friction: 5, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [height, status]);

  // The identity stays the same across renders, so `useSos` can depend on it. The optional call
  // covers the times when no slider is mounted.
  const resetSlider = useCallback(() => slider.current?.reset(), []);
  // A full swipe enters through `onSwipe`. While `busy` is set, the slider is disabled and the
  // loading layer lies over the card. The dialog takes its content and its answers from this same
  // object.
  const sos = useSos(selected, resetSlider);
  const collapse = () => isExpand(false);

  // Siblings are drawn in order, so the blurred backdrop comes first and the panel, picture and
  // slider lie over it. The slider row is 15% of the animated height: a panel at 400 gives a row
  // of 60. The SOS dialog sits outside the card area, so the loading layer does not cover it.
  return (
    <View style={styles.screen}>
      <View style={styles.area} testID="expanded-vehicle-card">
        <BlurView blurAmount={10} overlayColor="rgba(41, 41, 41, 0.42)" style={StyleSheet.absoluteFill}>
          <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close the vehicle card" onPress={collapse} />
        </BlurView>
        <Animated.View style={[styles.panel, { height }]} testID="vehicle-card-panel">
          <View style={styles.content}>
            <VehicleName data={data} />
            <LinearGradient direction="horizontal" colors={['rgba(0, 0, 0, 0.3)', '#FFFFFF', 'rgba(0, 0, 0, 0.3)']} style={styles.line} />
            <VehicleStatusBanner
              vehicleStatus={status}
              modal
              isExpand={isExpand}
              data={data}
              vin={vin}
              endDate={data?.subscription?.endDate}
              subscriptionStatus={data?.subscription?.subscriptionStatus}
              cooldownRemaining={cooldownRemaining ?? null}
              triggerDate={triggerDate}
              showPendingActivation={showPendingActivation}
            />
            <VehicleControl isExpand={isExpand} iotStatus={status} vehicle={data} />
          </View>
          <BorderGradient />
        </Animated.View>
        <View style={[styles.picture, isPictureDimmed(status) ? styles.dimmed : null]} testID="remote-services-picture">
          <View style={styles.pictureInner}>
            <View style={styles.pictureDrawings}>
              <Drawing name="signal" size={44} color="#FFFFFF" />
              <Drawing name="target" size={44} color="#FFFFFF" />
              <Drawing name="engine" size={44} color="#FFFFFF" />
            </View>
            <DefaultText style={styles.pictureText}>KAVRO CONNECTED SERVICES</DefaultText>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Collapse" onPress={collapse} style={styles.collapse}>
          <DefaultText style={styles.collapseText}>⌃</DefaultText>
        </Pressable>
        <Animated.View style={[styles.sliderRow, { height: Animated.multiply(height, 0.15) }]}>
          <SosSlider ref={slider} onFire={() => void sos.onSwipe()} disabled={sos.busy} />
        </Animated.View>
        {sos.busy ? (
          <View style={styles.busy} testID="sos-busy">
            <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
      <SosDialog
        dialog={sos.dialog}
        sosState={sos.sosState}
        entry={sos.entry}
        onProceed={() => sos.onProceed()}
        onClose={sos.onClose}
        onCallAssistline={sos.onCallAssistline}
      />
    </View>
  );
}

/**
 * The panel hides its overflow because its content is laid out at full size while the height
 * springs up from 0. The area takes 91% of the screen height plus a 6% bottom margin: on a height
 * of 800 that is 728 and 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  area: {
    width: itemWidth,
    height: SCREEN_BOUNDS.height * 0.91,
    marginBottom: SCREEN_BOUNDS.height * 0.06,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  panel: {
    width: itemWidth * 0.9,
    backgroundColor: Platform.OS === 'android' ? 'rgba(0, 0, 0, 0.56)' : 'rgba(0, 0, 0, 0.6)',
    overflow: 'hidden',
  },
  content: { padding: 20, gap: 20 },
  line: { height: 1, width: '90%', alignSelf: 'center' },
  picture: { height: 220, width: itemWidth * 0.9, justifyContent: 'center' },
  pictureInner: { height: '90%', alignItems: 'center', justifyContent: 'center', gap: 8 },
  pictureDrawings: { flexDirection: 'row', gap: 16 },
  pictureText: { fontSize: 12, letterSpacing: 2, color: '#FFFFFF' },
  dimmed: { opacity: 0.3 },
  collapse: { height: 15, paddingHorizontal: 16, justifyContent: 'center' },
  collapseText: { fontSize: 15, lineHeight: 15, color: '#FFFFFF' },
  sliderRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  busy: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
