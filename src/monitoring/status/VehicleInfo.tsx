// The header block of the status screen: nickname, name and plate, and where
// the car was when its engine was last switched off.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useAppSelector } from '@/store';
import { getVehicleLocation } from '@/services/connected';
import { DefaultText, fonts, Pressable } from '@/ui';
import { Drawing } from '@/assets/icons';
import { NO_VALUE } from './rules';

// Without this plugin dayjs ignores the format string and the strict flag that `locatedTime`
// relies on. It runs as the module loads, before any stamp is read.
dayjs.extend(customParseFormat);

/**
 * The trailing space is part of the value, as the time is joined straight on to it; with no time
 * the caption is just these words.
 */
export const LAST_LOCATED = 'LAST LOCATED ';

/** The located time in the "L LT" form ("03/07/2024 4:05 PM"); "" for an unreadable stamp. */
export function locatedTime(stamp: unknown): string {
  // Lets through exactly fourteen digits, so a number or a stamp with separators ends here.
  // "20240307160500" passes and gives the example above.
  if (typeof stamp !== 'string' || !/^\d{14}$/.test(stamp)) return '';
  // Strict parsing turns an impossible date, such as month 13, into an invalid one instead of
  // rolling it over into the next year.
  const read = dayjs(stamp, 'YYYYMMDDHHmmss', true);
  // The locale is fixed to English so that AM and PM do not change with a locale set elsewhere for
  // dayjs.
  return read.isValid() ? read.locale('en').format('MM/DD/YYYY h:mm A') : '';
}

export interface VehicleInfoProps {
  vehicleNickName: string;
  vehicleName: string;
}

export function VehicleInfo({ vehicleNickName, vehicleName }: VehicleInfoProps) {
  // Becomes an empty string while no vehicle status is stored, which makes the effect stop before
  // any request.
  const vin = useAppSelector((state) => state.vehicle.vehicleStatus?.vehicleVin ?? '');
  const [placeName, setPlaceName] = useState(NO_VALUE);
  const [time, setTime] = useState('');
  // Lifts the three-line limit on the place name and gives the block its fixed height of 250, both
  // at once.
  const [expanded, setExpanded] = useState(false);

  // Runs again for each new VIN and clears the place and time first, so the previous car's
  // location is not shown under the new one while its request is pending.
  useEffect(() => {
    setPlaceName(NO_VALUE);
    setTime('');
    if (!vin) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the VIN changes or
    // the block unmounts, and a late answer for the earlier car is then dropped.
    let live = true;
    void getVehicleLocation(vin).then((answer) => {
      const data = answer?.data;
      // Only a count of exactly 1 is accepted: with 0 or 2 the placeholder stays, even if `items`
      // holds a readable place.
      if (!live || !data || data.count !== 1 || !Array.isArray(data.items)) return;
      const [first] = data.items;
      // Place and time fall back separately, so a good place with an unreadable stamp is still
      // shown, above a caption without a time. Keeping `NO_VALUE` for an empty name also keeps the
      // press to expand disabled.
      setPlaceName(typeof first?.PLACE_NAME === 'string' && first.PLACE_NAME !== '' ? first.PLACE_NAME : NO_VALUE);
      setTime(locatedTime(first?.TIMESTAMP));
    });
    return () => {
      live = false;
    };
  }, [vin]);

  return (
    <View style={[styles.block, expanded ? styles.expanded : null]}>
      <DefaultText style={styles.nickname}>{vehicleNickName}</DefaultText>
      <DefaultText style={styles.name}>{vehicleName}</DefaultText>
      <View style={styles.location}>
        <Drawing name="location" label="Location" />
        <View style={styles.locationText}>
          <Pressable
            accessibilityRole="button"
            disabled={placeName === NO_VALUE}
            onPress={() => setExpanded((open) => !open)}
          >
            <DefaultText style={styles.place} numberOfLines={expanded ? undefined : 3} fsClass="fs-mask">
              {placeName}
            </DefaultText>
          </Pressable>
          <DefaultText style={styles.caption}>{`${LAST_LOCATED}${time}`}</DefaultText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 6 },
  expanded: { height: 250 },
  nickname: { color: '#000000', fontSize: 30, fontFamily: fonts.bold },
  name: { color: '#000000', fontSize: 14 },
  location: { flexDirection: 'row', gap: 8, marginTop: 8, alignItems: 'flex-start' },
  locationText: { flex: 1 },
  place: { color: '#000000', fontSize: 14 },
  caption: { color: '#7B8081', fontSize: 11, marginTop: 4 },
});
