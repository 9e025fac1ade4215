// The vehicle the booking is for: its nickname, plate and name beside its
// catalogue picture (the customer's photo when there is none).
import { Image, StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { selectSelectedVehicle, useAppSelector, type VehicleRecord } from '@/store';
import { CarPlaceholder } from '@/garage';
import { baseImageUrl } from '@/services/http/clients';
import { getVehicleNickname } from '@/services/vehicles';
import { DefaultText, privacyProps } from '@/ui';

/** The picture path of the booking header: the catalogue image first, then the photo. */
export function bookNowPicturePath(vehicle: Pick<VehicleRecord, 'vehicleImage' | 'vehiclePhoto'>): string | undefined {
  // Uses || so that an empty text falls through like null does: an empty vehicleImage with the
  // photo "p.jpg" gives "p.jpg", and two empty ones give undefined, which brings up the
  // placeholder.
  return vehicle.vehicleImage || vehicle.vehiclePhoto || undefined;
}

export function BookNowHeader({ vehicle }: { vehicle?: VehicleRecord | null }) {
  // Both store reads come before the early return, because hooks must run in the same order on
  // every render, even when the vehicle prop makes them needless.
  const bookNowVehicle = useAppSelector((state) => state.bookNowReducer.bookNowVehicle);
  const selected = useAppSelector(selectSelectedVehicle);
  // The prop wins, then the booking's vehicle from the store, then the selected one. Only null or
  // undefined moves on to the next.
  const shown = vehicle ?? bookNowVehicle ?? selected;
  if (!shown) return null;
  // The path is joined straight onto baseImageUrl below, so any slash between them has to come
  // from one of the two.
  const picture = bookNowPicturePath(shown);
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <DefaultText fsClass="fs-mask" style={styles.nickname}>
          {getVehicleNickname(shown.vehicleNickName, shown.vehicleModel)}
        </DefaultText>
        <DefaultText fsClass="fs-mask">{shown.vehiclePlateNo ?? ''}</DefaultText>
        <DefaultText fsClass="fs-mask">{shown.vehicleName || shown.vehicleVin}</DefaultText>
      </View>
      {picture ? (
        <Image
          accessibilityLabel="Vehicle photo"
          source={{ uri: `${baseImageUrl}${picture}` }}
          resizeMode="cover"
          {...privacyProps('fs-mask', styles.picture)}
        />
      ) : (
        <View style={styles.placeholder}>
          <CarPlaceholder />
        </View>
      )}
    </View>
  );
}

/**
 * Picture and placeholder are both 69 high, so the header keeps that height on its right side
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightDivider,
    marginBottom: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  nickname: { fontFamily: appFonts.nobelBold, fontSize: 16, marginBottom: 4 },
  picture: { width: '100%', maxWidth: 183, height: 69, borderRadius: 8, flexShrink: 1 },
  placeholder: { width: 118, height: 69, borderRadius: 8, overflow: 'hidden', backgroundColor: appColors.placeholderBg, justifyContent: 'center' },
});
