// The selected vehicle's scheduled bookings and open repair order, reloaded
// each time the screen gains focus.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { CollapseRow, ContainerHOC, DefaultText, Divider, HeaderWithBack, type ContainerProps } from '@/ui';
import { fetchBookingDetails, fetchOnGoingDetails, type OnGoingRepair, type RepairStageEntry, type ServiceBooking } from '@/services/serviceRecords';
import { BookingReference } from './BookingReference';
import { BookingSummaryHeader } from './BookingSummaryHeader';

/**
 * The line break inside the text splits the message over two centred lines in the empty state.
 */
export const NO_BOOKINGS_TEXT = 'You do not have any upcoming or on-going \n bookings right now.';

type Props = ScreenProps<'RepairStatusLanding'> & ContainerProps;

/**
 * The fetched repair_order_status is not always a list, so this narrower shape is held only after
 * the Array.isArray check below. The render can then hand the stages to BookingReference without
 * testing them again.
 */
interface HeldRepair extends OnGoingRepair {
  repair_order_status: RepairStageEntry[];
}

function RepairStatusLanding({ setLoading }: Props) {
  // With no selected vehicle the VIN becomes an empty string, and the focus effect then returns
  // before it requests anything.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  const [bookings, setBookings] = useState<ServiceBooking[]>([]);
  const [repair, setRepair] = useState<HeldRepair | undefined>(undefined);

  // The callback changes only with vin or setLoading, so another VIN reloads a focused screen.
  // Without useCallback, each state change during a load would make a new callback and start the
  // load again.
  useFocusEffect(
    useCallback(() => {
      if (!vin) return undefined;
      // Each focus run has its own flag. The cleanup sets it, and the code after each await checks
      // it before writing state.
      let left = false;
      const fetchBookings = async () => {
        setLoading(true);
        try {
          // Each answer replaces what is held, so a booking cancelled meanwhile
          // is gone on return; a refused answer (none) keeps it.
          const found = await fetchBookingDetails(vin);
          // An answer that arrives after the run has ended is dropped, and the second request is
          // not sent.
          if (left) return;
          if (found !== undefined) setBookings(found);
          // The repair is requested only after the bookings have been answered. If the first call
          // throws, this one is skipped and the held repair stays as it was.
          const onGoing = await fetchOnGoingDetails(vin);
          if (left) return;
          if (onGoing !== undefined) {
            const stages = onGoing.repair_order_status;
            // A stage value of 0 means there is no open order and clears the held repair, while a
            // list replaces it. Another kind of value, or an undefined answer, leaves the held
            // repair unchanged.
            if (stages === 0) setRepair(undefined);
            else if (Array.isArray(stages)) setRepair({ ...onGoing, repair_order_status: stages as RepairStageEntry[] });
          }
        } catch (error) {
          logger.warn('RepairStatusLanding: the load ended early', error instanceof Error ? error.message : 'failed');
        } finally {
          // A run that has been left must not switch the loading state off here, because a newer
          // run may have just switched it on. The cleanup has already done it for the old run.
          if (!left) setLoading(false);
        }
      };
      void fetchBookings();
      return () => {
        left = true;
        setLoading(false);
      };
    }, [vin, setLoading]),
  );

  // The two sections appear independently of each other, and the empty text needs both to be
  // missing.
  const hasBookings = bookings.length > 0;
  return (
    <HeaderWithBack title="Service Status Updates" scrollView>
      <BookingSummaryHeader />
      {hasBookings || repair ? (
        <View>
          {hasBookings ? (
            <CollapseRow title="Scheduled" count={bookings.length}>
              {bookings.map((booking, index) => (
                <BookingReference
                  key={`${booking.bookingRef}:${index}`}
                  bookingType="01"
                  buttonTitle="Booking Summary"
                  bookingRefNum={booking.bookingRef}
                  bookingDate={booking.bookingDate}
                  bookingDetails={booking}
                />
              ))}
            </CollapseRow>
          ) : null}
          <Divider />
          {repair ? (
            <CollapseRow title="On-going" count={1}>
              <BookingReference
                bookingType="02"
                buttonTitle="Repair Status"
                bookingRefNum={repair.repair_order}
                bookingDate={repair.created_at}
                bookingRepairStatus={repair.repair_order_status}
              />
            </CollapseRow>
          ) : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <DefaultText style={styles.emptyText}>{NO_BOOKINGS_TEXT}</DefaultText>
        </View>
      )}
    </HeaderWithBack>
  );
}

export default ContainerHOC(RepairStatusLanding);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
});
