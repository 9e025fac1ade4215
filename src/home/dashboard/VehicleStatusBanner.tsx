// The connected-services status line that ends every vehicle card, and its
// expanded variant inside the expanded card. It is the way into the
// activation offer, the request status, the expanded card and the
// subscription management, and it carries the activation cool-down.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, setIOTUseCaseParams, setSelectedVehicle, type VehicleRecord } from '@/store';
import {
  appColors,
  IOT_ACTIVATION_SUBSCRIPTION,
  IOT_COOLDOWN_ACTIVATION_TEXT,
  IOT_COOLDOWN_CANCELLATION_TEXT,
  StatusLabel,
} from '@/core/constants';
import { formatDaysRemaining } from '@/services/subscription';
import { DefaultText, Pressable } from '@/ui';
import { COOLDOWN_FORMS, tapOutcome } from './bannerRules';
import { ArrowGlyph, ExpandGlyph, GlowingIcon, glowColors, TimerGlyph } from './glyphs';
import { plateSuffix } from './VehicleName';

/**
 * The line breaks are part of the layout: `timeLeft` ends in one so that the clock appended to it
 * lands on its own line.
 */
export const BANNER_TEXTS = {
  subscribeTo: 'SUBSCRIBE TO',
  connectedServices: 'KAVRO Connected Services',
  activate: 'ACTIVATE',
  now: 'NOW',
  activationIn: 'ACTIVATION IN',
  progress: 'PROGRESS',
  connected: 'CONNECTED',
  remainsActive: 'Connection remains active until subscription ends.',
  cancellationIn: 'CANCELLATION IN',
  stillActive: 'Your connection is still active, but you',
  requestedCancellationOn: 'requested cancellation on',
  connect: 'CONNECT',
  setUp: 'SET UP',
  setUpPayment: 'Set up your payment now to keep using\nKAVRO Connected Services.',
  immobilized: 'IMMOBILIZED',
  immobilizedNote:
    'Your vehicle has been immobilized. Some features are not available. To deactivate Immobilization, please contact our Assistline hotline.',
  immobilizationInProgress: 'IMMOBILIZATION\nIN PROGRESS',
  immobilizingNote: 'We are working to immobilize your vehicle.\nPlease wait for a moment.',
  maintenanceMode: 'MAINTENANCE MODE',
  maintenanceNote: 'Your vehicle is under maintenance mode.',
  timeLeft: 'TIME LEFT\n',
} as const;

export interface VehicleStatusBannerProps {
  /** A `StatusLabel` value, or "" for none. */
  vehicleStatus: string;
  /**
   * True inside the expanded card. It swaps the expand corners for an arrow, adds the longer
   * notes, and turns a tap from expanding into closing or opening the subscription.
   */
  modal: boolean;
  isExpand: (open: boolean) => void;
  data: VehicleRecord | null | undefined;
  vin: string;
  endDate?: string;
  subscriptionStatus?: string;
  /** "MM:SS" while a cool-down runs, else null. */
  cooldownRemaining: string | null;
  /** The date of the last connected-services request; shown by the expanded variant. */
  triggerDate?: string;
  showPendingActivation: (vin: string) => void;
}

/**
 * Only exactly 1 takes the singular: 1 gives "EXPIRING IN 1 DAY", 0 gives "EXPIRING IN 0 DAYS".
 */
export function expiringText(days: number): string {
  return `EXPIRING IN ${days} ${days === 1 ? 'DAY' : 'DAYS'}`;
}

function Status({ text, color = appColors.white }: { text: string; color?: string }) {
  return <DefaultText style={[styles.status, { color }]}>{text}</DefaultText>;
}

function WithIcon({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.withIcon}>
      {icon}
      <View style={styles.shrink}>{children}</View>
    </View>
  );
}

/**
 * Works in three steps: the switch fills `left`, `right` and `below` from the status, a running
 * cool-down may then replace the first two, and the row is finally wrapped in a Pressable or left
 * plain. What a tap does is not decided here but by `tapOutcome`, which gets the same values, so
 * look and behaviour must be kept in step across both files.
 */
