// The vehicle header of the service screens: the garage banner, the vehicle's
// picture pulled up over it, its name and its nickname beside the plate.
import { ImageBackground, StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import { DefaultText } from '@/ui';
import { getVehicleNickname, type VehicleRecord } from '@/services/vehicles';
import { VehiclePicture } from './vehicle/VehiclePicture';
import { getVehicleBanner } from './vehicle/getVehicleBanner';

/** The picture path of a vehicle header: the photo first, then the catalogue image. */
export function headerPicturePath(vehicle: Pick<VehicleRecord, 'vehiclePhoto' | 'vehicleImage'>): string | undefined {
  return vehicle.vehiclePhoto || vehicle.vehicleImage || undefined;
}

/** The header of one vehicle; without a vehicle it draws nothing. */
export function VehicleBannerHeader({ vehicle }: { vehicle: VehicleRecord | null | undefined }) {
  if (!vehicle) return null;
  const picture = headerPicturePath(vehicle);
  const banner = getVehicleBanner(vehicle.vehicleModel);
  return (
    <View style={styles.wrap}>
      <ImageBackground source={banner} resizeMode="cover" style={styles.banner} />
      <View style={styles.pictureRow}>
        <VehiclePicture path={picture} style={styles.picture} />
      </View>
      <DefaultText fsClass="fs-mask" style={styles.name}>
        {vehicle.vehicleName || vehicle.vehicleVin}
      </DefaultText>
      <View style={styles.nickRow}>
        <DefaultText fsClass="fs-mask" style={styles.nickname}>
          {getVehicleNickname(vehicle.vehicleNickName, vehicle.vehicleModel)}
        </DefaultText>
        <View style={styles.verticalDivider} />
        <DefaultText fsClass="fs-mask">{vehicle.vehiclePlateNo}</DefaultText>
      </View>
    </View>
  );
}

/** The header of the selected vehicle. */
export function BookingSummaryHeader() {
  const vehicle = useAppSelector(selectSelectedVehicle);
  return <VehicleBannerHeader vehicle={vehicle} />;
}

/** The header of the vehicle an inbox message names; nothing when that vehicle is not in the list. */
export function InboxBookingSummaryHeader() {
  const vehicle = useAppSelector((state) => {
    const vin = state.inbox.inboxRepairStatus;
    return vin === null ? undefined : state.vehicle.vehicleList.find((entry) => entry.vehicleVin === vin);
  });
  return <VehicleBannerHeader vehicle={vehicle} />;
}

export default BookingSummaryHeader;

const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center', paddingBottom: 16 },
  banner: { width: '100%', height: 230, backgroundColor: appColors.blackPlaceholder },
  pictureRow: { marginTop: -100, alignItems: 'center', justifyContent: 'center', minHeight: 96 },
  picture: { width: 285, height: 148, borderRadius: 14 },
  name: { marginTop: 12, textAlign: 'center' },
  nickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  nickname: { fontFamily: appFonts.nobelBold },
  verticalDivider: { width: 1, height: 14, backgroundColor: appColors.white, marginHorizontal: 10 },
});
