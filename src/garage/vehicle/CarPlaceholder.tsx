import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';

const LINE = appColors.placeholderText;

/** The vehicle placeholder drawing: a car outline drawn in plain views, on no background of its own. */
export function VehicleDrawing({ scale = 1 }: { scale?: number }) {
  return (
    <View style={[styles.car, scale !== 1 ? { transform: [{ scale }] } : null]}>
      <View style={styles.cabin} />
      <View style={styles.body} />
      <View style={styles.wheels}>
        <View style={styles.wheel} />
        <View style={styles.wheel} />
      </View>
    </View>
  );
}

/**
 * Stands where a vehicle has no photo: a rounded box on the placeholder
 * background with the vehicle drawing in it.
 */
export function CarPlaceholder() {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel="Vehicle picture">
      <VehicleDrawing />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 118,
    height: 96,
    borderRadius: 14,
    backgroundColor: appColors.placeholderBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  car: { width: 64, height: 34, alignItems: 'center' },
  cabin: { width: 34, height: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderWidth: 2, borderBottomWidth: 0, borderColor: LINE },
  body: { width: 64, height: 14, borderRadius: 4, borderWidth: 2, borderColor: LINE },
  wheels: { position: 'absolute', bottom: 0, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  wheel: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: LINE, backgroundColor: appColors.placeholderBg },
});
