// A connected-services request in progress: activation or cancellation, with
// the day the request was sent.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import { appColors, IOT_CANCELLATION_SUBSCRIPTION } from '@/core/constants';
import { logger } from '@/platform/logger';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { readRequestDate, todayRequestDate, writeRequestDate } from './shared/requestDate';
import { asUseCaseParams } from './shared/useCaseParams';

/**
 * The sentOn texts end in a space because the screen appends the day and a full stop, as in
 * "Activation request sent on 03/10/2026." The line breaks are part of the wording and are shown
 * as they stand.
 */
export const StatusTexts = {
  activation: {
    title: 'Activate KAVRO\nConnected Services',
    heading: 'Activation in progress',
    text: 'Your activation is ongoing. You will receive a\nnotification once KAVRO Connected Services\nhas been activated so you can enjoy its full features for your Kavro vehicle.',
    sentOn: 'Activation request sent on ',
  },
  cancellation: {
    title: 'Cancel KAVRO\nConnected Services',
    heading: 'Cancellation in progress',
    text: 'Your cancellation request is in progress. You will\nreceive a notification once ORVANTA Connect has\nbeen cancelled.',
    sentOn: 'Cancellation request sent on ',
  },
} as const;

/**
 * The stored day of the vehicle's last request; when there is none, today,
 * which is then stored. A failed read or write leaves the day empty.
 */
export async function getDateActivated(vin: string): Promise<string> {
  // One try covers the read and the write, so the promise does not reject for either and the
  // caller needs no catch.
  try {
    const stored = await readRequestDate(vin);
    // An empty stored value counts as none and is replaced by today.
    if (stored) return stored;
    const today = todayRequestDate();
    // Awaited so that a failed write reaches the catch below. Once stored, the same day comes back
    // on later openings instead of moving on with the calendar.
    await writeRequestDate(vin, today);
    return today;
  } catch (error) {
    // Only the error's name is logged, which keeps its message and the vehicle number out of the
    // log.
    logger.warn('The request date could not be read or stored:', error instanceof Error ? error.name : 'unknown');
    return '';
  }
}

type Props = ScreenProps<'IOTStatusScreen'> & ContainerProps;

function IOTStatusView({ navigation, route }: Props) {
  const params = asUseCaseParams(useAppSelector((state) => state.iotReducer.iotUseCaseParams));
  // Becomes an empty string when no vehicle is selected. The choice below uses || and not ??, so
  // an empty vin in the route params also gives way to the selected car.
  const selectedVin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  // The card that opened the screen names its car; other ways in mean the selected one.
  const vin = route.params?.vin || selectedVin;
  const flag = params?.screenFlag;
  // Without a flag the screen takes the request for a cancellation.
  const cancellation = flag === IOT_CANCELLATION_SUBSCRIPTION || !flag;
  // Any other flag that is set, known or not, gets the activation texts.
  const texts = cancellation ? StatusTexts.cancellation : StatusTexts.activation;
  // The longer label needs both the cancellation flag and the cancellation's data. A request
  // without a flag therefore shows the cancellation texts with "BACK". The label changes nothing
  // else: either way the button leaves the flow for home.
  const button = params?.cancellationData && flag === IOT_CANCELLATION_SUBSCRIPTION ? 'BACK TO HOME' : 'BACK';
  // Filled by the effect below once the stored day has been read.
  const [date, setDate] = useState('');

  // The read may end after the screen has gone; the shown flag then drops the value instead of
  // setting state on an unmounted screen.
  useEffect(() => {
    let shown = true;
    void getDateActivated(vin).then((value) => shown && setDate(value));
    return () => {
      shown = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderWithBackWhite title={texts.title} headerTextStyle={styles.title} fromBooking scrollView>
      <View style={styles.content}>
        <DefaultText style={styles.heading}>{texts.heading}</DefaultText>
        <DefaultText style={styles.text}>{texts.text}</DefaultText>
        <View style={styles.sentRow}>
          <DefaultText style={styles.clock} accessibilityElementsHidden importantForAccessibility="no">
            ◷
          </DefaultText>
          <DefaultText style={styles.sent}>{`${texts.sentOn}${date}.`}</DefaultText>
        </View>
      </View>
      <View style={styles.bottom}>
        <PrimaryWhiteButton
          title={button}
          onPress={() => leaveFlowForHome(navigation)}
        />
      </View>
    </HeaderWithBackWhite>
  );
}

/**
 * Built once at module level: wrapping during render would create a new component type each time,
 * which would remount the view and repeat the date read.
 */
const IOTStatusContained = ContainerHOC(IOTStatusView);

export default function IOTStatusScreen(props: ScreenProps<'IOTStatusScreen'>) {
  return <IOTStatusContained {...props} />;
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0.5 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { color: appColors.black, fontSize: 20, fontFamily: fonts.bold, marginBottom: 12 },
  text: { color: appColors.black, fontSize: 16, fontFamily: fonts.book, marginBottom: 20 },
  sentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { color: appColors.midPlatinum, fontSize: 14 },
  sent: { color: appColors.midPlatinum, fontSize: 14, fontFamily: fonts.book },
  bottom: { paddingHorizontal: 24, paddingVertical: 32 },
});
