// The status tiles: odometer and engine, fuel or traction battery, and the
// three power states, in rows of at most two.
import { StyleSheet, View } from 'react-native';
import { DefaultText, fonts } from '@/ui';
import { Drawing, type DrawingName } from '@/assets/icons';
import { energyTiles } from './rules';

/**
 * The values arrive as finished text, units included ("12,346 km"), and are drawn as they are;
 * converting and rounding must happen before this point.
 */
export interface VehicleStatsProps {
  odo: string;
  engineStatus: string;
  /**
   * Only chooses which energy tiles appear and is not shown itself.
   */
  fuelType: string;
  fuelRemaining: string;
  hybridAndEvBattery: string;
  auxBatteryPower: string;
  auxBatteryHealth: string;
  keyBatteryPower: string;
}

/**
 * `accessible` joins the tile into one element for a screen reader, which hears "TRAVELLED 12,346
 * km" and not two loose texts.
 */
function Tile({ icon, value, label }: { icon: DrawingName; value: string; label: string }) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label} ${value}`}>
      <Drawing name={icon} size={20} />
      <DefaultText style={styles.value}>{value}</DefaultText>
      <DefaultText style={styles.label}>{label}</DefaultText>
    </View>
  );
}

export function VehicleStats(props: VehicleStatsProps) {
  // The two flags are independent: both give a row of two tiles, one gives a lone tile, and with
  // neither the row is left out, so that no empty row adds a second gap to the grid.
  const energy = energyTiles(props.fuelType);
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile icon="odometer" value={props.odo} label="TRAVELLED" />
        <Tile icon="engine" value={props.engineStatus} label="ENGINE STATUS" />
      </View>
      {energy.fuel || energy.battery ? (
        <View style={styles.row}>
          {energy.fuel ? <Tile icon="fuel" value={props.fuelRemaining} label="FUEL REMAINING" /> : null}
          {energy.battery ? <Tile icon="charge" value={props.hybridAndEvBattery} label="BATTERY REMAINING" /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Tile icon="battery" value={props.auxBatteryPower} label="AUX BATTERY POWER" />
        <Tile icon="health" value={props.auxBatteryHealth} label="AUX BATTERY HEALTH" />
      </View>
      <View style={styles.row}>
        <Tile icon="key" value={props.keyBatteryPower} label="KEY BATTERY POWER" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares a row equally, and the 50% limit keeps a lone tile, such as the key battery,
 * from stretching across it. In a row 350 wide, two tiles get 170 each beside the gap of 10, while
 * a lone one stops at 175.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, maxWidth: '50%', backgroundColor: '#FFFFFF', padding: 14, gap: 4, alignItems: 'flex-start' },
  value: { color: '#000000', fontSize: 18, fontFamily: fonts.bold },
  label: { color: '#7B8081', fontSize: 10, letterSpacing: 1 },
});
