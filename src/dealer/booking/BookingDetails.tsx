// The details of the booking opened from the service-status list. Its service
// type is named from the list of the customer's current preferred dealer.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { useAppSelector } from '@/store';
import { onFetchAllDealers } from '@/services/dealers';
import { convertDate } from '@/services/vehicles';
import { DefaultText } from '@/ui';
import { BookingSummaryRowList } from './BookingSummaryRowList';
import { dealerByCode, isBrandDealerName, serviceTypeName } from './dealerKind';
import { BOOKING_DETAILS_TITLE } from './texts';

/** How long the rows wait after the service type is named. */
export const ROWS_DELAY_MS = 500;

/** The booking date as "MMMM D, YYYY"; a date that cannot be read is shown as it came. */
function bookingDateText(date: string): string {
  if (!date) return '';
  const written = convertDate(date);
  return written === 'Invalid Date' ? date : written;
}

export function BookingDetails() {
  const booking = useAppSelector((state) => state.vehicle.vehicleBookingSummary);
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);
  const [rowsHidden, setRowsHidden] = useState(true);
  const [serviceName, setServiceName] = useState('');

  // Named once per opening, from what the booking and the account held then.
  const [code] = useState(booking.bookingServiceType);
  const [dealerCode] = useState(typeof preferredDealerCode === 'string' ? preferredDealerCode : '');

  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const resolve = async () => {
      setRowsHidden(true);
      const dealers = await onFetchAllDealers();
      const preferred = dealerByCode(dealers, dealerCode, true);
      const name = serviceTypeName(code, preferred ? isBrandDealerName(preferred.name) : undefined);
      if (left) return;
      setServiceName(name);
      timer = setTimeout(() => setRowsHidden(false), ROWS_DELAY_MS);
    };
    void resolve();
    return () => {
      left = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [code, dealerCode]);

  return (
    <View style={styles.frame}>
      <View style={styles.band}>
        <DefaultText style={styles.bandText}>{BOOKING_DETAILS_TITLE}</DefaultText>
      </View>
      {rowsHidden ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading booking details" />
      ) : (
        <View style={styles.rows}>
          <BookingSummaryRowList title={'Booking \nReference No.'} details={booking.bookingRef} />
          <BookingSummaryRowList title="Dealer" details={booking.bookingDealerName} />
          <BookingSummaryRowList title="Date" details={bookingDateText(booking.bookingDate)} />
          <BookingSummaryRowList title="Time" details={booking.bookingTime} />
          <BookingSummaryRowList title="Service Type" details={serviceName} />
          <BookingSummaryRowList title="Service Request" details={booking.bookingRequest} />
          <BookingSummaryRowList title="Source System" details={booking.creationSource} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: appColors.white, marginTop: 10 },
  band: { backgroundColor: appColors.white, paddingVertical: 10, alignItems: 'center' },
  bandText: { color: appColors.black, fontFamily: appFonts.nobelBold },
  rows: { paddingHorizontal: 12 },
  spinner: { height: 120 },
});
