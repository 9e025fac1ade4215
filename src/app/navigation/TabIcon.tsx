// The four tab drawings, built from plain views: filled in black when the tab
// is shown, outlined in the inactive colour otherwise.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';

export type TabIconKind = 'home' | 'showroom' | 'inbox' | 'settings';

/**
 * The order is the mapping: position 0 draws the house and position 3 the gear, so reordering the
 * entries changes which drawing a position gets.
 */
export const TAB_ICON_BY_POSITION: readonly TabIconKind[] = ['home', 'showroom', 'inbox', 'settings'];

export function TabIcon({ kind, focused }: { kind: TabIconKind; focused: boolean }) {
  const colour = focused ? appColors.black : appColors.tabInactiveColor;
  // Without focus no background is set, so the body stays see-through and just its border shows.
  const shape: ViewStyle = focused ? { backgroundColor: colour, borderColor: colour } : { borderColor: colour };
  switch (kind) {
    // The roof is a box of zero size: its transparent side borders of 11 and bottom border of 9
    // leave a triangle 22 wide and 9 high. Being all border, it is solid in both states.
    case 'home':
      return (
        <View style={styles.box}>
          <View style={[styles.roof, { borderBottomColor: colour }]} />
          <View style={[styles.house, shape]} />
        </View>
      );
    case 'showroom':
      return (
        <View style={styles.box}>
          <View style={[styles.carBody, shape]} />
          <View style={styles.wheels}>
            <View style={[styles.wheel, { backgroundColor: colour }]} />
            <View style={[styles.wheel, { backgroundColor: colour }]} />
          </View>
        </View>
      );
    // The flap is a 14-point square turned by 45 degrees and pulled up by 10, so just its lower
    // corner, about 7 points deep, shows inside the envelope; `overflow: 'hidden'` cuts off the
    // rest. It turns white under focus because black would vanish against the filled body.
    case 'inbox':
      return (
        <View style={styles.box}>
          <View style={[styles.envelope, shape]}>
            <View style={[styles.flap, { borderColor: focused ? appColors.white : colour }]} />
          </View>
        </View>
      );
    // Takes 'settings' and anything not matched above, so a kind added to the type without its own
    // case draws the gear and raises no type error.
    default:
      return (
        <View style={styles.box}>
          <View style={[styles.gear, shape]}>
            <View style={[styles.hub, { backgroundColor: focused ? appColors.white : colour }]} />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  roof: {
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  house: { width: 16, height: 11, borderWidth: 2 },
  carBody: { width: 22, height: 10, borderWidth: 2, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderRadius: 2 },
  wheels: { width: 16, flexDirection: 'row', justifyContent: 'space-between', marginTop: 1 },
  wheel: { width: 5, height: 5, borderRadius: 3 },
  envelope: { width: 22, height: 16, borderWidth: 2, borderRadius: 2, alignItems: 'center', overflow: 'hidden' },
  flap: { width: 14, height: 14, borderWidth: 2, transform: [{ rotate: '45deg' }], marginTop: -10 },
  gear: { width: 20, height: 20, borderWidth: 3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  hub: { width: 6, height: 6, borderRadius: 3 },
});
