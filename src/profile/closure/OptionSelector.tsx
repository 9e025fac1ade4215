// The closure's lists: one bordered row per entry, the chosen one marked. With
// `radio` each row starts with a radio mark (the closure choices); otherwise
// the chosen row has a white border and a bold label.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, fonts, Pressable } from '@/ui';

/**
 * `id` is both the React key and the value compared with `selected`, so ids must be unique within
 * one list; a repeated id would mark two rows as chosen.
 */
export interface OptionRow {
  id: number;
  label: string;
  /**
   * Absent or empty, it draws no second text under the label.
   */
  disclaimer?: string;
}

export interface OptionSelectorProps {
  rows: readonly OptionRow[];
  /**
   * Null marks no row. Zero is a real id (`DEACTIVATE_OPTION` in lists.ts), so test for null, not
   * for a falsy value.
   */
  selected: number | null;
  onSelect: (id: number) => void;
  radio?: boolean;
  /** Drawn on a white card (the deletion dialog) instead of the dark screen. */
  onLight?: boolean;
}

/**
 * Keeps no state: a press only reports the row's id, and the mark moves once the parent passes
 * that id back as `selected`. Pressing the chosen row reports it again, so `onSelect` has to cope
 * with repeats.
 */
export function OptionSelector({ rows, selected, onSelect, radio = false, onLight = false }: OptionSelectorProps) {
  return (
    <View accessibilityRole="radiogroup">
      {rows.map((row) => {
        // The strict comparison lets id 0 be chosen and leaves the rows unmarked for null.
        const chosen = row.id === selected;
        return (
          <Pressable
            key={row.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={row.label}
            onPress={() => onSelect(row.id)}
            style={[styles.row, chosen && (radio ? styles.chosenRadioRow : styles.chosenRow), onLight && chosen && styles.chosenOnLight]}
          >
            {radio ? (
              <View style={[styles.ring, onLight && styles.darkRing]}>{chosen ? <View style={[styles.dot, onLight && styles.darkDot]} /> : null}</View>
            ) : null}
            <View style={styles.texts}>
              <DefaultText style={[styles.label, (radio || chosen) && styles.bold, onLight && styles.darkText]}>{row.label}</DefaultText>
              {row.disclaimer ? <DefaultText style={[styles.disclaimer, onLight && styles.darkText]}>{row.disclaimer}</DefaultText> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Later entries of a style array win, so `chosenOnLight` must come after the chosen row's style:
 * it turns the border black while the width of 2 stays.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: appColors.hintGrey,
    borderRadius: 6,
    padding: 14,
    marginTop: 12,
  },
  chosenRow: { borderColor: appColors.white, borderWidth: 2 },
  chosenRadioRow: { borderColor: appColors.white, borderWidth: 2 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: appColors.white, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.white },
  texts: { flex: 1 },
  chosenOnLight: { borderColor: appColors.black },
  darkRing: { borderColor: appColors.black },
  darkDot: { backgroundColor: appColors.black },
  darkText: { color: appColors.black },
  label: { lineHeight: 20 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  disclaimer: { marginTop: 6, fontSize: 12, lineHeight: 18 },
});
