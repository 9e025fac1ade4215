// The placeholder bar a pick field shows while its options load.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@/core/constants';

export interface TextFieldSkeletonProps {
  style?: StyleProp<ViewStyle>;
  /** Read out in place of the field while it loads. */
  accessibilityLabel?: string;
}

export const TEXT_FIELD_SKELETON_LABEL = 'Loading field';

/** A bar as wide as its column and as high as a field, with no input. */
export function TextFieldSkeleton({ style, accessibilityLabel = TEXT_FIELD_SKELETON_LABEL }: TextFieldSkeletonProps) {
  return <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 39, borderRadius: 4, backgroundColor: appColors.lightGrey },
});
