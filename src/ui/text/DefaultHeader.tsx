import type { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { statusBarHeight } from '@/core/constants';
import { SafeArea, useInsets } from '../container/SafeArea';
import { containerStyles, textStyles } from '../styles';
import { TitleText } from './TitleText';

export interface DefaultHeaderProps {
  title?: string;
  scrollView?: boolean;
  children?: ReactNode;
}

/** Distance of a header row from the top of the safe area (plus the status bar on Android). */
export const HEADER_TOP_SPACE = 20;

export function headerTopOffset(): number {
  return Platform.OS === 'android' ? statusBarHeight + HEADER_TOP_SPACE : HEADER_TOP_SPACE;
}

/** The plain screen header: a centred upper-case title over the screen's content, no back control. */
export function DefaultHeader({ title, scrollView, children }: DefaultHeaderProps) {
  const insets = useInsets();
  return (
    <SafeArea style={containerStyles.safeArea} fsClass="fs-unmask" bottom={false}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[styles.headerRow, { paddingTop: headerTopOffset() }]}>
        <TitleText style={[textStyles.headerText, styles.title]} accessibilityRole="header">
          {title}
        </TitleText>
      </View>
      {scrollView ? (
        <ScrollView
          contentContainerStyle={[containerStyles.scrollView, { paddingBottom: 30 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  headerRow: { marginHorizontal: 16, marginBottom: 10, alignItems: 'center' },
  title: { textAlign: 'center' },
});
