// One fence row: its name, its status and switch, the radius and place, and
// the way to its recorded entries and exits.
import { StyleSheet, Switch, View } from 'react-native';
import { appColors } from '@/core/constants';
import type { GeofenceRecord } from '@/services/connected';
import { DefaultText, fonts, Pressable } from '@/ui';
import { eventsOf, fenceLine, isChanging } from './rules';

/**
 * isActive is handed in and not worked out from item.STATUS, so the parent decides what counts as
 * active. The history route receives the recorded events themselves and not a fence ID to look
 * them up by.
 */
export interface GeofenceItemProps {
  item: GeofenceRecord;
  isActive: boolean;
  onToggle: (item: GeofenceRecord) => void;
  navigateTo: (route: 'GeofenceHistory', params: { breachList: GeofenceRecord['NOTITICATIONS'] }) => void;
}

export function GeofenceItem({ item, isActive, onToggle, navigateTo }: GeofenceItemProps) {
  // Locks the row while the fence is between states: it dims the switch with its status word,
  // disables the switch and stops the handler below.
  const changing = isChanging(item);
  // An empty list dims and disables the history button, so the history screen is never opened from
  // here with nothing to show.
  const events = eventsOf(item);
  // A missing name becomes an empty string and not the text "null" or "undefined". It also labels
  // the switch and the history button, which tells the rows apart for a screen reader.
  const name = String(item.NAME ?? '');
  return (
    <View style={styles.row} testID={`fence-${String(item.ID)}`}>
      <View style={styles.top}>
        <DefaultText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </DefaultText>
        <View style={[styles.right, changing ? styles.dimmed : null]} testID={`fence-switch-frame-${String(item.ID)}`}>
          {isActive ? <DefaultText style={styles.status}>{String(item.STATUS)}</DefaultText> : null}
          <Switch
            accessibilityLabel={name}
            value={isActive}
            disabled={changing}
            trackColor={{ false: appColors.grey, true: appColors.blue }}
            thumbColor={appColors.white}
            onValueChange={() => {
              // Repeats the lock in the handler, so a change event that still gets through is
              // dropped. The parent receives the fence and not the new switch value, so it has to
              // derive the direction itself.
              if (!changing) onToggle(item);
            }}
          />
        </View>
      </View>
      <DefaultText style={styles.line}>{fenceLine(item)}</DefaultText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`BREACH HISTORY ${name}`}
        accessibilityState={{ disabled: events.length === 0 }}
        disabled={events.length === 0}
        onPress={() => navigateTo('GeofenceHistory', { breachList: events })}
        style={[styles.history, events.length === 0 ? styles.dimmed : null]}
      >
        <DefaultText style={styles.historyText}>BREACH HISTORY</DefaultText>
        <DefaultText style={styles.historyText}>{'\u203A'}</DefaultText>
      </Pressable>
    </View>
  );
}

/**
 * The dimmed style serves two separate cases: a fence that is changing and a history without
 * events.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.grey },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long name is cut short on its one line and leaves the switch in reach.
  name: { flex: 1, minWidth: 0, fontSize: 18, fontFamily: fonts.bold, marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  status: { color: appColors.blue, marginRight: 8, fontSize: 14 },
  // A grey that still reads on white and on the light panels (4.5:1).
  line: { marginTop: 4, fontSize: 14, color: '#6E6E6E' },
  history: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 6 },
  historyText: { fontSize: 13, fontFamily: fonts.bold, marginRight: 4 },
  dimmed: { opacity: 0.5 },
});
