// The days of a usage schedule: seven cells, Sunday first; a tap flips one.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, Pressable } from '@/ui';
import { DAY_KEYS, NO_DAYS, type DayKey, type Days } from './rules';

export interface DaySelectionProps {
  selectedDays?: Days;
  /**
   * The parent owns the days; a cell only reports its key, and its look changes once new
   * `selectedDays` come back.
   */
  toggleDay: (day: DayKey) => void;
}

/**
 * Without `selectedDays` all cells are off. The visible letter is the first of the key, so Sunday
 * and Saturday both show "S"; the accessibility label carries the full key and tells them apart.
 */
export function DaySelection({ selectedDays = NO_DAYS, toggleDay }: DaySelectionProps) {
  return (
    <View style={styles.row}>
      {DAY_KEYS.map((day) => {
        // Exactly true counts as on, the same test the summaries use, so 'true' or 1 from an
        // answer draws an empty cell.
        const on = selectedDays[day] === true;
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={day}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => toggleDay(day)}
            style={[styles.cell, on ? styles.on : styles.off]}
          >
            <DefaultText style={[styles.letter, { color: on ? appColors.white : appColors.black }]}>{day[0].toUpperCase()}</DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: appColors.black },
  off: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.black },
  letter: { fontSize: 14 },
});
