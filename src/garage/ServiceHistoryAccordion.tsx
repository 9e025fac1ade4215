/*
 * Draws repair orders as a list of pressable rows that unfold their details. A single open id,
 * held by the list through useSingleOpen, drives everything: it decides which row shows details,
 * which way the chevrons point and which rows are dimmed. A press hands the row's id to toggle,
 * and the new id flows back down to the headers on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { Chevron, DefaultText, Pressable } from '@/ui';
import type { ServiceHistoryEntry } from '@/services/serviceRecords';
import { historyDetailLines } from './serviceHistoryLines';
import { useSingleOpen } from './useSingleOpen';

/**
 * The header receives the open id rather than a flag, because it must tell "nothing is open" from
 * "another entry is open".
 */
export interface ServiceAccordionHeaderProps {
  /** The `id` of the open entry, if any. */
  isActiveId: number | undefined;
  item: ServiceHistoryEntry;
}

/** The header row of one repair order; dimmed while another entry is open. */
export function ServiceAccordionHeader({ isActiveId, item }: ServiceAccordionHeaderProps) {
  const open = isActiveId === item.id;
  // With no id open all headers are white. With id 3 open, entry 3 stays white and entry 4 gets
  // the light divider colour.
  const colour = isActiveId === undefined || open ? appColors.white : appColors.lightDivider;
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTexts}>
        <DefaultText fsClass="fs-mask" style={[styles.title, { color: colour }]}>
          {item.roDescription}
        </DefaultText>
        <DefaultText fsClass="fs-mask" style={{ color: colour }}>
          {`Repair Order: ${item.roNumber}`}
        </DefaultText>
      </View>
      <Chevron up={open} color={colour} />
    </View>
  );
}

/** The repair orders in answer order; at most one open. */
export function ServiceHistoryAccordion({ historyList }: { historyList: ServiceHistoryEntry[] }) {
  // The open entry is remembered by id, not by position. Ids must therefore differ within the
  // list: two entries sharing one would open together and also clash as React keys.
  const [isActiveId, toggle] = useSingleOpen();
  return (
    <View>
      {historyList.map((item) => {
        // The same comparison as in the header, so the details, the expanded state and the chevron
        // agree. Detail lines are built for the open entry only, and each line's text is its key,
        // so the lines of one entry must differ from each other.
        const open = isActiveId === item.id;
        return (
          <View key={item.id} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              accessibilityLabel={item.roDescription}
              onPress={() => toggle(item.id)}
            >
              <ServiceAccordionHeader isActiveId={isActiveId} item={item} />
            </Pressable>
            {open ? (
              <View style={styles.details}>
                {historyDetailLines(item).map((line) => (
                  <DefaultText key={line} fsClass="fs-mask" style={styles.detail}>
                    {line}
                  </DefaultText>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The texts take the width the chevron leaves, so a long description wraps instead of pushing the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: appColors.fieldBottomBorder, paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  headerTexts: { flex: 1, paddingRight: 12 },
  title: { fontFamily: appFonts.nobelBold, fontSize: 16, marginBottom: 4 },
  details: { paddingBottom: 16 },
  detail: { fontSize: 14, marginBottom: 6 },
});
