// Shapes where the showroom's content will be, while it loads.
import { StyleSheet, View } from 'react-native';

const CELLS = [0, 1, 2, 3];

export function ShowroomSkeleton() {
  return (
    <View style={styles.box} testID="showroom-skeleton" accessibilityLabel="Loading showroom">
      <View style={[styles.shape, { width: 200, height: 39 }]} />
      <View style={[styles.shape, styles.banner]} />
      <View style={[styles.shape, { width: 200, height: 50 }]} />
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row === 0 ? styles.divided : null]}>
          {CELLS.map((cell) => (
            <View key={cell} style={styles.cell}>
              <View style={[styles.shape, { width: 28, height: 20, marginTop: 0 }]} />
              <View style={[styles.shape, { width: 46, height: 15, marginTop: 8 }]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  shape: { backgroundColor: '#1A1A1A', marginTop: 16 },
  banner: { width: 200, height: 215, borderRadius: 14, alignSelf: 'center', marginTop: 25 },
  row: { flexDirection: 'row', width: '100%', marginTop: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#383838', paddingBottom: 12 },
  cell: { width: '25%', alignItems: 'center' },
});
