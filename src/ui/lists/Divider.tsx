import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';

export interface DividerProps {
  /** Merged over the line. */
  style?: StyleProp<ViewStyle>;
}

/** A thin horizontal line in the divider colour. */
export function Divider({ style }: DividerProps) {
  return <View accessibilityRole="none" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 0.5, backgroundColor: appColors.dividerColor },
});
