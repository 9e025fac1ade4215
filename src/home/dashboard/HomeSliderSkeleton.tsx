// Stands in the vehicle area while the vehicle list loads, in the shape of
// the card, the pending row and the quick menu.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';

const BASE = '#333333';

function Block({ style }: { style: ViewStyle }) {
  return <View style={[styles.block, style]} />;
}

export function HomeSliderSkeleton() {
  return (
    <View testID="home-slider-skeleton" accessibilityRole="progressbar" accessibilityLabel="Loading vehicles" style={styles.area}>
      <Block style={{ width: 118, height: 90, borderRadius: 14, marginTop: 28, alignSelf: 'center' }} />
      <Block style={{ width: 160, height: 20, marginTop: 35, alignSelf: 'center' }} />
      <View style={[styles.ends, { marginTop: 35 }]}>
        <Block style={{ width: 66, height: 16 }} />
        <Block style={{ width: 66, height: 16 }} />
      </View>
      <Block style={{ height: 50, marginTop: 25, marginHorizontal: 15 }} />
      {[0, 1].map((row) => (
        <View key={row} style={[styles.menuRow, row === 0 && styles.menuRowDivided, row === 0 && { marginTop: 20 }]}>
          {[0, 1, 2, 3].map((cell) => (
            <View key={cell} style={[styles.cell, cell < 3 && styles.cellDivided, cell === 0 && styles.firstCell]}>
              <Block style={{ width: 28, height: 20 }} />
              <Block style={{ width: 46, height: 15, marginTop: 5 }} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  block: { backgroundColor: BASE },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  menuRow: { flexDirection: 'row', marginHorizontal: 15 },
  menuRowDivided: { borderBottomWidth: 1, borderColor: appColors.lightDivider },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  cellDivided: { borderRightWidth: 1, borderColor: appColors.lightDivider },
  firstCell: { padding: 15 },
});
