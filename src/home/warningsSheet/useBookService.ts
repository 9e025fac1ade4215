// Opening the service booking from the home: for the selected vehicle with
// nothing preselected, or for a campaign with the "Service Campaign" row.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  selectSelectedVehicle,
  setBookNowVehicle,
  setPreselectedBookIndex,
  setRescheduledBooking,
  useAppDispatch,
  useAppSelector,
  type VehicleRecord,
} from '@/store';

/** Position of "Service Campaign" in the brand dealers' service list. */
export const SERVICE_CAMPAIGN_INDEX = 5;

export function useBookService(source: string): {
  bookService: () => void;
  bookCampaign: (vehicle: VehicleRecord) => void;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector(selectSelectedVehicle);

  // A reschedule left from an earlier visit must never run in place of a new booking.
  const bookService = useCallback(() => {
    dispatch(setBookNowVehicle(selected));
    dispatch(setPreselectedBookIndex(null));
    dispatch(setRescheduledBooking(false));
    navigation.navigate('BookNow', { source, vehicle: selected ?? undefined, resetPreselected: true });
  }, [dispatch, navigation, selected, source]);

  const bookCampaign = useCallback(
    (vehicle: VehicleRecord) => {
      dispatch(setPreselectedBookIndex(SERVICE_CAMPAIGN_INDEX));
      dispatch(setBookNowVehicle(vehicle));
      dispatch(setRescheduledBooking(false));
      navigation.navigate('BookNow', { source, vehicle, preselectIndex: SERVICE_CAMPAIGN_INDEX });
    },
    [dispatch, navigation, source],
  );

  return { bookService, bookCampaign };
}
