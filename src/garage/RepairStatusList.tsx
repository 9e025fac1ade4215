// The stage timeline of the open repair order held in the vehicle slice.
import { StyleSheet, Text, View } from 'react-native';
import { Drawing, type DrawingName } from '@/assets/icons';
import { appColors, appFonts } from '@/core/constants';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { DefaultText, HeaderWithBack } from '@/ui';
import { BookingSummaryHeader, InboxBookingSummaryHeader } from './BookingSummaryHeader';
import { currentStageOf, repairStatusArr, stageDateTime, stageRowState, type CurrentStage, type RepairStageRow, type StageWord } from './repairStages';

// Stage drawings by icon number; "4" shares the drawing of "2". The wrench
// and the car are drawn: they exist only in emoji fonts.
const STAGE_GLYPHS: Record<string, string> = { '1': '✓', '2': '⚙', '3': 'wrench', '4': '⚙', '5': 'car' };
/**
 * This table is looked up by the value found in STAGE_GLYPHS, not by the icon number: code "3"
 * gives "wrench", which gives the wrench drawing. A plain character such as "✓" has no entry here
 * and is printed as text.
 */
const STAGE_DRAWINGS: Record<string, DrawingName> = { wrench: 'wrench', car: 'car' };
/**
 * Keying the record by StageWord makes the compiler ask for a glyph whenever a word is added.
 */
const WORD_GLYPHS: Record<StageWord, string> = { DONE: '✔', ONGOING: '◐', PENDING: '○' };

export interface RepairStatusItemProps {
  item: RepairStageRow;
  index: number;
  /**
   * Undefined means that no stage is current: the rows then read PENDING, with no date and no
   * overlay.
   */
  current: CurrentStage | undefined;
}

function StageIcon({ code }: { code: string }) {
  // A code without an entry falls back to the glyph of "1", so the icon column is never blank and
  // the row texts stay aligned.
  const glyph = STAGE_GLYPHS[code] ?? STAGE_GLYPHS['1'];
  const drawing = STAGE_DRAWINGS[glyph];
  if (drawing) {
    return (
      <View style={styles.stageDrawing}>
        <Drawing name={drawing} size={22} color={appColors.white} />
      </View>
    );
  }
  return (
    <Text allowFontScaling={false} style={styles.stageGlyph}>
      {glyph}
    </Text>
  );
}

/** One stage row of the timeline. */
export function RepairStatusItem({ item, index, current }: RepairStatusItemProps) {
  // The word and the overlay both come from the row's place relative to the current stage. With
  // the third row current, rows one and two read DONE, the third ONGOING, and the last two PENDING
  // with an overlay. The overlay is the row's last child, so it is painted over the texts and the
  // icon.
  const { word, overlay } = stageRowState(index, current);
  // Only the current stage's row works out a date and time; in the other rows this stays undefined
  // and the date line is left out.
  const when = current && current.c === index ? stageDateTime(current) : undefined;
  // The label joins title and word, as in "Being Serviced: ONGOING", so a screen reader gets both
  // at once; the tests find the rows by it. The first row has no divider above it.
  return (
    <View accessibilityLabel={`${item.repair_status}: ${word}`} style={[styles.row, index > 0 ? styles.rowDivider : undefined]}>
      <StageIcon code={item.code} />
      <View style={styles.rowTexts}>
        <DefaultText fsClass="fs-mask" style={styles.stageTitle}>
          {item.repair_status}
        </DefaultText>
        {when ? <DefaultText fsClass="fs-mask" style={styles.when}>{`${when.date} ${when.time}`}</DefaultText> : null}
      </View>
      <View style={styles.status}>
        <Text allowFontScaling={false} style={styles.statusGlyph}>
          {WORD_GLYPHS[word]}
        </Text>
        <DefaultText style={styles.statusWord}>{word}</DefaultText>
      </View>
      {overlay ? <View testID="stage-overlay" pointerEvents="none" style={styles.overlay} /> : null}
    </View>
  );
}

function TimelineHeader() {
  const inboxVin = useAppSelector((state) => state.inbox.inboxRepairStatus);
  // The check is against null alone, so a VIN that matches no vehicle still selects the inbox
  // header and does not fall back to the selected vehicle.
  if (inboxVin === null) return <BookingSummaryHeader />;
  return <InboxBookingSummaryHeader />;
}

/**
 * The screen requests nothing itself; it reads the stage list that was put in the store
 * beforehand. The list is reduced to one current stage, which every row receives. The rows come
 * from the fixed repairStatusArr, so the whole timeline is drawn even when the list is null or
 * empty.
 */
export default function RepairStatusList(_props: ScreenProps<'RepairStatusList'>) {
  const stages = useAppSelector((state) => state.vehicle.vehicleOnGoingData);
  const current = currentStageOf(stages);
  return (
    <HeaderWithBack title="Service Status Updates" scrollView>
      <TimelineHeader />
      <View style={styles.timeline}>
        {repairStatusArr.map((item, index) => (
          <RepairStatusItem key={item.id} item={item} index={index} current={current} />
        ))}
      </View>
    </HeaderWithBack>
  );
}

/**
 * The overlay fills its row by absolute position, which works because a React Native view is the
 * positioning frame of its children. It is 70 percent black, so the covered row stays readable but
 * dimmed.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  rowDivider: { borderTopWidth: 0.5, borderTopColor: appColors.dividerColor },
  stageGlyph: { width: 40, fontSize: 22, color: appColors.white, textAlign: 'center' },
  stageDrawing: { width: 40, alignItems: 'center' },
  rowTexts: { flex: 1, paddingHorizontal: 12 },
  stageTitle: { fontFamily: appFonts.nobelBold, fontSize: 15 },
  when: { fontSize: 12, marginTop: 4, color: appColors.placeholderText },
  status: { alignItems: 'center', width: 70 },
  statusGlyph: { fontSize: 16, color: appColors.white },
  statusWord: { fontSize: 10, textTransform: 'uppercase', marginTop: 2 },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
