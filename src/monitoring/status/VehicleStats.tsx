// The status tiles: odometer and engine, fuel or traction battery, and the
// three power states, in rows of at most two.
import { StyleSheet, View } from 'react-native';
import { DefaultText, fonts } from '@/ui';
import { Glyph } from './glyphs';
import { energyTiles } from './rules';

export interface VehicleStatsProps {
  odo: string;
  engineStatus: string;
  fuelType: string;
  fuelRemaining: string;
  hybridAndEvBattery: string;
  auxBatteryPower: string;
  auxBatteryHealth: string;
  keyBatteryPower: string;
}

function Tile({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label} ${value}`}>
      <Glyph char={icon} />
      <DefaultText style={styles.value}>{value}</DefaultText>
      <DefaultText style={styles.label}>{label}</DefaultText>
    </View>
  );
}

export function VehicleStats(props: VehicleStatsProps) {
  const energy = energyTiles(props.fuelType);
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile icon="⟟" value={props.odo} label="TRAVELLED" />
        <Tile icon="⏻" value={props.engineStatus} label="ENGINE STATUS" />
      </View>
      {energy.fuel || energy.battery ? (
        <View style={styles.row}>
          {energy.fuel ? <Tile icon="⛽" value={props.fuelRemaining} label="FUEL REMAINING" /> : null}
          {energy.battery ? <Tile icon="⚡" value={props.hybridAndEvBattery} label="BATTERY REMAINING" /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Tile icon="▭" value={props.auxBatteryPower} label="AUX BATTERY POWER" />
        <Tile icon="✚" value={props.auxBatteryHealth} label="AUX BATTERY HEALTH" />
      </View>
      <View style={styles.row}>
        <Tile icon="⚿" value={props.keyBatteryPower} label="KEY BATTERY POWER" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, maxWidth: '50%', backgroundColor: '#FFFFFF', padding: 14, gap: 4, alignItems: 'flex-start' },
  value: { color: '#000000', fontSize: 18, fontFamily: fonts.bold },
  label: { color: '#7B8081', fontSize: 10, letterSpacing: 1 },
});
