import { StyleSheet, View } from 'react-native';
import type { VehicleRecord } from '@/store';
import { getNickname } from '@/garage';
import { DefaultText, fonts } from '@/ui';

/** "  /  " and the plate, or nothing for a car without one: a slash alone separates nothing. */
export function plateSuffix(plate: string | null | undefined): string {
  const shown = typeof plate === 'string' ? plate.trim() : '';
  return shown === '' ? '' : `  /  ${shown}`;
}

/** The display name of a vehicle and, for one that can have connected services, its model and plate. */
export function VehicleName({ data }: { data: VehicleRecord | null | undefined }) {
  return (
    <View style={styles.block}>
      <DefaultText style={styles.name}>{getNickname(data)}</DefaultText>
      {data?.iotEnabled === true ? (
        <DefaultText style={styles.model} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {data.vehicleName ?? ''}
          {plateSuffix(data.vehiclePlateNo) !== '' ? <DefaultText style={styles.plate}>{plateSuffix(data.vehiclePlateNo)}</DefaultText> : null}
        </DefaultText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16 },
  name: { fontSize: 30, fontFamily: fonts.bold },
  model: { fontSize: 15 },
  plate: { fontSize: 10, opacity: 0.8 },
});