export function VehicleStatusBanner(props: VehicleStatusBannerProps) {
  const { vehicleStatus: status, modal, isExpand, data, vin, endDate, subscriptionStatus, cooldownRemaining, triggerDate } = props;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Taken from the vehicle record, not from the `vehicleStatus` prop, which holds a display
  // status. A pending car gets a dimmed banner, a disabled button and no tap action, whatever its
  // display status.
  const pending = data?.vehicleStatus === 'PENDING';
  // Tested against null, not for a clock above zero: "00:00" still counts as running during its
  // last second.
  const cooling = cooldownRemaining !== null;

  // The flow a card starts acts on the card's car: it becomes the selected
  // vehicle (which the later steps read) and its VIN travels with the route.
  const selectThisCar = () => {
    if (data) dispatch(setSelectedVehicle(data));
  };

  // Shared by the whole row and the ACTIVATE NOW button. The two are never pressable together, so
  // one tap runs this once.
  const tapStatusCard = () => {
    switch (tapOutcome({ status, modal, cooldownRemaining, pending, endDate, subscriptionStatus })) {
      case 'subscription':
        navigation.navigate('SubscriptionManagement');
        isExpand(false);
        return;
      case 'close':
        isExpand(false);
        return;
      case 'expand':
        // The expanded card shows the selected vehicle: the one whose card was tapped.
        selectThisCar();
        isExpand(true);
        return;
      // Leaves the selected vehicle as it is and hands only the VIN to the parent's callback.
      case 'packagePlan':
        props.showPendingActivation(vin);
        return;
      case 'activationOffer':
        selectThisCar();
        navigation.navigate('IOTAtivation', { screen: 'IOTActivationScreen', params: { vin } });
        return;
      // Both store updates are dispatched before the navigation, so this car and these parameters
      // are already in place when the status screen opens.
      case 'requestStatus':
        selectThisCar();
        dispatch(setIOTUseCaseParams({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null, isSuccess: true }));
        navigation.navigate('IOTAtivation', { screen: 'IOTStatusScreen', params: { vin } });
        return;
      default:
    }
  };

  const cardRight = modal ? <ArrowGlyph /> : <ExpandGlyph />;
  let left: ReactNode = null;
  let right: ReactNode = null;
  let below: ReactNode = null;

  switch (status) {
    // The only status whose button sits inside the row. It carries its own Pressable, which is why
    // `rowPressable` leaves the row around it plain.
    case StatusLabel.ACTIVATE_NOW: {
      const colour = pending ? appColors.disabledBtn : appColors.white;
      left = (
        <View>
          <DefaultText style={[styles.small, { color: colour }]}>{BANNER_TEXTS.subscribeTo}</DefaultText>
          <DefaultText style={[styles.brand, { color: colour }]}>{BANNER_TEXTS.connectedServices}</DefaultText>
        </View>
      );
      // Only `pending` disables the button. A running cool-down needs no check here, because the
      // code after the switch replaces `right` and the button with it.
      right = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ACTIVATE NOW"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={tapStatusCard}
          style={styles.activate}
        >
          <View>
            <Status color={colour} text={BANNER_TEXTS.activate} />
            <Status color={colour} text={BANNER_TEXTS.now} />
          </View>
          <ArrowGlyph color={colour} />
        </Pressable>
      );
      break;
    }
    // Keeps the arrow in both variants, since a tap on the collapsed card leads straight to the
    // request status instead of expanding.
    case StatusLabel.ACTIVATION_IN_PROGRESS:
      left = (
        <WithIcon icon={<TimerGlyph />}>
          <Status text={`${BANNER_TEXTS.activationIn}\n${BANNER_TEXTS.progress}`} />
        </WithIcon>
      );
      right = <ArrowGlyph />;
      break;
    // Shows the car's name and plate instead of a service state. `right` stays null and the row is
    // not pressable, so nothing here invites a tap.
    case StatusLabel.INELIGIBLE:
      left = (
        <DefaultText style={styles.model} numberOfLines={1}>
          {data?.vehicleName ?? ''}
          {plateSuffix(data?.vehiclePlateNo) !== '' ? <DefaultText style={styles.plate}>{plateSuffix(data?.vehiclePlateNo)}</DefaultText> : null}
        </DefaultText>
      );
      break;
    case StatusLabel.CONNECTED:
    case StatusLabel.FOR_CANCELLATION:
      left = (
        <WithIcon icon={<GlowingIcon color={glowColors.connected} />}>
          <Status text={BANNER_TEXTS.connected} />
          {modal && status === StatusLabel.FOR_CANCELLATION ? <DefaultText style={styles.note}>{BANNER_TEXTS.remainsActive}</DefaultText> : null}
        </WithIcon>
      );
      right = cardRight;
      break;
    case StatusLabel.CANCELLATION_IN_PROGRESS:
      left = (
        <WithIcon icon={<GlowingIcon color={glowColors.cancellation} />}>
          <Status text={`${BANNER_TEXTS.cancellationIn}${modal ? ' ' : '\n'}${BANNER_TEXTS.progress}`} />
        </WithIcon>
      );
      right = cardRight;
      if (modal) {
        below = (
          <DefaultText style={styles.note}>
            {`${BANNER_TEXTS.stillActive}\n${BANNER_TEXTS.requestedCancellationOn} `}
            <DefaultText style={[styles.note, styles.underlined]}>{triggerDate ?? ''}</DefaultText>.
          </DefaultText>
        );
      }
      break;
    case StatusLabel.EXPIRING:
      left = (
        <WithIcon icon={<GlowingIcon color={glowColors.expiring} />}>
          <Status text={`${BANNER_TEXTS.connect}\n${expiringText(formatDaysRemaining(endDate).days)}`} />
        </WithIcon>
      );
      // The whole row is the press target, so SET UP is plain text; on the expanded card the tap
      // opens the subscription management.
      right = modal ? (
        <View style={styles.withIcon}>
          <Status text={BANNER_TEXTS.setUp} />
          <ArrowGlyph />
        </View>
      ) : (
        <ExpandGlyph />
      );
      if (modal) below = <DefaultText style={styles.note}>{BANNER_TEXTS.setUpPayment}</DefaultText>;
      break;
    case StatusLabel.IMMOBILIZED:
    case StatusLabel.IMMOBILIZATION_IN_PROGRESS: {
      const done = status === StatusLabel.IMMOBILIZED;
      left = (
        <WithIcon icon={<GlowingIcon color={glowColors.immobilization} />}>
          <Status text={done ? BANNER_TEXTS.immobilized : BANNER_TEXTS.immobilizationInProgress} />
        </WithIcon>
      );
      right = cardRight;
      if (modal) below = <DefaultText style={styles.note}>{done ? BANNER_TEXTS.immobilizedNote : BANNER_TEXTS.immobilizingNote}</DefaultText>;
      break;
    }
    case StatusLabel.MAINTENANCE_MODE:
      left = (
        <WithIcon icon={<GlowingIcon color={glowColors.expiring} />}>
          <Status text={BANNER_TEXTS.maintenanceMode} />
          {modal ? <DefaultText style={styles.note}>{BANNER_TEXTS.maintenanceNote}</DefaultText> : null}
        </WithIcon>
      );
      right = cardRight;
      break;
    // An empty or unknown status draws no banner at all, not even a running cool-down, because
    // this returns before the override below.
    default:
      return null;
  }

  // Must follow the switch, since it overwrites what the switch set. With ACTIVATE_NOW and "09:59"
  // the row shows the activation text and "TIME LEFT" above "09:59". `below` is kept, so an
  // expanded immobilised card still shows its note. Statuses outside COOLDOWN_FORMS, such as
  // EXPIRING, keep their usual look, yet `tapOutcome` ignores taps on them too.
  if (cooling && COOLDOWN_FORMS.includes(status)) {
    left = (
      <DefaultText style={styles.note}>
        {status === StatusLabel.ACTIVATE_NOW ? IOT_COOLDOWN_ACTIVATION_TEXT : IOT_COOLDOWN_CANCELLATION_TEXT}
      </DefaultText>
    );
    right = <Status text={`${BANNER_TEXTS.timeLeft}${cooldownRemaining}`} />;
  }

  // A cool-down is not tested here: the row stays pressable and `tapOutcome` answers 'nothing'.
  const rowPressable = status !== StatusLabel.ACTIVATE_NOW && status !== StatusLabel.INELIGIBLE && !pending;
  const row = (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
  // `below` sits outside the Pressable, so a tap on the note does nothing, while the dimming of a
  // pending car covers it as well.
  return (
    <View style={[styles.banner, pending && styles.pending]} testID="vehicle-status-banner">
      {rowPressable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={status} onPress={tapStatusCard}>
          {row}
        </Pressable>
      ) : (
        row
      )}
      {below}
    </View>
  );
}

/**
 * `left` may shrink and `right` may not, so long text wraps on the left while the glyph or clock
 * keeps its width.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingHorizontal: 16 },
  pending: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  status: { fontSize: 13, letterSpacing: 2, textTransform: 'uppercase', textAlign: 'left' },
  small: { fontSize: 9, letterSpacing: 2 },
  brand: { fontSize: 14 },
  activate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  model: { fontSize: 15 },
  plate: { fontSize: 10, opacity: 0.8 },
  note: { fontSize: 11, lineHeight: 15 },
  underlined: { textDecorationLine: 'underline' },
});
