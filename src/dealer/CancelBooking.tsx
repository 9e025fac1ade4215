// Cancelling the booking opened from the service-status list. The reason only
// unlocks the button: the dealer is not sent it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appFonts } from '@/core/constants';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { bookingFailureText } from '@/services/booking';
import { onCancelBookingService } from '@/services/dealers';
import {
  ContainerHOC,
  DefaultHeader,
  DefaultRadioButton,
  DefaultText,
  DefaultTextArea,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
  type RadioId,
} from '@/ui';
import { OTHERS_REASON_ID, canProceedWithCancellation, radioList } from './booking/radioList';
import {
  CANCEL_BOOKING_TITLE,
  CANCEL_REASON_LABEL,
  CANCEL_REASON_PLACEHOLDER,
  CANCEL_REASON_PROMPT,
  GO_BACK,
  OKAY,
  PROCEED_WITH_CANCELLATION,
} from './booking/texts';

type Props = ScreenProps<'CancelBooking'> & ContainerProps;

function CancelBooking({ navigation, setLoading, setGeneralModal }: Props) {
  // The booking is read from the store, so whoever opens this screen must have put it there first;
  // the route carries no reference to it.
  const booking = useAppSelector((state) => state.vehicle.vehicleBookingSummary);
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  // Null means no reason chosen yet, which keeps the button disabled.
  const [reasonId, setReasonId] = useState<RadioId | null>(null);
  // Kept here and not in the text field, which is mounted only for the "Others" reason: a text
  // typed there is still present after switching to another reason and back.
  const [reasonText, setReasonText] = useState('');

  // Success and failure both end in a dialog. The service rejects for a refusal inside a 200
  // answer as well as for no answer, so the catch handles both and the lines after the await run
  // only for a booking that was cancelled.
  const onProceed = async () => {
    setLoading(true);
    try {
      const answer = await onCancelBookingService({ dealerCode: booking.bookingDealer, bookingRef: booking.bookingRef, vin });
      // The backend's own message is shown when it is a string; for anything else the description
      // is empty.
      setGeneralModal({
        modalType: 'success',
        modalDescription: typeof answer.msg === 'string' ? answer.msg : '',
        whiteButtonTitle: '',
        blackButtonTitle: OKAY,
        // Both the cancel screen and the summary of the booking now gone.
        modalBlackSubmit: () => navigation.pop(2),
      });
      setLoading(false);
    } catch (error) {
      setLoading(false);
      // No modalBlackSubmit here, unlike the success dialog: "OKAY" leaves the customer on this
      // screen with the reason still chosen. bookingFailureText gives the backend's reason, or the
      // general text when that reason is empty.
      setGeneralModal({ modalType: 'error', modalDescription: bookingFailureText(error), whiteButtonTitle: '', blackButtonTitle: OKAY });
    }
  };

  return (
    <DefaultHeader title={CANCEL_BOOKING_TITLE} scrollView>
      <View style={styles.column}>
        <DefaultText style={styles.prompt}>{CANCEL_REASON_PROMPT}</DefaultText>
        <DefaultRadioButton data={radioList} selected={reasonId} getSelectedData={(id) => setReasonId(id)} />
        {reasonId === OTHERS_REASON_ID ? (
          <View style={styles.field}>
            <DefaultTextArea label={CANCEL_REASON_LABEL} placeholder={CANCEL_REASON_PLACEHOLDER} value={reasonText} onChangeText={setReasonText} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <PrimaryWhiteButton
            title={PROCEED_WITH_CANCELLATION}
            disabled={!canProceedWithCancellation(reasonId, reasonText)}
            onPress={() => onProceed()}
          />
          <View style={styles.gap} />
          <OutlinedBlackButton title={GO_BACK} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </DefaultHeader>
  );
}

export default ContainerHOC(CancelBooking);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  prompt: { fontFamily: appFonts.nobelBold, marginVertical: 20 },
  field: { marginTop: 20 },
  buttons: { marginTop: 30 },
  gap: { height: 14 },
});
