// One section of a sales proposal: its done icon, its title and its rows.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, fonts, type PdfContent, Pressable } from '@/ui';
import { canToggle, isSectionDone, rowValue } from './salesRules';

/**
 * The shape of `values` depends on `title`: "Downpayment" and "Invoice" are read as arrays of
 * entries, other titles as one record. The keys of `labels` serve twice, as the field names looked
 * up in that record and as the order of its rows.
 */
export interface VehicleSalesSectionProps {
  title: string;
  labels: Record<string, string>;
  values: unknown;
  setPdfContent: (content: PdfContent) => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <DefaultText style={styles.label}>{label}</DefaultText>
      <DefaultText style={styles.value}>{value}</DefaultText>
    </View>
  );
}

export function VehicleSalesSection({ title, labels, values, setPdfContent }: VehicleSalesSectionProps) {
  // Each section keeps its own open state and starts open.
  const [expanded, setExpanded] = useState(true);
  const done = isSectionDone(title, values);
  const toggles = canToggle(title, values);
  const list = Array.isArray(values) ? (values as unknown[]) : undefined;
  // An empty array counts as no content, but an empty record does not: it still gets its rows,
  // with "-" or "PHP 0.00" as `rowValue` decides.
  const hasContent = values !== undefined && values !== null && !(list && list.length === 0);
  // An entry that is not an object is read as an empty record, so a null in the list gives
  // placeholder texts instead of throwing on the field access.
  const record = (entry: unknown) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {});

  let content = null;
  // A section that cannot toggle ignores `expanded`. Its header is disabled, so "Invoice" and
  // "Accessories" show their content whenever they have some.
  if (hasContent && (expanded || !toggles)) {
    if (title === 'Downpayment' && list) {
      // Payments are lettered by position, 65 being the code of "A": the first entry is headed
      // "DOWNPAYMENT A", the second "DOWNPAYMENT B".
      content = list.map((entry, i) => (
        <View key={i}>
          <DefaultText style={styles.subTitle}>{`${title} ${String.fromCharCode(65 + i)}`.toUpperCase()}</DefaultText>
          <Row label={labels.date} value={rowValue('date', record(entry).date)} />
          <Row label={labels.amount} value={rowValue('amount', record(entry).amount)} />
        </View>
      ));
    } else if (title === 'Invoice' && list) {
      content = list.map((entry, i) => {
        // An entry without a usable link still gets its row and hands "-" on as the link. The same
        // missing link makes `isSectionDone` answer false, so the icon stays grey.
        const url = record(entry).url;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => setPdfContent({ webLink: typeof url === 'string' && url !== '' ? url : '-', pageTitle: 'Invoice' })}
            style={styles.fileRow}
          >
            <DefaultText style={styles.viewFile}>VIEW FILE</DefaultText>
            <Text style={styles.chevron}>{'\u203A'}</Text>
          </Pressable>
        );
      });
    } else {
      // The status is told by the icon, not by a row. With the labels in `VSPFormLabel`,
      // "Accessories" has only a status and so shows just its header, while "Allocation" gets
      // three rows.
      content = Object.keys(labels)
        .filter((key) => key !== 'status')
        .map((key) => <Row key={key} label={labels[key]} value={rowValue(key, record(values)[key])} />);
    }
  }

  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} disabled={!toggles} onPress={() => setExpanded((on) => !on)} style={styles.header}>
        <View style={[styles.icon, done ? styles.done : styles.notDone]} testID={done ? 'section-done' : 'section-not-done'} />
        <DefaultText style={styles.title}>{title}</DefaultText>
        {toggles ? <Text style={styles.chevron}>{expanded ? '\u02C4' : '\u02C5'}</Text> : null}
      </Pressable>
      {title === 'Invoice' && list && list.length > 0 ? <View style={styles.divider} /> : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.grey },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  done: { backgroundColor: appColors.success },
  notDone: { backgroundColor: appColors.grey },
  title: { flex: 1, fontFamily: fonts.bold, fontWeight: 'bold', color: appColors.black, fontSize: 15 },
  chevron: { color: appColors.black, fontSize: 18 },
  divider: { height: 1, backgroundColor: appColors.grey, marginTop: 8 },
  subTitle: { color: appColors.black, fontFamily: fonts.bold, fontWeight: 'bold', marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
  label: { width: '50%', color: appColors.midPlatinum, fontSize: 14, textTransform: 'capitalize' },
  value: { width: '50%', color: appColors.black, fontSize: 14 },
  fileRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  viewFile: { color: appColors.black, letterSpacing: 2 },
});
