// Where the customer finds the VIN the add-vehicle screen asks for.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { useProgressiveProfileBack } from '@/profile';
import { ContainerHOC, HeaderWithBack, OutlinedBlackButton, type ContainerProps } from '@/ui';
import { AddVehicleAccordion } from './addVehicle/AddVehicleAccordion';

/**
 * The two ways back differ: the header's arrow uses the handler from the profile hook, while the
 * button at the bottom always goes one step back in the navigation history.
 */
function FindVinScreen({ navigation }: ScreenProps<'FindVin'> & ContainerProps) {
  const progressiveBack = useProgressiveProfileBack();
  return (
    <HeaderWithBack title="FIND MY VIN" scrollView onBack={progressiveBack}>
      <View style={styles.column}>
        <AddVehicleAccordion />
        <OutlinedBlackButton title="Go Back" onPress={() => navigation.goBack()} />
      </View>
    </HeaderWithBack>
  );
}

/**
 * Wrapped like the add-vehicle screen, although this one uses none of the container's props
 * itself.
 */
export default ContainerHOC(FindVinScreen);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 10 },
});
