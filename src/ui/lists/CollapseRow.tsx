import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appFonts } from '@/core/constants';
import { DefaultText } from '../text/DefaultText';
import { fontFace } from '../text/fontFace';
import { Chevron } from './Chevron';

export interface CollapseRowProps {
  title: string;
  /** Shown after the title in brackets unless 0. */
  count: number;
  children?: ReactNode;
}

/** The header line of a collapsible row: the title, with its count unless that is 0. */
export function collapseRowTitle(title: string, count: number): string {
  return count !== 0 ? `${title} (${count})` : title;
}

/** A row that starts collapsed; a press on its header line opens or closes it. */
export function CollapseRow({ title, count, children }: CollapseRowProps) {
  const [open, setOpen] = useState(false);
  const label = collapseRowTitle(title, count);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <DefaultText style={styles.title}>{label}</DefaultText>
        <Chevron up={open} />
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18, paddingHorizontal: 20 },
  title: { fontFamily: fontFace(appFonts.nobelBold), fontSize: 16 },
});
