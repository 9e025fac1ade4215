// One warning's row; a tap opens its detail window, which stays open while
// the dialer is shown so the customer finds it again on coming back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ASSISTLINE_TEL_NUMBER } from '@/core/constants';
import type { VehicleWarning } from '@/services/connected';
import { DefaultText, Pressable } from '@/ui';
import { dialQuietly } from './dialer';
import { Glyph } from './glyphs';
import { ModalWarning } from './ModalWarning';
import { getSeverityColor, severityWord } from './rules';
import { SeverityBadge } from './WarningItem';

export const CALL_HOTLINE = 'CALL OUR EMERGENCY HOTLINE';

/**
 * Turns a field that is not text into an empty string, which `ModalWarning` treats as missing: a
 * warning without a readable `customerAction` simply has no resolution box.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function WarningDetails({ item }: { item: VehicleWarning }) {
  // Held per row, so each warning opens its own window. `modalCancel` is the only path back to
  // false.
  const [open, setOpen] = useState(false);
  // The `?.` lets an empty list entry render as a blank row where a plain access would throw and
  // take the list down with it.
  const title = textOf(item?.wngMessageTitle);
  const message = textOf(item?.wngMessage);
  // The badge and the window both receive `wrnPriority`, which keeps the row's colour and word in
  // step with the window's band. The window is a sibling of the pressable row and not its child,
  // so a tap on its buttons is not also a tap on the row.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen(true)} style={styles.row}>
        <View style={styles.texts}>
          <DefaultText style={styles.title}>{title}</DefaultText>
          <DefaultText style={styles.message}>{message}</DefaultText>
        </View>
        <SeverityBadge colour={getSeverityColor(item?.wrnPriority)} word={severityWord(item?.wrnPriority)} />
        <Glyph char="›" size={20} />
      </Pressable>
      <ModalWarning
        warningType={item?.wrnPriority}
        title={title}
        description={message}
        resolution={textOf(item?.customerAction)}
        showGlobalModal={open}
        blackButtonTitle={CALL_HOTLINE}
        whiteButtonTitle="CANCEL"
        modalSubmit={() => dialQuietly(ASSISTLINE_TEL_NUMBER)}
        modalCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#FFFFFF', padding: 14 },
  texts: { flex: 1 },
  title: { color: '#000000', fontSize: 15 },
  message: { color: '#7B8081', fontSize: 12, marginTop: 2 },
});
