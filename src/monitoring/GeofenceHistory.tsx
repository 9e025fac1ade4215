// The recorded entries and exits of one fence, in the order given.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import type { GeofenceEvent } from '@/services/connected';
import { isRecord } from '@/services/http/checks';
import { ContainerHOC, DefaultFlatlist, DefaultText, HeaderWithBackWhite, fonts, type ContainerProps } from '@/ui';
import { historyTime } from './geofence/rules';

type Props = ScreenProps<'GeofenceHistory'> & ContainerProps;

/**
 * Route params are not checked at run time, so the value is taken as unknown: anything but an
 * array becomes an empty list, and entries that are no records are dropped while the rest keep
 * their order. The fields inside a record stay unchecked, which is why the row tests PLACE_NAME
 * itself.
 */
function eventsFrom(value: unknown): GeofenceEvent[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as GeofenceEvent[]) : [];
}

function GeofenceHistory({ route }: Props) {
  // Missing params and a missing breachList both end as an empty list.
  const events = eventsFrom(route.params?.breachList);
  return (
    <HeaderWithBackWhite title="Geofence Breach History">
      <View style={styles.column}>
        <DefaultFlatlist<GeofenceEvent>
          data={events}
          keyExtractor={(item, index) => `${String(item.PLACE_NAME ?? '')}${index}`}
          renderItem={({ item }) => {
            // Only "O" counts as leaving; every other type, a missing one included, is drawn and
            // announced as an entry. The label is chosen together with the arrow, so the direction
            // does not rest on the glyph alone.
            const left = item.NOTIFICATION_TYPE === 'O';
            return (
              <View style={styles.row}>
                <DefaultText style={styles.icon} accessibilityLabel={left ? 'Exit' : 'Entry'}>
                  {left ? '\u21A6' : '\u21A4'}
                </DefaultText>
                <View style={styles.text}>
                  <DefaultText style={styles.time}>{historyTime(item.TIMESTAMP)}</DefaultText>
                  <DefaultText style={styles.place}>{typeof item.PLACE_NAME === 'string' ? item.PLACE_NAME : ''}</DefaultText>
                </View>
              </View>
            );
          }}
        />
      </View>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(GeofenceHistory);

const styles = StyleSheet.create({
  column: { flex: 1, width: '85%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  icon: { fontSize: 22, width: 32 },
  text: { flex: 1 },
  time: { fontSize: 16, fontFamily: fonts.bold },
  // A grey that still reads on white and on the light panels (4.5:1).
  place: { fontSize: 14, color: '#6E6E6E', marginTop: 2 },
});
