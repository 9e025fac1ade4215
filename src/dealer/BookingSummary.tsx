// One scheduled booking of the selected vehicle, with the ways to reschedule
// or cancel it.
import { StyleSheet, View } from 'react-native';
import {
  selectSelectedVehicle,
  setBookNowVehicle,
  setPreselectedBookIndex,
  setRescheduledBooking,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { BookingSummaryHeader } from '@/garage';
import { HeaderWithBack, OutlinedBlackButton } from '@/ui';
import { BookingDetails } from './booking/BookingDetails';
import { BOOKING_SUMMARY_TITLE, CANCEL_APPOINTMENT, RESCHEDULE_APPOINTMENT } from './booking/texts';

/**
 * The vehicle comes from the store, not from the route. The one route param read here is
 * fromBooking, and anything but true, missing params included, counts as false.
 */
export default function BookingSummary({ route, navigation }: ScreenProps<'BookingSummary'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedVehicle);

  const onReschedule = () => {
    // The three dispatches come before the navigation, so BookNow opens on a store that already
    // holds the reschedule flag and the vehicle. Navigating first would let it render once with
    // what was left there before.
    dispatch(setRescheduledBooking(true));
    // Null takes away an index chosen earlier, so that the rescheduling does not start from an old
    // choice.
    dispatch(setPreselectedBookIndex(null));
    dispatch(setBookNowVehicle(selected));
    navigation.navigate('BookNow');
  };

  return (
    <HeaderWithBack title={BOOKING_SUMMARY_TITLE} fromBooking={route.params?.fromBooking === true} scrollView>
      <BookingSummaryHeader />
      <View style={styles.column}>
        <BookingDetails />
        <View style={styles.buttons}>
          <OutlinedBlackButton title={RESCHEDULE_APPOINTMENT} onPress={onReschedule} />
          <View style={styles.gap} />
          <OutlinedBlackButton title={CANCEL_APPOINTMENT} onPress={() => navigation.navigate('CancelBooking')} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  buttons: { marginTop: 30 },
  gap: { height: 14 },
});
