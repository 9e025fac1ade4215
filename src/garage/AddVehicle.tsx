import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store';
import type { ScreenProps } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { OutlinedBlackButton } from '@/ui';

// Stands in until the add-vehicle flow is built. Registration ends here with the
// leave label set to "Skip", so the leave control already works as it will.
export default function AddVehicle({ navigation }: ScreenProps<'AddVehicle'>) {
  const leaveLabel = useAppSelector((state) => state.general.addVehicleCancelButton);
  return (
    <PlaceholderScreen title="Add Vehicle">
      <View style={styles.actions}>
        <OutlinedBlackButton title={leaveLabel} onPress={() => navigation.navigate('Home')} />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 32 },
});
