// An ongoing roadside-assistance request as the store holds it: the vehicle,
// the assistant, the arrival time, the service center and the towing
// company, with a call to the driver. It loads nothing itself.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { getNickname } from '@/garage';
import { ContainerHOC, DefaultText, fonts, formatLastLocated, HeaderWithBackWhite, PrimaryBlackButton, type ContainerProps } from '@/ui';
import { dialQuietly } from './status/dialer';
import { InfoItem } from './status/InfoItem';
import { chooseShownVehicle, chooseTowingItem, distanceText, NO_VALUE, rowValue } from './status/rules';

type Props = ScreenProps<'RoadsideAssistance'> & ContainerProps;

/**
 * Values stay unknown because the record comes unchecked from the store; each must be narrowed or
 * formatted before it is shown.
 */
type Fields = Record<string, unknown>;
/**
 * Lets nested parts be read without guards: anything that is not an object becomes an empty
 * record, whose fields are undefined. The null test is needed because typeof null is also
 * "object".
 */
const part = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});

/**
 * Derives everything from the store at render time and keeps no state of its own, so a changed
 * request shows at once. The item is missing when the record holds no towing request, hence the
 * optional reads throughout.
 */
function RoadsideAssistance(_props: Props) {
  const rsa = useAppSelector((state) => state.vehicle.RSAData);
  // The empty list is supplied outside the selector, so the selector itself still returns the
  // store's own value and not a new array on each run.
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList) ?? [];
  const selectedIndex = useAppSelector((state) => state.vehicle.vehicleSelectedIndex);

  const item = useMemo(() => chooseTowingItem(rsa), [rsa]);
  // The request has the first say and the selected index is the fallback: a request for "abc 123"
  // shows the vehicle "ABC-123" even with another one selected. The result may be undefined, as
  // with index 5 in a list of two.
  const vehicle = chooseShownVehicle(item, rsa, vehicleList, selectedIndex);
  const dealer = part(item?.dealer);
  const company = part(item?.rsaCompany);

  // Labels double as React keys, so they must stay unique. An arrival time that is not text is
  // passed on as undefined; "20240307160500" becomes "03/07/2024 04:05 PM". The plate uses || so
  // that an empty text also falls through, from the vehicle to the two plate fields of the
  // request. The status is a constant and shows even when there is no towing item.
  const rows: Array<[string, string]> = [
    ['Roadside Assistant', rowValue(item?.personInCharge)],
    ['Estimated Time of Arrival', item ? formatLastLocated(typeof item.estimationTime === 'string' ? item.estimationTime : undefined) : NO_VALUE],
    ['Service Center', rowValue(dealer.name)],
    ['Distance', distanceText(item?.distance)],
    ['Vehicle Plate Number', rowValue(vehicle?.vehiclePlateNo || item?.vehiclePlateNo || item?.plateNo)],
    ['Towing Company Name', rowValue(company.name)],
    ['Service Center Address', rowValue(dealer.address)],
    ['Service Center Contact Number', rowValue(dealer.mobileNumber)],
    ['Status', 'ACTIVE'],
  ];

  // The call button stays enabled without a request; the hotline is then undefined, and
  // dialQuietly opens nothing and shows no alert.
  return (
    <HeaderWithBackWhite title="Roadside Assistance" bottomSafeAreaColor="#f7f7f5">
      <ScrollView contentContainerStyle={styles.column}>
        <View>
          <DefaultText style={styles.nickname}>{getNickname(vehicle)}</DefaultText>
          {/* The middle dot between name and plate is drawn: few fonts hold the character. */}
          <View style={styles.nameRow} testID="vehicle-name-plate">
            <DefaultText style={styles.name}>{vehicle?.vehicleName || NO_VALUE}</DefaultText>
            <View style={styles.separator} testID="name-plate-separator" accessible={false} aria-hidden />
            <DefaultText style={styles.name}>{vehicle?.vehiclePlateNo || NO_VALUE}</DefaultText>
          </View>
        </View>
        <View style={styles.panel}>
          <DefaultText style={styles.heading}>Roadside Assistance Requested</DefaultText>
          {rows.map(([label, value]) => (
            <InfoItem key={label} label={label} value={value} />
          ))}
        </View>
        <PrimaryBlackButton title="Call Driver" onPress={() => dialQuietly(company.hotline)} />
      </ScrollView>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(RoadsideAssistance);

/**
 * The separator is a 4 by 4 square with a radius of 2, which makes it a round dot.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: 16, gap: 24 },
  nickname: { color: '#000000', fontSize: 30, fontFamily: fonts.bold },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { color: '#000000', fontSize: 14 },
  separator: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000000', marginHorizontal: 8 },
  panel: { backgroundColor: '#FFFFFF', padding: 16 },
  heading: { color: '#000000', fontSize: 16, fontFamily: fonts.bold, marginBottom: 4 },
});
