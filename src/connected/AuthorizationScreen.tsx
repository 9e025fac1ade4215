// A pending immobilisation or tracking request on a vehicle, answered by its
// owner before its code runs out.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { onSetAuthResult, onSetNotificationCategory, setIsImmobilized, useAppDispatch, useAppSelector } from '@/store';
import { appColors, ASSISTLINE_TEL_NUMBER, somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { authorizationApproval } from '@/services/subscription';
import { getVehicleNicknameModel } from '@/services/vehicles';
import {
  ContainerHOC,
  DefaultText,
  fonts,
  HeaderWithBackWhite,
  PrimaryBlackButton,
  PrimaryWhiteButton,
  privacyProps,
  type ContainerProps,
} from '@/ui';
import { remainingSeconds, setAuthResult, timerToHHMM } from './authorization/authRules';

type Props = ScreenProps<'AuthorizationScreen'> & ContainerProps;

/**
 * The ticket as the screen uses it. The three text fields fall back to an empty string, while the
 * expiry may be undefined, which counts as expired.
 */
interface TicketParams {
  vin: string;
  ticketId: string;
  category: string;
  expirationTime: string | undefined;
}

/**
 * Narrows whatever the store holds without throwing. Null or a non-object gives an empty ticket,
 * and a numeric id such as 42 becomes '42'. The expiry is stricter: only a string is kept, so a
 * number there ends up as undefined.
 */
function ticketOf(value: unknown): TicketParams {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const text = (field: unknown) => (typeof field === 'string' || typeof field === 'number' ? String(field) : '');
  return {
    vin: text(record.vin),
    ticketId: text(record.ticketId),
    category: text(record.category),
    expirationTime: typeof record.expirationTime === 'string' ? record.expirationTime : undefined,
  };
}

/**
 * Both fields are set together by `countdownAt`, so an expired countdown has 0 seconds remaining.
 */
interface Countdown {
  remaining: number;
  expired: boolean;
}

/**
 * Works from the clock each time instead of subtracting one, so late or skipped ticks do not make
 * the display drift. With 125 seconds left it gives 125 and not expired; at -5, or without an
 * expiry, it gives 0 and expired.
 */
function countdownAt(expirationTime: string | undefined): Countdown {
  const remaining = remainingSeconds(expirationTime, Date.now());
  return !expirationTime || remaining <= 0 ? { remaining: 0, expired: true } : { remaining, expired: false };
}


/**
 * Shows one ticket and sends one answer. Until the code expires the two answers are offered; after
 * that only the way home. Each way out writes its own record to the store, except an approved
 * immobilisation, which goes to its own screen.
 */
function AuthorizationView({ navigation, setLoading }: Props) {
  const dispatch = useAppDispatch();
  // The narrowing is done outside the selector because it builds a new object each time; inside,
  // the selector would return a changed value on every run.
  const ticket = ticketOf(useAppSelector((state) => state.authReducer.authScreenParams));
  // The ticket's own vehicle; a VIN the garage does not hold is named as it is.
  const vehicle = useAppSelector((state) => state.vehicle.vehicleList.find((v) => v.vehicleVin === ticket.vin));
  // An empty VIN leaves nothing to name, so the nickname helper is asked with empty values for its
  // fallback.
  const vehicleName = vehicle ? getVehicleNicknameModel(vehicle.vehicleNickName, vehicle.vehicleModel) : ticket.vin || getVehicleNicknameModel('', '');
  // Worked out during the first draw, so an expired ticket does not show its answer buttons even
  // briefly.
  const [countdown, setCountdown] = useState<Countdown>(() => countdownAt(ticket.expirationTime));
  // Taken out as a string for the effect below. The ticket is a new object on each draw, and
  // depending on it would restart the timer every time.
  const { expirationTime } = ticket;

  useEffect(() => {
    // Time may have passed since the first draw, or a new ticket may have arrived, so the state is
    // set afresh before the timer starts.
    const first = countdownAt(expirationTime);
    setCountdown(first);
    // An expired ticket needs no timer, and there is nothing to clean up.
    if (first.expired) return;
    const timer = setInterval(() => {
      const next = countdownAt(expirationTime);
      setCountdown(next);
      // The last tick stops the timer itself. The cleanup may clear it a second time, which does
      // no harm.
      if (next.expired) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expirationTime]);

  // Called only once a reply has arrived, so a call that fails leaves the notification in the
  // store.
  const emptyNotification = () => dispatch(onSetNotificationCategory({ vin: '', category: '' }));
  const goHome = () => leaveFlowForHome(navigation);

  // Sends the approval and acts on the reply. An immobilisation answered 'S' replaces this screen;
  // any other reply is stored as an outcome and leads home. When the call fails the customer stays
  // here with nothing changed in the store.
  const onPressAuthorize = async () => {
    setLoading(true);
    try {
      const reply = await authorizationApproval({ vin: ticket.vin, ticketId: ticket.ticketId, approved: 1 });
      // Without a reply nothing is known about the ticket, so the notification is kept; the
      // loading sign still goes, in the finally block.
      if (!reply) return;
      emptyNotification();
      // Both conditions are needed: an immobilisation answered with another code takes the outcome
      // path below, and the car is not marked as immobilised.
      if (ticket.category === 'IMMOBILISER' && reply.messageCode === 'S') {
        dispatch(setIsImmobilized(true));
        // The spent ticket goes: Back from the immobilisation screen cannot answer it again.
        navigation.replace('ImmobilizationScreen');
        return;
      }
      dispatch(onSetAuthResult({ authorizeCodeExpired: false, authResult: setAuthResult(true, reply.messageCode) }));
      goHome();
    } catch {
      // The customer may answer again while the code is valid.
      logger.warn('The approval could not be sent');
    } finally {
      // Runs after the early returns and the failure too, so no path leaves the loading sign on.
      setLoading(false);
    }
  };

  // Differs from the approval when the call fails: it still goes home, with an error outcome, and
  // does not keep the customer on the ticket. The notification is not cleared in that case.
  const declineAuthorization = async () => {
    setLoading(true);
    try {
      const reply = await authorizationApproval({ vin: ticket.vin, ticketId: ticket.ticketId, approved: 0 });
      if (!reply) return;
      emptyNotification();
      dispatch(onSetAuthResult({ authorizeCodeExpired: false, authResult: setAuthResult(false, reply.messageCode) }));
      goHome();
    } catch {
      // The message names neither vehicle nor ticket; a test checks the log for both.
      logger.warn('The refusal could not be sent');
      dispatch(onSetAuthResult({ authorizeCodeExpired: false, authResult: { messageCode: 'error', message: somethingWentWrong } }));
      goHome();
    } finally {
      setLoading(false);
    }
  };

  // Reached from the button that replaces the answers on expiry. Nothing is sent for the ticket;
  // the store only learns that the code ran out.
  const onPressHome = () => {
    dispatch(onSetAuthResult({ authorizeCodeExpired: true, authResult: null }));
    goHome();
  };

  // Runs on the header's back press. It only writes the record and does not navigate.
  const resetParam = () => {
    dispatch(onSetAuthResult({ authorizeCodeExpired: null, authResult: null, cancelled: true }));
  };

  // One expired flag switches both the countdown line and the buttons, so the two cannot disagree.
  return (
    <HeaderWithBackWhite title="Authorization" scrollView onBackRoutine={resetParam}>
      {/* The request names the customer's vehicle: every text is masked in session replay. */}
      <View {...privacyProps('fs-mask', styles.body)}>
        <DefaultText style={styles.text}>
          {'An authorization request was initiated for your vehicle, '}
          <DefaultText style={styles.bold}>{`${vehicleName}.`}</DefaultText>
          {` Please approve request to continue with your transaction for ${ticket.category === 'IMMOBILISER' ? 'immobilization' : 'locating your vehicle'}.`}
        </DefaultText>
        <DefaultText style={styles.text}>
          {"If you don't recognize this request, please contact us\nthru "}
          <DefaultText style={styles.bold}>{ASSISTLINE_TEL_NUMBER}</DefaultText>.
        </DefaultText>
        {countdown.expired ? (
          <DefaultText style={styles.text} testID="auth-countdown">
            {'Your code has '}
            <DefaultText style={styles.red}>expired.</DefaultText>
          </DefaultText>
        ) : (
          <DefaultText style={styles.text} testID="auth-countdown">
            {'Your code will expire in '}
            <DefaultText style={styles.red}>{timerToHHMM(countdown.remaining)}</DefaultText>.
          </DefaultText>
        )}
        <View style={styles.buttons}>
          {countdown.expired ? (
            <PrimaryWhiteButton title="BACK TO HOME" onPress={onPressHome} />
          ) : (
            <>
              <PrimaryBlackButton title="AUTHORIZE" onPress={() => onPressAuthorize()} />
              <PrimaryWhiteButton title="DECLINE" onPress={() => declineAuthorization()} buttonStyle={styles.spaced} />
            </>
          )}
        </View>
      </View>
    </HeaderWithBackWhite>
  );
}

/**
 * Wrapped once, outside any component. Wrapping during a draw would make a new component type each
 * time, and React would remount the view and reset its countdown.
 */
const Contained = ContainerHOC(AuthorizationView);

export default function AuthorizationScreen(props: ScreenProps<'AuthorizationScreen'>) {
  return <Contained {...props} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  text: { color: appColors.black, fontSize: 16, fontFamily: fonts.book, marginBottom: 16 },
  bold: { fontFamily: fonts.bold },
  red: { color: appColors.redColor },
  buttons: { marginTop: 24 },
  spaced: { marginTop: 12 },
});
