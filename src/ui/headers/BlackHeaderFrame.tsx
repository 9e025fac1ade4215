import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeArea } from '../container/SafeArea';
import { containerStyles } from '../styles';
import { headerTopOffset } from '../text/DefaultHeader';

export interface BlackHeaderFrameProps {
  /** The contents of the header row. */
  header: ReactNode;
  /** The screen below the header. */
  children?: ReactNode;
}

/** The black frame of a screen: light status bar, a header row below it, the screen's content under that. */
export function BlackHeaderFrame({ header, children }: BlackHeaderFrameProps) {
  return (
    <SafeArea style={containerStyles.safeArea} fsClass="fs-unmask" bottom={false}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[styles.headerRow, { paddingTop: headerTopOffset() }]}>{header}</View>
      {children}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
});
