// The warnings summary: one row per warning group, in a fixed order.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawing } from '@/assets/icons';
import type { VehicleWarning } from '@/services/connected';
import { DefaultText, fonts } from '@/ui';
import { LoadingNotice } from '@/ui/failure/LoadFailure';
import { groupSubtitle, WARNING_GROUPS, warningsOfGroup } from './rules';
import { Glyph } from './glyphs';
import { WarningItem, type WarningItemProps } from './WarningItem';

/**
 * Keyed by the codes of WARNING_GROUPS. The string key type accepts a group without an entry here,
 * and its row would then get an undefined icon.
 */
const GROUP_ICONS: Record<string, ReactNode> = {
  MALFUNCTION: <Glyph char="⚠" />,
  MAINTENANCE: <Drawing name="shield" size={20} />,
  NOTIFICATION: <Glyph char="⚙" />,
};

export const WARNINGS_LOADING = 'Loading warnings…';
export const WARNINGS_FAILED = 'Warnings could not be loaded.';

export interface WarningsProps {
  /**
   * Undefined means that no list has arrived, which differs from an empty array: an empty array
   * clears the groups.
   */
  warningList: VehicleWarning[] | undefined;
  /** Until the warnings are read ("ready") the groups are not drawn: no group is known to be empty. */
  read?: 'loading' | 'ready' | 'failed';
  navigateTo: WarningItemProps['navigateTo'];
}

export function Warnings({ warningList, read = 'ready', navigateTo }: WarningsProps) {
  // One empty array per group, because the first render comes before the effect and reads
  // groups[index].length; a bare [] would throw there.
  const [groups, setGroups] = useState<VehicleWarning[][]>(() => WARNING_GROUPS.map(() => []));

  // An absent list leaves the groups as they were.
  useEffect(() => {
    if (!Array.isArray(warningList)) return;
    // Mapping over WARNING_GROUPS keeps groups[i] in step with WARNING_GROUPS[i], which the render
    // relies on. A warning whose code matches no group lands in no row. The effect compares the
    // list by reference, so a list changed in place is not grouped again.
    setGroups(WARNING_GROUPS.map((group) => warningsOfGroup(warningList, group.code)));
  }, [warningList]);

  // The three states exclude each other, so a notice never stands beside the group rows.
  return (
    <View style={styles.block}>
      <DefaultText style={styles.heading}>WARNINGS</DefaultText>
      {read === 'loading' ? <LoadingNotice text={WARNINGS_LOADING} tone="light" /> : null}
      {read === 'failed' ? <DefaultText style={styles.failed}>{WARNINGS_FAILED}</DefaultText> : null}
      {read === 'ready'
        ? WARNING_GROUPS.map((group, index) => (
            <WarningItem
              key={group.code}
              icon={GROUP_ICONS[group.code]}
              title={group.title}
              subtitle={groupSubtitle(groups[index].length)}
              list={groups[index]}
              navigateTo={navigateTo}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  heading: { color: '#000000', fontSize: 14, fontFamily: fonts.bold, letterSpacing: 1.5 },
  failed: { color: '#000000', fontSize: 14, paddingVertical: 12 },
});
