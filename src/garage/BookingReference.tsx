/*
 * Draws one booking or repair order with its reference and date, and leads on to the matching
 * screen when its button is pressed. The booking type picks the branch: a booking puts its details
 * in the store for the summary screen, a repair order its stages for the status list. The target
 * screens take their data from the store, as navigation passes no parameters.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { setRepairStatusInbox, setSelectedBookingSummary, setSelectedOnGoingData, useAppDispatch } from '@/store';
import { logger } from '@/platform/logger';
import { DefaultMediumButton, DefaultText } from '@/ui';
import { convertDate } from '@/services/vehicles';
import type { RepairStageEntry, ServiceBooking } from '@/services/serviceRecords';

export interface BookingReferenceProps {
  /** "01" a booking, anything else a repair order. */
  bookingType: string;
  buttonTitle: string;
  bookingRefNum: string | undefined;
  bookingDate: string | undefined;
  /**
   * Read for type "01" alone; when it is missing, the stored selection is not replaced.
   */
  bookingDetails?: ServiceBooking;
  /**
   * The stages of a repair order, read for the types other than "01".
   */
  bookingRepairStatus?: RepairStageEntry[];
}

/** One booking or repair order: its reference and date, and the button that leads on. */
export function BookingReference({ bookingType, buttonTitle, bookingRefNum, bookingDate, bookingDetails, bookingRepairStatus }: BookingReferenceProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const onPress = () => {
    try {
      if (bookingType === '01') {
        navigation.navigate('BookingSummary');
        if (bookingDetails) dispatch(setSelectedBookingSummary(bookingDetails));
      } else {
        navigation.navigate('RepairStatusList');
        // Clears the VIN an inbox message may have left, so that the status list is not tied to
        // that message's vehicle.
        dispatch(setRepairStatusInbox(null));
        if (bookingRepairStatus) dispatch(setSelectedOnGoingData(bookingRepairStatus));
      }
    } catch (error) {
      // An error while leading on ends here as a log line, so the press does not throw.
      logger.warn('BookingReference: could not lead on', error instanceof Error ? error.message : 'failed');
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <DefaultText fsClass="fs-mask" style={styles.line}>{`Booking Reference: ${bookingRefNum ?? ''}`}</DefaultText>
        <DefaultText fsClass="fs-mask" style={styles.line}>{`Booking Date: ${bookingDate ? convertDate(bookingDate) : ''}`}</DefaultText>
      </View>
      <DefaultMediumButton title={buttonTitle} onPress={onPress} btnStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingBottom: 20 },
  texts: { marginBottom: 12 },
  line: { fontSize: 14, marginBottom: 4 },
  button: { width: 179 },
});
