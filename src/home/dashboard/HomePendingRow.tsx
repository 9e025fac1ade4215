// The row under the vehicle strip: the service appointment of the selected
// vehicle, held back while its ownership claim is being validated.
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  selectSelectedVehicle,
  setBookNowVehicle,
  setPreselectedBookIndex,
  setRescheduledBooking,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { DefaultText, PrimaryWhiteButton } from '@/ui';

export const SET_SERVICE_APPOINTMENT = 'SET SERVICE APPOINTMENT';
export const PENDING_VALIDATION = 'Pending Validation';
export const PENDING_FOLLOW_UP = 'For status follow-up, please click \n Customer Service Support.';

export function HomePendingRow() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vehicle = useAppSelector(selectSelectedVehicle);
  // No selected vehicle counts as not pending.
  const pending = vehicle?.vehicleStatus === 'PENDING';

  const onPress = () => {
    if (!vehicle) return;
    dispatch(setPreselectedBookIndex(null));
    dispatch(setBookNowVehicle(vehicle));
    dispatch(setRescheduledBooking(false));
    navigation.navigate('BookNow', { source: 'homePendingRow', vehicle, resetPreselected: true });
  };

  return (
    <View style={styles.row}>
      <PrimaryWhiteButton title={SET_SERVICE_APPOINTMENT} disabled={pending} onPress={onPress} />
      {pending ? (
        <View style={styles.note}>
          <DefaultText style={styles.centre}>{PENDING_VALIDATION}</DefaultText>
          <DefaultText style={styles.centre}>{PENDING_FOLLOW_UP}</DefaultText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, marginTop: 24 },
  note: { marginTop: 12, alignItems: 'center' },
  centre: { textAlign: 'center', fontSize: 12, lineHeight: 18 },
});
