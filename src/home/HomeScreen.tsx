import { StyleSheet, Text, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { useAppSelector } from '@/app/store';
import { PlaceholderScreen, type PlaceholderLink } from '@/app/navigation/PlaceholderScreen';
import { getVehicleNicknameModel } from '@/services/vehicles';

// Stands in until the home dashboard is built: it lists the customer's
// vehicles from the store, which is where sign-in and the session restore land.
const LINKS: PlaceholderLink[] = [
  { label: 'Book a Service', route: 'BookNow' },
  { label: 'Repair Status', route: 'RepairStatus' },
  { label: 'Service History', route: 'ServiceHistory' },
  { label: 'Book a Test Drive', route: 'BookTestDrive' },
  { label: 'Customer Service Support', route: 'NeedHelp' },
  { label: 'My Profile', route: 'HomeMyProfile' },
];

export default function HomeScreen() {
  const vehicles = useAppSelector((state) => state.vehicle.vehicleList);
  return (
    <PlaceholderScreen title="Home" links={LINKS} hideBack>
      <View style={styles.vehicles}>
        {vehicles.map((vehicle) => (
          <Text key={vehicle.vehicleVin} allowFontScaling={false} style={styles.vehicleName}>
            {getVehicleNicknameModel(vehicle.vehicleNickName, vehicle.vehicleModel)}
          </Text>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  vehicles: { paddingVertical: 16 },
  vehicleName: { color: appColors.white, fontFamily: appFonts.nobelBold, fontSize: 20, paddingVertical: 8 },
});
