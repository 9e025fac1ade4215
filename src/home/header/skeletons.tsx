// Placeholders of the header while the account or the garage loads.
import { StyleSheet, View } from 'react-native';

const BASE = '#000000';
const SHADE = '#2A2A2A';

/**
 * A corner radius of 50 is more than half of the 38-wide side, so the block is drawn as a full
 * circle.
 */
export function ProfileIconSkeleton() {
  return <View testID="profile-icon-skeleton" accessibilityRole="progressbar" accessibilityLabel="Loading profile" style={[styles.block, { width: 38, height: 38, borderRadius: 50 }]} />;
}

export function MyVehiclesButtonSkeleton() {
  return <View testID="my-vehicles-skeleton" accessibilityRole="progressbar" accessibilityLabel="Loading vehicles" style={[styles.block, { width: 134, height: 39 }]} />;
}

export function NameSkeleton() {
  return <View testID="name-skeleton" accessibilityRole="progressbar" accessibilityLabel="Loading name" style={[styles.block, { width: 120, height: 30, marginBottom: 10 }]} />;
}

/**
 * Declared below the components that use it, which works because they read styles only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: SHADE, borderColor: BASE },
});
