// One warning group's row: icon, title, how many are active and, for a group
// with warnings, the badge of its most severe one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VehicleWarning } from '@/services/connected';
import { DefaultText, fonts, Pressable } from '@/ui';
import { groupBadge } from './rules';
import { Glyph } from './glyphs';

export interface WarningItemProps {
  icon: ReactNode;
  title: string;
  /**
   * Shown as given and not compared with `list`, so the caller has to derive both from the same
   * warnings.
   */
  subtitle: string;
  /**
   * Handed on whole to the details screen; an empty list disables the row, so that screen is not
   * opened from here with nothing to show.
   */
  list: VehicleWarning[];
  /**
   * The value is flat, while the route's parameter type nests these two fields under `params`; the
   * function passed in has to do that wrapping.
   */
  navigateTo: (route: 'VehicleStatusWarning', value: { warningList: VehicleWarning[]; headerTitle: string }) => void;
}

/**
 * Shared with the rows of `WarningDetails`, so a change of look shows in both places. It takes a
 * ready colour and word and decides nothing about severity.
 */
export function SeverityBadge({ colour, word }: { colour: string; word: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <DefaultText style={styles.badgeText}>{word}</DefaultText>
    </View>
  );
}

export function WarningItem({ icon, title, subtitle, list, navigateTo }: WarningItemProps) {
  // Badge and arrow appear only when this gives a result, whereas the press depends on the list's
  // length. The two agree as long as an empty list yields no badge.
  const badge = groupBadge(list);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={list.length === 0}
      onPress={() => navigateTo('VehicleStatusWarning', { warningList: list, headerTitle: title })}
      style={styles.row}
    >
      {icon}
      <View style={styles.texts}>
        <DefaultText style={styles.title}>{title}</DefaultText>
        <DefaultText style={styles.subtitle}>{subtitle}</DefaultText>
      </View>
      {badge ? (
        <>
          <SeverityBadge colour={badge.colour} word={badge.word} />
          <Glyph char="›" size={20} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge's minimum width gives short words a common size while longer ones can widen it, and a
 * radius of half its height of 20 rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 14, gap: 12 },
  texts: { flex: 1 },
  title: { color: '#000000', fontSize: 15 },
  subtitle: { color: '#7B8081', fontSize: 12, marginTop: 2 },
  badge: { minWidth: 50, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: fonts.bold, textTransform: 'uppercase' },
});
