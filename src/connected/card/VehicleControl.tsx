// The expanded card's four shortcuts. A shortcut the display status rules
// out is dimmed and does nothing; an enabled one opens its screen and
// collapses the card ("Driving Score" has no screen and only collapses).
import { Drawing } from '@/assets/icons';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { setVehicleStatusVehicle, useAppDispatch, type VehicleRecord } from '@/store';
import type { AppNavigation } from '@/navigation/types';
import { DefaultText, Pressable } from '@/ui';
import { SHORTCUTS, type Shortcut } from './rules';

export interface VehicleControlProps {
  isExpand: (open: boolean) => void;
  /**
   * Compared for exact equality with each shortcut's disabledWhen, so a status that matches none
   * of them, such as an empty string, leaves the whole row enabled.
   */
  iotStatus: string;
  vehicle: VehicleRecord | null | undefined;
}

export function VehicleControl({ isExpand, iotStatus, vehicle }: VehicleControlProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  // The vehicle goes into the store before navigation starts, so the status screen can find it
  // there as soon as it opens. A missing vehicle is stored as null, which replaces whichever one
  // was set before.
  const open = (shortcut: Shortcut) => {
    if (shortcut.route === 'VehicleStatus') dispatch(setVehicleStatusVehicle(vehicle ?? null));
    // Besides skipping navigation, this comparison narrows the route type, so 'DrivingScore' is
    // never passed to navigate.
    if (shortcut.route !== 'DrivingScore') navigation.navigate(shortcut.route);
    isExpand(false);
  };

  return (
    <View style={styles.row}>
      {SHORTCUTS.map((shortcut, index) => {
        // Each shortcut is ruled out by a single status: maintenance mode blocks Vehicle Status
        // and Find My Vehicle, immobilization blocks My Trips and Driving Score.
        const disabled = iotStatus === shortcut.disabledWhen;
        return (
          <View key={shortcut.route} style={styles.column}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shortcut.label.replace('\n', ' ').trim()}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => open(shortcut)}
              style={[styles.shortcut, disabled ? styles.disabled : null]}
            >
              <Drawing name={shortcut.icon} size={20} color="#FFFFFF" />
              <DefaultText style={styles.label}>{shortcut.label}</DefaultText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 25% columns assume exactly four shortcuts, so a fifth entry in SHORTCUTS needs a new width
 * here. Each divider sits inside its column and takes one point from that shortcut's room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { width: '25%', flexDirection: 'row' },
  divider: { width: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  shortcut: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 6 },
  disabled: { opacity: 0.2 },
  label: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
});
